/*
 * Checks that the native permission service unwraps expo's answers: the status text passes through
 * unchanged, and a request resolves to the `granted` flag.
 */
import * as Notifications from 'expo-notifications';

import { notificationService } from './notificationService';

const getPermissionsAsync = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissionsAsync = Notifications.requestPermissionsAsync as jest.Mock;

describe('notification permission', () => {
  it.each(['granted', 'denied', 'undetermined'])(
    'passes the device status %p on',
    async (status) => {
      getPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
      await expect(notificationService.getPermissionStatus()).resolves.toBe(status);
    },
  );

  it.each([true, false])('answers a request with whether it was granted (%p)', async (granted) => {
    // The status is a meaningless text, so only `granted` can decide the result.
    requestPermissionsAsync.mockResolvedValueOnce({ status: 'x', granted });
    await expect(notificationService.requestPermissions()).resolves.toBe(granted);
  });
});
