/*
 * Shows the screen that matches the top-level value and keeps it clear of the bottom bar. The
 * value is compared with each screen name in turn, so one screen at most is mounted. The same
 * value is the key of the error boundary, so moving to another screen also replaces a boundary
 * that has caught an error.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogsScreen } from '@/features/applogs';
import { ArchiveScreen } from '@/features/archive';
import { BoardsScreen } from '@/features/boards';
import { FocusScreen } from '@/features/focus';
import { ErrorBoundary } from '@/ui/kit';

import { DashboardStack } from './dashboardStack';
import type { DashboardNavigation, StackScreen, TopLevelScreen } from './navigationTypes';
import { BOTTOM_BAR_HEIGHT } from './shellBottomBar';

export interface ShellContentProps {
  currentScreen: TopLevelScreen;
  /**
   * This and `onNavigationReady` are passed to the dashboard stack alone, so they stay silent
   * while another screen is shown.
   */
  onStackScreenChange: (screen: StackScreen) => void;
  onNavigationReady: (navigation: DashboardNavigation) => void;
  onBoardPress: (boardId: string) => void;
}

/**
 * The one screen of the top-level value. Changing the value unmounts the screen shown, so each
 * starts afresh.
 */
export function ShellContent({
  currentScreen,
  onStackScreenChange,
  onNavigationReady,
  onBoardPress,
}: ShellContentProps) {
  // With a bottom inset of 34 points, for example, the content keeps 60 + 34 = 94 points free.
  const insets = useSafeAreaInsets();
  // Edge-to-edge phones draw the bar over the gesture area, so its inset is kept free as well.
  return (
    <View
      testID="shell-content"
      style={[styles.content, { paddingBottom: BOTTOM_BAR_HEIGHT + insets.bottom }]}
    >
      <ErrorBoundary key={currentScreen} name={currentScreen}>
        {currentScreen === 'focus' ? <FocusScreen /> : null}
        {currentScreen === 'dashboard' ? (
          <DashboardStack
            onScreenChange={onStackScreenChange}
            onNavigationReady={onNavigationReady}
          />
        ) : null}
        {currentScreen === 'boards' ? <BoardsScreen onBoardPress={onBoardPress} /> : null}
        {currentScreen === 'archive' ? <ArchiveScreen /> : null}
        {currentScreen === 'logs' ? <AppLogsScreen /> : null}
      </ErrorBoundary>
    </View>
  );
}

/**
 * The content fills the height it is given; the padding for the bar is taken from inside that
 * height.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
