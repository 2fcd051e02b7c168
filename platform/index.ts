export { timerNotificationService } from './timerNotifications';
export type { TimerNotificationService } from './timerNotificationTypes';
export {
  initializeNotificationNavigation,
  registerFocusNavigationHandler,
  teardownNotificationNavigation,
  unregisterFocusNavigationHandler,
} from './notificationNavigation';
export { haptics } from './haptics';
export { deviceTypeName, readDeviceInfo, type DeviceInfo } from './deviceInfo';
export { postFeedbackForm } from './feedbackPost';
export type { FormPost, FormPostAnswer, FormPostInit } from './feedbackPostTypes';
export { addBackHandler, type BackHandlerKind, type BackPressHandler } from './backHandler';
export { useBackHandler } from './useBackHandler';
export { notificationService } from './notificationService';
export type { NotificationService, PermissionStatus } from './notificationServiceTypes';
