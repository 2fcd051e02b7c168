/*
 * Draws a panel that rises from the bottom of the window over a dimmed backdrop, with a header
 * that can be dragged down to dismiss it. The parent owns visibility: a dismiss attempt only calls
 * onClose, and the drawer leaves when isVisible turns false. Position, dimming, drag and the
 * moment the window disappears come from useSlidingPanel, which is fed the fixed motion settings
 * below, and SlidingPanelLayer puts its results on screen. The content sits in an error boundary
 * beneath the header, so the header stays usable when a child fails to render.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/records';
import { getElevatedSurfaceStyle } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ErrorBoundary } from './errorBoundary';
import { useKeyboardHeight } from './keyboardHeight';
import { SlidingPanelLayer } from './slidingPanelLayer';
import { DRAWER_EASING } from './spring';
import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';
import { useSlidingPanel } from './useSlidingPanel';
import type { SlidingPanelMotion } from './useSlidingPanel';

// Taken once when the module loads; rotation and resizing do not change it.
const CLOSED_OFFSET = Dimensions.get('window').height;
/**
 * Used for both the slide and the fade, with the same easing, so panel and dimming finish
 * together.
 */
const CLOSE_MS = 250;
const MIN_TOP_GAP = 32;
/**
 * Serves both as the distance at which the drag activates and as the least drag that counts.
 */
const DRAG_SLOP = 10;
const LOG_SOURCE = 'BottomDrawer';

export interface BottomDrawerProps {
  isVisible: boolean;
  /** Called on every dismiss attempt; answering exactly false keeps the drawer open. */
  onClose: () => unknown;
  /** Called once the drawer has finished closing. */
  onClosed?: () => void;
  /**
   * Besides the heading, it names the window for accessibility, goes into the log lines and forms
   * the error boundary's name, so it is worth giving even with a customHeader.
   */
  title?: string;
  /**
   * Takes the place of the title text only; it stays inside the draggable header, below the
   * handle.
   */
  customHeader?: ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
  /**
   * Full height of the panel in points, bottom inset included. It replaces the computed height and
   * is not limited to the window.
   */
  customHeight?: number;
  /** Dimming value (0 to 0.5) shared with sibling drawers and owned by the parent. */
  overlayShared?: SharedValue<number>;
  /** Non-empty while the drawer opens as the target of a hand-off. */
  coordinatedOpenKey?: string | null;
  /** Hand-off mark: read and reset to false at every close. */
  coordinatedHandoffRef?: { current: boolean };
}

/** Whether a released drag of `distance` points at `velocity` points per second dismisses. */
function isDrawerDragDismissal(distance: number, velocity: number): boolean {
  // All limits are exclusive. 151 points dismiss at any speed and 501 points per second at any
  // distance; between them, 100 points at 350 dismiss, but 100 at 300 or 80 at 400 do not.
  return distance > 150 || velocity > 500 || (distance > 80 && velocity > 300);
}

const PANEL_MOTION: SlidingPanelMotion = {
  closedOffset: CLOSED_OFFSET,
  settlesOnShow: true,
  // Only the slide takes the end callback, so the end of closing is tied to the panel's movement
  // and not to the fade.
  slideOut: (onEnd) =>
    withTiming(CLOSED_OFFSET, { duration: CLOSE_MS, easing: DRAWER_EASING }, onEnd),
  fadeOut: () => withTiming(0, { duration: CLOSE_MS, easing: DRAWER_EASING }),
  axis: 'y',
  activeOffset: DRAG_SLOP,
  minDrag: DRAG_SLOP,
  isDismissal: isDrawerDragDismissal,
  dragTestId: 'bottom-drawer-drag',
};

/** The drawer's title in snake case, for the log line of a render error inside it. */
function boundaryName(title: string | undefined): string {
  // "Sort & Filter" gives "sort_filter_drawer". A missing title, or one without any Latin letters
  // or digits, matches nothing and gives plain "drawer".
  const words = (title ?? '').toLowerCase().match(/[a-z0-9]+/g);
  return words ? `${words.join('_')}_drawer` : 'drawer';
}

export function BottomDrawer(props: BottomDrawerProps) {
  const {
    isVisible,
    onClose,
    title,
    customHeader,
    children,
    scrollable = true,
    customHeight,
  } = props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The whole props object is handed over because the hook also needs the values not unpacked
  // above, such as onClosed and the shared dimming and hand-off props.
  const panel = useSlidingPanel({
    props,
    motion: PANEL_MOTION,
    onDismiss: onClose,
    onOpening: (coordinated) =>
      logger.info('Bottom drawer opened', LOG_SOURCE, {
        action: 'modal_open',
        screen: 'bottom_drawer',
        title,
        coordinated,
      }),
  });
  const { attemptDismiss } = panel;

  const handleOverlayPress = () => {
    // The backdrop can still be pressed while the drawer slides out, when isVisible is already
    // false. Returning here keeps such a press from writing a log line.
    if (!isVisible) return;
    // Logged before the attempt, so the line is written even when onClose answers false and the
    // drawer stays.
    logger.info('Bottom drawer closed via overlay', LOG_SOURCE, {
      action: 'modal_close_overlay',
      screen: 'bottom_drawer',
      title,
    });
    attemptDismiss();
  };
  // In a window 800 points high, a top inset of 24 leaves a 768-point panel and an inset of 40
  // leaves 760. The bottom inset is padding inside this height and does not add to it.
  const panelHeight = customHeight ?? CLOSED_OFFSET - Math.max(insets.top, MIN_TOP_GAP);

  return (
    <SlidingPanelLayer
      isShown={panel.isShown}
      isOpen={isVisible}
      label={title ?? ''}
      onDismiss={attemptDismiss}
      testName="bottom-drawer"
      dimStyle={panel.dimStyle}
      onBackdropPress={handleOverlayPress}
      panelStyle={[
        styles.panel,
        { height: panelHeight, paddingBottom: insets.bottom },
        panel.panelMotion,
      ]}
    >
      <GestureDetector gesture={panel.drag}>
        <View style={styles.header}>
          <View style={styles.handle} />
          <View style={styles.headerRow}>
            {customHeader ?? (
              <Text style={styles.title} role="heading">
                {title}
              </Text>
            )}
          </View>
        </View>
      </GestureDetector>
      <DrawerBody title={title} scrollable={scrollable} onBack={() => void onClose()}>
        {children}
      </DrawerBody>
    </SlidingPanelLayer>
  );
}

interface DrawerBodyProps {
  title: string | undefined;
  scrollable: boolean;
  onBack: () => void;
  children: ReactNode;
}

/** The drawer's content under its header, kept apart from the rest by an error boundary. */
function DrawerBody({ title, scrollable, onBack, children }: DrawerBodyProps) {
  const styles = useStyles();
  const keyboardHeight = useKeyboardHeight();
  const content = (
    <ErrorBoundary name={boundaryName(title)} place="panel" onBack={onBack}>
      {children}
    </ErrorBoundary>
  );
  // Without scrolling, the children fill the space under the header and get neither the side
  // padding nor the extra room for the keyboard.
  if (!scrollable) return <View style={styles.fill}>{content}</View>;
  // The bottom padding grows with the keyboard, so the last rows can be scrolled above it: a
  // keyboard of 300 points gives 324. Taps on controls inside still count while the keyboard is
  // open.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboardHeight }]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {content}
    </ScrollView>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
      ...getElevatedSurfaceStyle(colors, 'section', 1),
    },
    header: { paddingTop: 10 },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.interactive.tertiary,
    },
    headerRow: {
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 14,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    title: { ...BREAK_LONG_WORDS, fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
    content: { paddingHorizontal: 20, paddingTop: 20 },
  });
}

const useStyles = createThemedStyles(createStyles);
