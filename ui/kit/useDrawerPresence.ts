import { useCallback, useLayoutEffect, useRef } from 'react';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';
import type { AnimationCallback, SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShownState } from './useShownState';

/** The props a drawer's presence reads when its motion needs them, not when it began. */
interface DrawerPresenceProps {
  isVisible: boolean;
  onClosed?: () => void;
  /** Hand-off mark: read and reset to false at every close. */
  coordinatedHandoffRef?: { current: boolean };
}

/** How one kind of drawer leaves; kept at module level so its identity never changes. */
export interface DrawerPresenceMotion {
  /** Where the panel rests while closed. */
  closedOffset: number;
  /** Whether the panel is put at `closedOffset` as soon as the drawer is to show. */
  settlesOnShow: boolean;
  /** The panel's way out to `closedOffset`, calling `onEnd` when it stops. */
  slideOut: (onEnd: AnimationCallback) => number;
  /** The dimming's fade to nothing while the panel leaves. */
  fadeOut: () => number;
}

interface DrawerPresenceOptions {
  isVisible: boolean;
  latest: { readonly current: DrawerPresenceProps };
  /** The shared value that moves the panel. */
  offset: SharedValue<number>;
  dimming: SharedValue<number>;
  motion: DrawerPresenceMotion;
}

interface DrawerPresence {
  /** Whether the drawer's window is on screen: true from showing until closing has finished. */
  isShown: boolean;
  /** Set by the drawer's opening, cleared at every close. */
  openingRef: { current: boolean };
  /** Stops the panel where it is; the late end of a stopped motion is then ignored. */
  stopDrawerAnimation: () => void;
}

/** The show and close of a drawer, and its hand-off to the drawer that takes over the dimming. */
export function useDrawerPresence(options: DrawerPresenceOptions): DrawerPresence {
  const { isVisible, latest, offset, dimming, motion: presenceMotion } = options;
  const { isShown, hide } = useShownState(isVisible);
  const shownRef = useRef(isVisible);
  const openingRef = useRef(false);
  // Bumped whenever the panel motion is stopped, so the late end of a stopped motion is ignored.
  const motion = useSharedValue(0);

  const stopDrawerAnimation = useCallback(() => {
    motion.set(motion.get() + 1);
    cancelAnimation(offset);
  }, [motion, offset]);

  // The panel is put in place, or the closing begins, before the next frame is drawn.
  useLayoutEffect(() => {
    const { closedOffset, settlesOnShow, slideOut, fadeOut } = presenceMotion;
    if (isVisible) {
      if (settlesOnShow) {
        stopDrawerAnimation();
        offset.set(closedOffset);
      }
      shownRef.current = true;
      return;
    }
    openingRef.current = false;
    if (!shownRef.current) return;
    stopDrawerAnimation();

    const handoffRef = latest.current.coordinatedHandoffRef;
    const isHandoff = handoffRef?.current === true;
    if (handoffRef) handoffRef.current = false;

    const finishClosing = () => {
      shownRef.current = false;
      hide();
      latest.current.onClosed?.();
    };

    if (isHandoff) {
      // The next drawer takes over the dimming; this one just vanishes.
      offset.set(closedOffset);
      finishClosing();
      return;
    }

    dimming.set(fadeOut());
    const slide = motion.get();
    const finishSlide = () => {
      if (slide === motion.get() && !latest.current.isVisible) finishClosing();
    };
    offset.set(
      slideOut((finished) => {
        'worklet';
        if (finished) scheduleOnRN(finishSlide);
      }),
    );
  }, [dimming, hide, isVisible, latest, motion, offset, presenceMotion, stopDrawerAnimation]);

  return { isShown, openingRef, stopDrawerAnimation };
}
