import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/records';
import { getElevatedSurfaceStyle } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { Dialog, DialogBackdrop } from './dialog';
import type { DialogWindow } from './dialogTypes';
import { ErrorBoundary } from './errorBoundary';
import { useKeyboardHeight } from './keyboardHeight';
import { DRAWER_SPRING } from './spring';
import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';
import { ToastHost } from './toastHost';
import { useDrawerPresence } from './useDrawerPresence';
import type { DrawerPresenceMotion } from './useDrawerPresence';

// Taken once when the module loads; rotation and resizing do not change it.
const CLOSED_OFFSET = Dimensions.get('window').height;
const CLOSE_MS = 250;
const OVERLAY_MS = 300;
const OPEN_DIMMING = 0.5;
const MIN_TOP_GAP = 32;
const DRAG_SLOP = 10;
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const LOG_SOURCE = 'BottomDrawer';
const DRAWER_WINDOW: DialogWindow = { navigationBarTranslucent: true };

const PRESENCE_MOTION: DrawerPresenceMotion = {
  closedOffset: CLOSED_OFFSET,
  settlesOnShow: true,
  slideOut: (onEnd) =>
    withTiming(CLOSED_OFFSET, { duration: CLOSE_MS, easing: EASE_OUT_CUBIC }, onEnd),
  fadeOut: () => withTiming(0, { duration: CLOSE_MS, easing: EASE_OUT_CUBIC }),
};

export interface BottomDrawerProps {
  isVisible: boolean;
  /** Called on every dismiss attempt; answering exactly false keeps the drawer open. */
  onClose: () => unknown;
  /** Called once the drawer has finished closing. */
  onClosed?: () => void;
  title?: string;
  customHeader?: ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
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
  return distance > 150 || velocity > 500 || (distance > 80 && velocity > 300);
}

/** The drawer's title in snake case, for the log line of a render error inside it. */
function boundaryName(title: string | undefined): string {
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
    overlayShared,
  } = props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  const dragStart = useSharedValue(0);
  const translateY = useSharedValue(CLOSED_OFFSET);
  const ownDimming = useSharedValue(0);
  const dimming = overlayShared ?? ownDimming;

  // Callbacks and hand-off props are read when the motion needs them, not when it began.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { isShown, openingRef, stopDrawerAnimation } = useDrawerPresence({
    isVisible,
    latest,
    offset: translateY,
    dimming,
    motion: PRESENCE_MOTION,
  });

  const isCoordinated = useCallback(() => {
    const key = latest.current.coordinatedOpenKey;
    return typeof key === 'string' && key.length > 0;
  }, []);

  const setOverlay = useCallback(
    (target: number) => {
      dimming.set(withTiming(target, { duration: OVERLAY_MS, easing: EASE_OUT_CUBIC }));
    },
    [dimming],
  );

  const reopen = useCallback(() => {
    stopDrawerAnimation();
    translateY.set(withSpring(0, DRAWER_SPRING));
    setOverlay(OPEN_DIMMING);
  }, [setOverlay, stopDrawerAnimation, translateY]);

  const handleDismissAttempt = useCallback(() => {
    // A drawer already closing takes no more attempts: a false answer would spring it back up
    // while the parent holds it hidden, and it would never finish closing.
    if (!isVisible) return;
    if (onClose() === false) reopen();
  }, [isVisible, onClose, reopen]);

  const handleOverlayPress = () => {
    if (!isVisible) return;
    logger.info('Bottom drawer closed via overlay', LOG_SOURCE, {
      action: 'modal_close_overlay',
      screen: 'bottom_drawer',
      title,
    });
    handleDismissAttempt();
  };

  useEffect(() => {
    if (!isVisible || !isShown || openingRef.current) return;
    openingRef.current = true;
    stopDrawerAnimation();
    translateY.set(CLOSED_OFFSET);
    const coordinated = isCoordinated();
    // A coordinated opening leaves the dimming exactly as the parent set it.
    if (!coordinated) dimming.set(0);
    logger.info('Bottom drawer opened', LOG_SOURCE, {
      action: 'modal_open',
      screen: 'bottom_drawer',
      title: latest.current.title,
      coordinated,
    });

    // Two frames, so the window is on screen before the panel starts to move.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        translateY.set(withSpring(0, DRAWER_SPRING));
        if (!coordinated) setOverlay(OPEN_DIMMING);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [
    isVisible,
    isShown,
    dimming,
    isCoordinated,
    openingRef,
    setOverlay,
    stopDrawerAnimation,
    translateY,
  ]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(isVisible)
        .activeOffsetY(DRAG_SLOP)
        .onStart(() => {
          stopDrawerAnimation();
          dragStart.set(translateY.get());
        })
        .onUpdate(({ translationX, translationY }) => {
          if (Math.abs(translationY) <= DRAG_SLOP) return;
          if (Math.abs(translationY) <= Math.abs(translationX)) return;
          const position = Math.max(0, dragStart.get() + translationY);
          translateY.set(position);
          // The dimming fades with the distance dragged, measured against the window.
          dimming.set(
            Math.min(OPEN_DIMMING, Math.max(0, OPEN_DIMMING * (1 - position / CLOSED_OFFSET))),
          );
        })
        .onEnd(({ translationY, velocityY }) => {
          if (isDrawerDragDismissal(translationY, velocityY)) {
            handleDismissAttempt();
          } else {
            translateY.set(withSpring(0, DRAWER_SPRING));
            setOverlay(OPEN_DIMMING);
          }
        })
        .withTestId('bottom-drawer-drag'),
    [
      dimming,
      dragStart,
      handleDismissAttempt,
      isVisible,
      setOverlay,
      stopDrawerAnimation,
      translateY,
    ],
  );

  const dimStyle = useAnimatedStyle(() => ({ opacity: dimming.get() }));
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const panelHeight = customHeight ?? CLOSED_OFFSET - Math.max(insets.top, MIN_TOP_GAP);
  const content = (
    <ErrorBoundary name={boundaryName(title)} place="panel" onBack={() => void onClose()}>
      {children}
    </ErrorBoundary>
  );

  return (
    <Dialog
      isShown={isShown}
      isOpen={isVisible}
      label={title ?? ''}
      onDismiss={handleDismissAttempt}
      deviceWindow={DRAWER_WINDOW}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill}>
          <Animated.View testID="bottom-drawer-dimming" style={[styles.dim, dimStyle]} />
          <DialogBackdrop testID="bottom-drawer-backdrop" onPress={handleOverlayPress} />
          <Animated.View
            testID="bottom-drawer-panel"
            style={[
              styles.panel,
              { height: panelHeight, paddingBottom: insets.bottom },
              panelMotion,
            ]}
          >
            <GestureDetector gesture={drag}>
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
            {scrollable ? (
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
            ) : (
              <View style={styles.fill}>{content}</View>
            )}
          </Animated.View>
          <ToastHost />
        </View>
      </GestureHandlerRootView>
    </Dialog>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    fill: { flex: 1 },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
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
