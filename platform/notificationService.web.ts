import type { NotificationService } from './notificationServiceTypes';

// The web build schedules no notifications, so a browser "granted" would promise alerts that
// never come: the permission is reported unsupported and never requested.
export const notificationService: NotificationService = {
  getPermissionStatus: async () => 'unsupported',
  requestPermissions: async () => false,
};
