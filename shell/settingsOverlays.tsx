import {
  LanguagesDrawerHeader,
  LanguagesSettingsContent,
  NotificationsDrawerHeader,
  NotificationsSettingsContent,
  SettingsContent,
  SettingsDrawerHeader,
  ThemeSettings,
  ThemeSettingsDrawerHeader,
} from '../features/settings';
import { BottomDrawer } from '../ui/kit';

import type { ShellNavigation } from './useShellNavigation';
import type { ShellOverlays, SettingsPage } from './useShellOverlays';

interface SettingsOverlaysProps {
  overlays: ShellOverlays;
  navigation: ShellNavigation;
}

/** The settings drawer and its three pages, all under the shell's shared dimming. */
export function SettingsOverlays({ overlays, navigation }: SettingsOverlaysProps) {
  const { open, dimming, settingsHandoffRef, coordinatedKeyFor } = overlays;
  const pageProps = (page: SettingsPage) => ({
    isVisible: open[page],
    onClose: () => overlays.dismissNestedSettingsDrawer(page),
    onClosed: overlays.handleNestedSettingsDrawerClosed,
    overlayShared: dimming,
    coordinatedOpenKey: coordinatedKeyFor(page),
    coordinatedHandoffRef: settingsHandoffRef,
  });
  const back = (page: SettingsPage) => () => overlays.returnToSettingsDrawer(page);

  return (
    <>
      <BottomDrawer
        isVisible={open.settings}
        onClose={() => overlays.dismissSharedDrawer('settings')}
        title="Settings"
        customHeader={<SettingsDrawerHeader />}
        overlayShared={dimming}
        coordinatedOpenKey={coordinatedKeyFor('settings')}
        coordinatedHandoffRef={settingsHandoffRef}
      >
        <SettingsContent
          onNavigateToThemes={() => overlays.handleNestedBottomDrawerTransition('themes')}
          onNavigateToNotifications={() =>
            overlays.handleNestedBottomDrawerTransition('notifications')
          }
          onNavigateToLanguages={() => overlays.handleNestedBottomDrawerTransition('languages')}
          onNavigateToLogs={() => {
            overlays.closeOverlay('settings');
            navigation.goToLogs();
          }}
        />
      </BottomDrawer>
      <BottomDrawer
        {...pageProps('languages')}
        title="Language"
        customHeader={<LanguagesDrawerHeader onBack={back('languages')} />}
        scrollable={false}
      >
        <LanguagesSettingsContent />
      </BottomDrawer>
      <BottomDrawer
        {...pageProps('notifications')}
        title="Notifications"
        customHeader={<NotificationsDrawerHeader onBack={back('notifications')} />}
      >
        <NotificationsSettingsContent />
      </BottomDrawer>
      <BottomDrawer
        {...pageProps('themes')}
        title="Theme Settings"
        customHeader={<ThemeSettingsDrawerHeader onBack={back('themes')} />}
        scrollable={false}
      >
        <ThemeSettings />
      </BottomDrawer>
    </>
  );
}
