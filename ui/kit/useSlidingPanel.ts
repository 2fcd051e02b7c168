import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { DRAWER_EASING, DRAWER_SPRING } from './spring';
import { useDrawerPresence } from './useDrawerPresence';
import type { DrawerPresenceMotion } from './useDrawerPresence';

const OVERLAY_MS = 300;
const OPEN_DIMMING = 0.5;

/** How one kind of sliding panel moves; kept at module level so its identity never changes. */
export interface SlidingPanelMotion extends DrawerPresenceMotion {
  axis: 'x' | 'y';
  /** Where along the axis the pan activates. */
  activeOffset: number | [number, number];
  /** A drag no longer than this along the axis leaves the panel where it is. */
  minDrag: number;
  /** Whether a drag released at `distance` and `velocity` along the axis dismisses. */
  isDismissal: (distance: number, velocity: number) => boolean;
  dragTestId: string;
}

/** The drawer props the panel reads when its motion needs them, not when it began. */
interface SlidingPanelProps {
  isVisible: boolean;
  onClosed?: () => void;
  /** Dimming value (0 to 0.5) shared with sibling drawers and owned by the parent. */
  overlayShared?: SharedValue<number>;
  /** Non-empty while the drawer opens as the target of a hand-off. */
  coordinatedOpenKey?: string | null;
  /** Hand-off mark: read and reset to false at every close. */
  coordinatedHandoffRef?: { current: boolean };
}

interface SlidingPanelOptions<P extends SlidingPanelProps> {
  props: P;
  motion: SlidingPanelMotion;
  /** A dismiss attempt; answering exactly false springs the panel back open. */
  onDismiss: () => unknown;
  /** Called as the panel starts to open, with whether the opening is a hand-off's. */
  onOpening?: (coordinated: boolean) => void;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The panel's two moving values and how it moves them. */
interface PanelValues {
  motion: SlidingPanelMotion;
  offset: SharedValue<number>;
  dimming: SharedValue<number>;
  stopDrawerAnimation: () => void;
  /** Springs the panel open and fades the dimming in. */
  settle: () => void;
}

/**
 * A drawer's panel that slides in along one axis over a dimming, follows a drag and springs
 * back or dismisses on release; the show, close and hand-off come from `useDrawerPresence`.
 */
export function useSlidingPanel<P extends SlidingPanelProps>({
  props,
  motion,
  onDismiss,
  onOpening,
}: SlidingPanelOptions<P>) {
  const { isVisible, overlayShared } = props;
  const offset = useSharedValue(motion.closedOffset);
  const ownDimming = useSharedValue(0);
  const dimming = overlayShared ?? ownDimming;

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { isShown, openingRef, stopDrawerAnimation } = useDrawerPresence({
    isVisible,
    latest,
    offset,
    dimming,
    motion,
  });

  const settle = useCallback(() => {
    offset.set(withSpring(0, DRAWER_SPRING));
    fadeDimming(dimming, OPEN_DIMMING);
  }, [dimming, offset]);
  const values: PanelValues = { motion, offset, dimming, stopDrawerAnimation, settle };

  const attemptDismiss = useCallback(() => {
    // A panel already closing takes no more attempts: a false answer would spring it back up
    // while the parent holds it hidden, and it would never finish closing.
    if (!isVisible) return;
    if (onDismiss() === false) {
      stopDrawerAnimation();
      settle();
    }
  }, [isVisible, onDismiss, settle, stopDrawerAnimation]);

  usePanelOpening(values, { isVisible, isShown, openingRef, latest, onOpening });
  const drag = usePanelDrag(values, isVisible, attemptDismiss);

  const { axis } = motion;
  const dimStyle = useAnimatedStyle(() => ({ opacity: dimming.get() }));
  const panelMotion = useAnimatedStyle(() =>
    axis === 'x'
      ? { transform: [{ translateX: offset.get() }] }
      : { transform: [{ translateY: offset.get() }] },
  );

  return { latest, isShown, drag, attemptDismiss, dimStyle, panelMotion };
}

function fadeDimming(dimming: SharedValue<number>, target: number) {
  dimming.set(withTiming(target, { duration: OVERLAY_MS, easing: DRAWER_EASING }));
}

interface PanelOpening {
  isVisible: boolean;
  isShown: boolean;
  openingRef: { current: boolean };
  latest: RefObject<SlidingPanelProps>;
  onOpening?: (coordinated: boolean) => void;
}

/** Slides the panel in once its window is on screen. */
function usePanelOpening(values: PanelValues, opening: PanelOpening) {
  const { motion, offset, dimming, stopDrawerAnimation } = values;
  const { isVisible, isShown, openingRef, latest, onOpening } = opening;
  const { closedOffset } = motion;
  const onOpeningRef = useRef(onOpening);
  useLayoutEffect(() => {
    onOpeningRef.current = onOpening;
  });

  useEffect(() => {
    if (!isVisible || !isShown || openingRef.current) return;
    openingRef.current = true;
    stopDrawerAnimation();
    offset.set(closedOffset);
    const key = latest.current.coordinatedOpenKey;
    const coordinated = typeof key === 'string' && key.length > 0;
    // A coordinated opening leaves the dimming exactly as the parent set it.
    if (!coordinated) dimming.set(0);
    onOpeningRef.current?.(coordinated);
    // Two frames, so the window is on screen before the panel starts to move.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        offset.set(withSpring(0, DRAWER_SPRING));
        if (!coordinated) fadeDimming(dimming, OPEN_DIMMING);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [isVisible, isShown, closedOffset, dimming, latest, offset, openingRef, stopDrawerAnimation]);
}

/** The pan that moves the panel along its axis and fades the dimming with it. */
function usePanelDrag(values: PanelValues, isVisible: boolean, attemptDismiss: () => void) {
  const { motion, offset, dimming, stopDrawerAnimation, settle } = values;
  const dragStart = useSharedValue(0);
  return useMemo(() => {
    const { axis, closedOffset, activeOffset, minDrag, isDismissal, dragTestId } = motion;
    const pan = Gesture.Pan().runOnJS(true).enabled(isVisible);
    return (axis === 'x' ? pan.activeOffsetX(activeOffset) : pan.activeOffsetY(activeOffset))
      .onStart(() => {
        stopDrawerAnimation();
        dragStart.set(offset.get());
      })
      .onUpdate(({ translationX, translationY }) => {
        const along = axis === 'x' ? translationX : translationY;
        const across = axis === 'x' ? translationY : translationX;
        if (Math.abs(along) <= minDrag || Math.abs(along) <= Math.abs(across)) return;
        const position = clamp(
          dragStart.get() + along,
          Math.min(0, closedOffset),
          Math.max(0, closedOffset),
        );
        offset.set(position);
        // The dimming fades with the distance dragged, measured against the way out.
        dimming.set(clamp(OPEN_DIMMING * (1 - position / closedOffset), 0, OPEN_DIMMING));
      })
      .onEnd(({ translationX, translationY, velocityX, velocityY }) => {
        const isX = axis === 'x';
        if (isDismissal(isX ? translationX : translationY, isX ? velocityX : velocityY)) {
          attemptDismiss();
        } else {
          settle();
        }
      })
      .withTestId(dragTestId);
  }, [attemptDismiss, dimming, dragStart, isVisible, motion, offset, settle, stopDrawerAnimation]);
}
