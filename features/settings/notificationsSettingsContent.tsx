/*
 * Shows the notification settings and turns a press on the device row into either an explanatory
 * toast or a permission request. The permission hook supplies the shown status, the re-read that
 * follows a request, and the mounted flag checked after each wait. While a request runs, the busy
 * state replaces the label with "..." and takes away the press handler, so the row cannot start a
 * second one.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { logger } from '@/core/records';
import { notificationService } from '@/platform';
import { useToast } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { getPermissionStatusLabel, usePermissionStatus } from './permissionStatus';
import { SettingsRow } from './settingsRow';
import { useSettingsStyles } from './settingsStyles';

export function NotificationsSettingsContent() {
  const colors = useThemeColors();
  const styles = useSettingsStyles();
  const { showToast } = useToast();
  // Until the first read answers, the row says "Not set", and a press in that time goes on to
  // request permission.
  const { status, readStatus, mountedRef } = usePermissionStatus('undetermined');
  const [isBusy, setIsBusy] = useState(false);

  // Granted and unsupported end in a toast. Any other status, denied included, leads to a request.
  const handleDeviceNotificationsPress = useCallback(async () => {
    if (status === 'granted') {
      showToast({
        type: 'info',
        title: 'Notifications Enabled',
        message: 'Ambrel can send alerts on this device',
      });
      return;
    }
    if (status === 'unsupported') {
      showToast({
        type: 'error',
        title: 'Not Available',
        message: 'Notifications are not supported on this device',
      });
      return;
    }
    // Set after the early returns above, which therefore have nothing to reset.
    setIsBusy(true);
    logger.info('Requesting notification permission', 'Settings', {
      action: 'request_notification_permission',
      screen: 'notification_settings',
    });
    try {
      const granted = await notificationService.requestPermissions();
      // Reads the status before the toast, so label and message agree. A failure here lands in the
      // same catch as a failed request.
      await readStatus();
      // The page may have closed during the waits; `finally` still runs after this return.
      if (!mountedRef.current) return;
      showToast(
        granted
          ? {
              type: 'success',
              title: 'Notifications Enabled',
              message: 'You will receive timer and app alerts',
            }
          : {
              type: 'error',
              title: 'Permission Required',
              message: 'Enable notifications in system settings to receive alerts',
            },
      );
    } catch (error) {
      console.error('Error requesting notification permission:', error);
      if (!mountedRef.current) return;
      showToast({
        type: 'error',
        title: 'Request Failed',
        message: 'Could not update notification permission',
      });
    } finally {
      // Gives the row its label and press handler back after success and failure alike.
      if (mountedRef.current) setIsBusy(false);
    }
  }, [mountedRef, readStatus, showToast, status]);

  return (
    <View>
      <Text style={styles.sectionTitle}>ALERTS</Text>
      <View style={styles.card}>
        <SettingsRow
          icon="phone-portrait-outline"
          title="Device Notifications"
          subtitle="Allow timer alerts and app reminders on this device"
          status={isBusy ? '...' : getPermissionStatusLabel(status)}
          onPress={isBusy ? undefined : () => void handleDeviceNotificationsPress()}
        />
        <SettingsRow
          icon="volume-high-outline"
          title="Sounds"
          subtitle="Timer and alert sounds"
          status="Default"
          chevronColor={colors.text.tertiary}
          isLast
        />
      </View>
      <Text style={styles.hint}>More notification options coming soon</Text>
    </View>
  );
}
