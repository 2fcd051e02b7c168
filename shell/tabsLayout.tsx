import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedbackService } from '@/features/feedback';
import {
  registerFocusNavigationHandler,
  unregisterFocusNavigationHandler,
} from '@/platform/notificationNavigation';
import {
  registerCreateDrawerHandler,
  TitleProvider,
  unregisterCreateDrawerHandler,
  createThemedStyles,
} from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

import { ShellBottomBar } from './shellBottomBar';
import { ShellContent } from './shellContent';
import { ShellHeader } from './shellHeader';
import { ShellOverlays } from './shellOverlays';
import { useShellNavigation } from './useShellNavigation';
import { useShellOverlays } from './useShellOverlays';

const FEEDBACK_PUMP_MS = 30_000;

/** The tab group's layout: the app's main screen, which mounts every screen it shows itself. */
export function TabsLayout() {
  return (
    <TitleProvider>
      <Shell />
    </TitleProvider>
  );
}

function Shell() {
  const styles = useStyles();
  const navigation = useShellNavigation();
  const overlays = useShellOverlays();

  // Handlers registered once read the shell's state at the moment they are called.
  const goToFocusRef = useRef(navigation.goToFocus);
  const openCreateDrawerRef = useRef(overlays.create.open);
  useLayoutEffect(() => {
    goToFocusRef.current = navigation.goToFocus;
    openCreateDrawerRef.current = overlays.create.open;
  });

  useEffect(() => {
    registerFocusNavigationHandler(() => goToFocusRef.current());
    return unregisterFocusNavigationHandler;
  }, []);

  // The outbox is tried at once and then every 30 s; a pass already running makes a pump a no-op.
  useEffect(() => {
    void feedbackService.processQueue();
    const pump = setInterval(() => void feedbackService.processQueue(), FEEDBACK_PUMP_MS);
    return () => clearInterval(pump);
  }, []);

  // After the screens inside have mounted, so a request one made while mounting is delivered now.
  useEffect(() => {
    registerCreateDrawerHandler((request) => openCreateDrawerRef.current(request));
    return unregisterCreateDrawerHandler;
  }, []);

  const screen = (
    <>
      <ShellHeader
        currentScreen={navigation.currentScreen}
        stackCurrentScreen={navigation.stackCurrentScreen}
        isMenuOpen={overlays.open.side}
        isSearchOpen={overlays.open.search}
        onMenuPress={() => overlays.openOverlay('side')}
        onSearchPress={() => overlays.openOverlay('search')}
      />
      <ShellContent
        currentScreen={navigation.currentScreen}
        onStackScreenChange={navigation.handleStackScreenChange}
        onNavigationReady={navigation.handleNavigationReady}
        onBoardPress={navigation.goToBoardDetail}
      />
      <ShellBottomBar
        currentScreen={navigation.currentScreen}
        isActionMenuOpen={overlays.open.actionMenu}
        onDashPress={navigation.handleDashPress}
        onFocusPress={navigation.goToFocus}
        onPlusPress={() => overlays.openOverlay('actionMenu')}
      />
    </>
  );
  // The menu and the search sheet are drawn over the screen, not in a window of their own, so
  // TalkBack is told to skip what they cover.
  const isCovered = overlays.open.actionMenu || overlays.open.search;
  return (
    <View style={styles.container}>
      <View
        style={styles.fill}
        importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      >
        {screen}
      </View>
      <ShellOverlays overlays={overlays} navigation={navigation} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    fill: { flex: 1 },
  });
}

const useStyles = createThemedStyles(createStyles);
