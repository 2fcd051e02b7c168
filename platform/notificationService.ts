/*
 * Reduces expo-notifications' permission responses to the status text or the granted flag; a
 * rejected native call rejects to the caller too.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationService } from './notificationServiceTypes';

export const notificationService: NotificationService = {
  async getPermissionStatus() {
    const { status } = await Notifications.getPermissionsAsync();
    return status;
  },
  async requestPermissions() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
};
