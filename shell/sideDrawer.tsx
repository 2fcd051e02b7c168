import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { DialogWindow, DrawerPresenceMotion } from '@/ui/kit';
import {
  Dialog,
  DialogBackdrop,
  DRAWER_SPRING,
  ToastHost,
  useDrawerPresence,
  useToast,
  createThemedStyles,
} from '@/ui/kit';
import { getDepthLayers, getElevationShadow } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getPlatformInfo } from './platformInfo';
import { SideDrawerContent } from './sideDrawerContent';
import type { SideDrawerActions } from './sideDrawerContent';

// Taken once when the module loads; rotation and resizing do not change it.
export const DRAWER_WIDTH = Math.min(Dimensions.get('window').width * 0.72, 320);
const OVERLAY_MS = 300;
const OPEN_DIMMING = 0.5;
const SWIPE_SLOP = 15;
const SWIPE_STRIP_WIDTH = 20;
const EASE_OUT_CUBIC = Easing.out(Easing.cubic);
const DRAWER_WINDOW: DialogWindow = { navigationBarTranslucent: true };

const PRESENCE_MOTION: DrawerPresenceMotion = {
  closedOffset: -DRAWER_WIDTH,
  settlesOnShow: false,
  slideOut: (onEnd) => withSpring(-DRAWER_WIDTH, DRAWER_SPRING, onEnd),
  fadeOut: () => withTiming(0, { duration: OVERLAY_MS, easing: EASE_OUT_CUBIC }),
};

export interface SideDrawerProps extends SideDrawerActions {
  isVisible: boolean;
  /** A dismiss attempt; the drawer closes only when the shell clears `isVisible`. */
  onClose: () => void;
  onClosed?: () => void;
  /** Dimming value (0 to 0.5) shared with the bottom drawers it hands over to. */
  overlayShared?: SharedValue<number>;
  /** Hand-off mark: read and reset to false at every close. */
  coordinatedHandoffRef?: { current: boolean };
}

/** Whether a swipe released at `distance` points and `velocity` points per second closes. */
export function isSideDrawerSwipeDismissal(distance: number, velocity: number): boolean {
  return (
    distance < -0.3 * DRAWER_WIDTH ||
    velocity < -800 ||
    (distance < -0.15 * DRAWER_WIDTH && velocity < -200)
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function SideDrawer(props: SideDrawerProps) {
  const { isVisible, onClose, overlayShared } = props;
  const styles = useStyles();
  const { showToast } = useToast();

  const mountedRef = useRef(true);
  const dragStart = useSharedValue(0);
  const translateX = useSharedValue(-DRAWER_WIDTH);
  const ownDimming = useSharedValue(0);
  const dimming = overlayShared ?? ownDimming;

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { isShown, openingRef, stopDrawerAnimation } = useDrawerPresence({
    isVisible,
    latest,
    offset: translateX,
    dimming,
    motion: PRESENCE_MOTION,
  });
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  const setOverlay = useCallback(
    (target: number) => {
      dimming.set(withTiming(target, { duration: OVERLAY_MS, easing: EASE_OUT_CUBIC }));
    },
    [dimming],
  );

  useEffect(() => {
    if (!isVisible || !isShown || openingRef.current) return;
    openingRef.current = true;
    stopDrawerAnimation();
    translateX.set(-DRAWER_WIDTH);
    // The side drawer never opens coordinated: its dimming always starts from nothing.
    dimming.set(0);
    // Two frames, so the window is on screen before the panel starts to move.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        translateX.set(withSpring(0, DRAWER_SPRING));
        setOverlay(OPEN_DIMMING);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [isVisible, isShown, dimming, openingRef, setOverlay, stopDrawerAnimation, translateX]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(isVisible)
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .onStart(() => {
          stopDrawerAnimation();
          dragStart.set(translateX.get());
        })
        .onUpdate(({ translationX, translationY }) => {
          if (Math.abs(translationX) <= Math.abs(translationY)) return;
          const position = clamp(dragStart.get() + translationX, -DRAWER_WIDTH, 0);
          translateX.set(position);
          dimming.set(
            clamp((OPEN_DIMMING * (position + DRAWER_WIDTH)) / DRAWER_WIDTH, 0, OPEN_DIMMING),
          );
        })
        .onEnd(({ translationX, velocityX }) => {
          if (isSideDrawerSwipeDismissal(translationX, velocityX)) {
            onClose();
          } else {
            translateX.set(withSpring(0, DRAWER_SPRING));
            setOverlay(OPEN_DIMMING);
          }
        })
        .withTestId('side-drawer-swipe'),
    [dimming, dragStart, isVisible, onClose, setOverlay, stopDrawerAnimation, translateX],
  );

  const handleVersionPress = async () => {
    try {
      const info = await getPlatformInfo();
      // The web clipboard answers false instead of throwing when it refuses the text.
      const copied = await Clipboard.setStringAsync(info);
      if (!copied) throw new Error('The clipboard did not take the text');
    } catch (error) {
      console.warn('Could not copy the version info:', error);
      return;
    }
    if (!mountedRef.current) return;
    latest.current.onClose();
    showToast({
      type: 'success',
      title: 'Version info copied to clipboard',
      message: 'Version and device information copied',
    });
  };

  const dimStyle = useAnimatedStyle(() => ({ opacity: dimming.get() }));
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  return (
    <Dialog
      isShown={isShown}
      isOpen={isVisible}
      label="Menu"
      onDismiss={onClose}
      deviceWindow={DRAWER_WINDOW}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View testID="side-drawer-dimming" style={[styles.dim, dimStyle]} />
        <DialogBackdrop
          testID="side-drawer-backdrop"
          unstable_pressDelay={0}
          onPress={() => {
            if (isVisible) onClose();
          }}
        />
        <Animated.View testID="side-drawer-panel" style={[styles.panel, panelMotion]}>
          <SideDrawerContent
            onNavigateToLogs={props.onNavigateToLogs}
            onNavigateToBoards={props.onNavigateToBoards}
            onNavigateToSettings={props.onNavigateToSettings}
            onOpenBugReport={props.onOpenBugReport}
            onOpenFeatureRequest={props.onOpenFeatureRequest}
            onOpenFeedback={props.onOpenFeedback}
            onOpenSupport={props.onOpenSupport}
            onOpenHowToUse={props.onOpenHowToUse}
            onOpenInfoModal={props.onOpenInfoModal}
            onOpenWeb={props.onOpenWeb}
            onVersionPress={handleVersionPress}
          />
          <GestureDetector gesture={swipe}>
            <View style={styles.swipeStrip} />
          </GestureDetector>
        </Animated.View>
        <ToastHost />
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
      top: 0,
      bottom: 0,
      left: 0,
      width: DRAWER_WIDTH,
      backgroundColor: getDepthLayers(colors).section,
      ...getElevationShadow(colors, 3),
    },
    swipeStrip: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: SWIPE_STRIP_WIDTH,
      zIndex: 1,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
