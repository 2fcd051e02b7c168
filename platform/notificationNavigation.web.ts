// Notification taps do not reach the browser build; these keep the app's calls harmless there.

export async function initializeNotificationNavigation(): Promise<void> {}

export function teardownNotificationNavigation(): void {}

export function registerFocusNavigationHandler(_handler: () => void): void {}

export function unregisterFocusNavigationHandler(): void {}
