/*
 * Checks that the web permission service gives its fixed answers, unsupported and false, without
 * asking for permission through expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import { notificationService as webNotificationService } from './notificationService.web';

const requestPermissionsAsync = Notifications.requestPermissionsAsync as jest.Mock;

describe('notification permission on the web', () => {
  it('reports the web build as unsupported and never asks the browser', async () => {
    // The final check needs a call record that starts empty.
    requestPermissionsAsync.mockClear();
    await expect(webNotificationService.getPermissionStatus()).resolves.toBe('unsupported');
    await expect(webNotificationService.requestPermissions()).resolves.toBe(false);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
