import * as Notifications from 'expo-notifications';

import { describeError, logger } from '@/core/records';

const SOURCE = 'NotificationNavigation';

type FocusNavigationHandler = () => void;

let subscription: Notifications.EventSubscription | null = null;
let focusHandler: FocusNavigationHandler | null = null;
// A tap that came while no handler was registered waits here for the next one to register.
let tapPending = false;
// The tap that opened the app is reported both by the listener and as the last response.
const deliveredTaps = new Set<string>();

function runHandler(handler: FocusNavigationHandler) {
  try {
    handler();
  } catch (error) {
    logger.error('Focus navigation handler failed', SOURCE, {
      action: 'navigate_to_focus',
      error: describeError(error),
    });
  }
}

function tapKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

function handleTap(response: Notifications.NotificationResponse | null | undefined) {
  if (!response) return;
  const key = tapKey(response);
  if (deliveredTaps.has(key)) return;
  deliveredTaps.add(key);
  if (focusHandler) runHandler(focusHandler);
  else tapPending = true;
}

/** Starts listening for notification taps; a tap that opened the app is picked up too. */
export async function initializeNotificationNavigation(): Promise<void> {
  if (subscription) return;
  subscription = Notifications.addNotificationResponseReceivedListener(handleTap);
  try {
    handleTap(Notifications.getLastNotificationResponse());
  } catch (error) {
    logger.warn('Could not read the notification that opened the app', SOURCE, {
      action: 'read_last_response',
      error: describeError(error),
    });
  }
}

export function teardownNotificationNavigation(): void {
  subscription?.remove();
  subscription = null;
  tapPending = false;
}

export function registerFocusNavigationHandler(handler: FocusNavigationHandler): void {
  focusHandler = handler;
  if (!tapPending) return;
  tapPending = false;
  runHandler(handler);
}

export function unregisterFocusNavigationHandler(): void {
  focusHandler = null;
}
