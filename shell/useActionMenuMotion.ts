import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { springFromTensionFriction, useShownState } from '@/ui/kit';

const PANEL_HIDDEN_OFFSET = 300;
const PANEL_HIDDEN_SCALE = 0.8;
const BUTTON_HIDDEN_OFFSET = 14;
const BUTTON_STAGGER_MS = 50;
const PANEL_SPRING = springFromTensionFriction(100, 15);
const BUTTON_SPRING = springFromTensionFriction(120, 14);

/** Whether the menu is drawn: from its showing until its close animation has ended. */
function useDrawnState(isVisible: boolean) {
  const { isShown: isDrawn, hide: setHidden } = useShownState(isVisible);
  // Mirrors the drawn state for the animation callbacks. Setting the state to the value it already
  // has from outside a React event is queued at a lower priority, and in the browser it then lands
  // after the next opening and takes the menu away again.
  const drawn = useSharedValue(isDrawn);
  useLayoutEffect(() => {
    drawn.set(isDrawn);
  });
  const hide = useCallback(() => {
    if (!drawn.get()) return;
    drawn.set(false);
    setHidden();
  }, [drawn, setHidden]);
  return { isDrawn, hide };
}

function useButtonMotion(opacity: SharedValue<number>, offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
}

/** The three action buttons' fade and rise, one after another. */
function useButtonEntrances() {
  const opacity0 = useSharedValue(0);
  const opacity1 = useSharedValue(0);
  const opacity2 = useSharedValue(0);
  const offset0 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const offset1 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const offset2 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const buttonStyles = [
    useButtonMotion(opacity0, offset0),
    useButtonMotion(opacity1, offset1),
    useButtonMotion(opacity2, offset2),
  ];
  const enterButtons = useMemo(() => {
    const buttonValues = [
      [opacity0, offset0],
      [opacity1, offset1],
      [opacity2, offset2],
    ];
    return () =>
      buttonValues.forEach(([buttonOpacity, buttonOffset], index) => {
        buttonOpacity.set(0);
        buttonOffset.set(BUTTON_HIDDEN_OFFSET);
        const delay = index * BUTTON_STAGGER_MS;
        buttonOpacity.set(withDelay(delay, withTiming(1, { duration: 280 })));
        buttonOffset.set(withDelay(delay, withSpring(0, BUTTON_SPRING)));
      });
  }, [opacity0, opacity1, opacity2, offset0, offset1, offset2]);
  return { buttonStyles, enterButtons };
}

/**
 * The action menu's entrance and exit: the panel springs up and grows as the backdrop fades in,
 * its buttons following one by one; it stays drawn until its way out has ended.
 */
export function useActionMenuMotion(isVisible: boolean, onClose: () => void) {
  const { isDrawn, hide } = useDrawnState(isVisible);
  const { buttonStyles, enterButtons } = useButtonEntrances();
  // Bumped whenever a close animation is stopped, so its late end is ignored.
  const closeRun = useSharedValue(0);
  const panelOffset = useSharedValue(PANEL_HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(PANEL_HIDDEN_SCALE);

  const stopCloseAnimation = useCallback(() => {
    closeRun.set(closeRun.get() + 1);
    cancelAnimation(panelOffset);
    cancelAnimation(opacity);
    cancelAnimation(scale);
  }, [closeRun, opacity, panelOffset, scale]);

  useEffect(() => {
    if (isVisible) {
      stopCloseAnimation();
      panelOffset.set(PANEL_HIDDEN_OFFSET);
      opacity.set(0);
      scale.set(PANEL_HIDDEN_SCALE);
      panelOffset.set(withSpring(0, PANEL_SPRING));
      opacity.set(withTiming(1, { duration: 400 }));
      scale.set(withSpring(1, PANEL_SPRING));
      enterButtons();
      return;
    }
    const run = closeRun.get();
    const finishClose = () => {
      if (run === closeRun.get()) hide();
    };
    panelOffset.set(
      withSpring(PANEL_HIDDEN_OFFSET, PANEL_SPRING, (finished) => {
        if (finished) scheduleOnRN(finishClose);
      }),
    );
    opacity.set(withTiming(0, { duration: 250 }));
    scale.set(withSpring(PANEL_HIDDEN_SCALE, PANEL_SPRING));
  }, [isVisible, closeRun, enterButtons, hide, opacity, panelOffset, scale, stopCloseAnimation]);

  /** Takes the menu away at once, so the next drawer does not open under a closing menu. */
  const dismissImmediately = useCallback(() => {
    stopCloseAnimation();
    opacity.set(0);
    hide();
    onClose();
  }, [hide, onClose, opacity, stopCloseAnimation]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: panelOffset.get() }, { scale: scale.get() }],
  }));
  return { isDrawn, dismissImmediately, fadeStyle, panelStyle, buttonStyles };
}
