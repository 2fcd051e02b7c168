/*
 * Renders four bottom drawers side by side: the settings menu and the pages it leads to for
 * languages, notifications and themes. It holds no state of its own: visibility comes from `open`,
 * and taps, dismissals and finished closes are handed to `shared`, `pages` or `onLeaveForLogs`.
 * The four drawers get the same dimming value and the same hand-off ref, while the coordinated
 * open key is worked out for each by name.
 */
import {
  LanguagesDrawerHeader,
  LanguagesSettingsContent,
  NotificationsDrawerHeader,
  NotificationsSettingsContent,
  SettingsContent,
  SettingsDrawerHeader,
  ThemeSettings,
  ThemeSettingsDrawerHeader,
} from '@/features/settings';
import { BottomDrawer } from '@/ui/kit';

import type { OverlayFlags } from './overlayStack';
import type { SettingsPage, SettingsPages, SharedDimming } from './useShellOverlays';

interface SettingsOverlaysProps {
  open: OverlayFlags;
  shared: SharedDimming;
  pages: SettingsPages;
  /** "View App Logs": the drawer closes and the logs screen shows. */
  onLeaveForLogs: () => void;
}

/** The settings drawer and its three pages, all under the shell's shared dimming. */
export function SettingsOverlays({ open, shared, pages, onLeaveForLogs }: SettingsOverlaysProps) {
  const { dimming, settingsHandoffRef, coordinatedKeyFor } = shared;
  // The page names double as keys of `open`, so a new page needs a flag there under the same name.
  const pageProps = (page: SettingsPage) => ({
    isVisible: open[page],
    // Dismissing a page takes a different path from the back button in its header, which returns
    // to the settings drawer.
    onClose: () => pages.dismissNestedSettingsDrawer(page),
    onClosed: pages.handleNestedSettingsDrawerClosed,
    overlayShared: dimming,
    coordinatedOpenKey: coordinatedKeyFor(page),
    coordinatedHandoffRef: settingsHandoffRef,
  });
  // Takes the page first and returns the handler, so `back('themes')` can run during render and
  // nothing moves until the button is pressed.
  const back = (page: SettingsPage) => () => pages.returnToSettingsDrawer(page);

  return (
    <>
      <BottomDrawer
        isVisible={open.settings}
        onClose={() => shared.dismissSharedDrawer('settings')}
        title="Settings"
        customHeader={<SettingsDrawerHeader />}
        overlayShared={dimming}
        coordinatedOpenKey={coordinatedKeyFor('settings')}
        coordinatedHandoffRef={settingsHandoffRef}
      >
        <SettingsContent
          onNavigateToThemes={() => pages.handleNestedBottomDrawerTransition('themes')}
          onNavigateToNotifications={() =>
            pages.handleNestedBottomDrawerTransition('notifications')
          }
          onNavigateToLanguages={() => pages.handleNestedBottomDrawerTransition('languages')}
          onNavigateToLogs={onLeaveForLogs}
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
