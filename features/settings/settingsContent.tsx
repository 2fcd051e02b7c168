/*
 * Draws the main settings list and passes its presses on to the parent's navigation callbacks or
 * to the logger. Two values arrive after mount: the notification permission, through a hook that
 * also refreshes it when the app returns to the foreground, and the logging flag, read once from
 * the logger. The logging switch follows the logger: a press changes the logger first, and the
 * shown state moves only when that succeeds. That state also decides whether the row for viewing
 * logs exists.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '@/core/records';
import { useIsMountedRef } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { getPermissionRowText, usePermissionStatus } from './permissionStatus';
import { RowSwitch, SettingsRow } from './settingsRow';
import { useSettingsStyles } from './settingsStyles';

const SOURCE = 'Settings';

export interface SettingsContentProps {
  /**
   * Can be reached only while logging is on, since its row is hidden otherwise.
   */
  onNavigateToLogs?: () => void;
  /**
   * Optional like the others: without it, a press on the row is logged and goes nowhere.
   */
  onNavigateToThemes?: () => void;
  onNavigateToNotifications?: () => void;
  onNavigateToLanguages?: () => void;
}

export function SettingsContent({
  onNavigateToLogs,
  onNavigateToThemes,
  onNavigateToNotifications,
  onNavigateToLanguages,
}: SettingsContentProps) {
  const styles = useSettingsStyles();
  const { currentTheme } = useTheme();
  // Null means "no answer yet" and shows as "...". It differs from "undetermined", a real answer
  // shown as "Setup".
  const { status } = usePermissionStatus<null>(null);
  // The switch shows off until the logger answers, and stays off if that read fails.
  const [isLoggingOn, setIsLoggingOn] = useState(false);
  const mountedRef = useIsMountedRef();

  useEffect(() => {
    logger
      .isLoggingEnabled()
      .then((enabled) => {
        // The answer can arrive after the screen has closed; it is then dropped.
        if (mountedRef.current) setIsLoggingOn(enabled);
      })
      .catch((error: unknown) => console.error('Error loading logging settings:', error));
  }, [mountedRef]);

  // Logs the press, then picks a callback by an internal key, which is not the row's title: the
  // "Themes" row sends "theme". "privacy" matches no branch, so that press is just logged.
  const handleSettingPress = useCallback(
    (settingName: string) => {
      logger.info('Setting pressed', SOURCE, {
        action: 'setting_press',
        screen: 'settings',
        settingName,
      });
      if (settingName === 'theme') onNavigateToThemes?.();
      else if (settingName === 'notifications') onNavigateToNotifications?.();
      else if (settingName === 'language') onNavigateToLanguages?.();
    },
    [onNavigateToLanguages, onNavigateToNotifications, onNavigateToThemes],
  );

  // Takes the wanted state, not a flip: with the switch off, the row passes true.
  const handleLoggingToggle = useCallback(
    async (enabled: boolean) => {
      try {
        // Must come before the state update, so that the switch does not show a setting the logger
        // refused.
        await logger.setEnabled(enabled);
      } catch (error) {
        console.error('Error toggling logging:', error);
        // Leaves the switch where it was and skips the log entry about the change.
        return;
      }
      // Guards only the state update; the entry below is written even if the screen has closed
      // meanwhile.
      if (mountedRef.current) setIsLoggingOn(enabled);
      logger.info(enabled ? 'Logging enabled' : 'Logging disabled', SOURCE, {
        action: 'toggle_logging',
        screen: 'settings',
      });
    },
    [mountedRef],
  );

  // Catches an error thrown by the navigation callback, so a press cannot break the screen. The
  // error is logged as type and message: a `TypeError` with "no route" becomes `{ type:
  // 'TypeError', message: 'no route' }`.
  const openLogViewer = useCallback(() => {
    logger.info('Log viewer opened', SOURCE, { action: 'open_log_viewer', screen: 'settings' });
    try {
      onNavigateToLogs?.();
    } catch (error) {
      logger.error('Error navigating to logs', SOURCE, {
        action: 'navigate_to_logs',
        screen: 'settings',
        error: describeError(error),
      });
    }
  }, [onNavigateToLogs]);

  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>PREFERENCES</Text>
        <View style={styles.card}>
          <SettingsRow
            icon="notifications-outline"
            title="Notifications"
            subtitle="App alerts and sounds"
            status={status === null ? '...' : getPermissionRowText(status)}
            onPress={() => handleSettingPress('notifications')}
          />
          <SettingsRow
            icon="color-palette-outline"
            title="Themes"
            subtitle="App appearance and colors"
            status={currentTheme.name}
            onPress={() => handleSettingPress('theme')}
          />
          <SettingsRow
            icon="language-outline"
            title="Language"
            subtitle="App language"
            status="English"
            onPress={() => handleSettingPress('language')}
            isLast
          />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>DATA & PRIVACY</Text>
        <View style={styles.card}>
          <SettingsRow
            icon="cloud-upload-outline"
            title="Backup & Sync"
            subtitle="Coming soon with Profiles"
            status="Off"
          />
          <SettingsRow
            icon="shield-checkmark-outline"
            title="Privacy"
            subtitle="Your data stays on your device at this time."
            onPress={() => handleSettingPress('privacy')}
            isLast
          />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>DEVELOPMENT</Text>
        <View style={styles.card}>
          <SettingsRow
            icon="bug-outline"
            title="App Logging"
            subtitle="Enable detailed logging."
            switchState={isLoggingOn}
            trailing={<RowSwitch on={isLoggingOn} />}
            onPress={() => void handleLoggingToggle(!isLoggingOn)}
            isLast={!isLoggingOn}
          />
          {isLoggingOn && (
            <SettingsRow
              icon="document-outline"
              title="View App Logs"
              subtitle="Browse, filter, and export application logs"
              onPress={openLogViewer}
              isLast
            />
          )}
        </View>
      </View>
    </View>
  );
}
