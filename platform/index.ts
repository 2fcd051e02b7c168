export { timerNotificationService } from './timerNotifications';
export { TIMER_NOTIFICATION_KEY, type TimerNotificationService } from './timerNotificationTypes';
export {
  initializeNotificationNavigation,
  registerFocusNavigationHandler,
  teardownNotificationNavigation,
  unregisterFocusNavigationHandler,
} from './notificationNavigation';
export { haptics } from './haptics';
export { readDeviceInfo, type DeviceInfo } from './deviceInfo';
export { notificationService } from './notificationService';
export type { NotificationService, PermissionStatus } from './notificationServiceTypes';
