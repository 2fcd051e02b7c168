import { useEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { springFromTensionFriction, useShownState } from '@/ui/kit';

// Read once at start: the sheet hides one window height above the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const OPEN_SPRING = springFromTensionFriction(65, 11);
const CLOSE_TIMING = { duration: 220, easing: Easing.inOut(Easing.ease) };
const DRAG_CLOSE_DISTANCE = -72;
const DRAG_CLOSE_VELOCITY = -700;

/**
 * The search sheet's drop from above the screen on opening and its rise on closing, and the
 * upward drag on its header that closes it; it stays shown until its way out has ended.
 */
export function useSearchSheetMotion(isVisible: boolean, onOpen: () => void, onClose: () => void) {
  const { isShown, hide } = useShownState(isVisible);
  const offset = useSharedValue(isVisible ? 0 : -WINDOW_HEIGHT);
  const dragStart = useSharedValue(0);
  // Each closing carries a number; an opening makes the end of an older closing stale.
  const closingRef = useRef(0);

  // Whether an opening has happened: a sheet mounted hidden has nothing to close.
  const hasOpenedRef = useRef(isVisible);
  useEffect(() => {
    function finishClosing(closing: number) {
      if (closing === closingRef.current) hide();
    }
    closingRef.current += 1;
    cancelAnimation(offset);
    if (isVisible) {
      hasOpenedRef.current = true;
      offset.set(-WINDOW_HEIGHT);
      offset.set(withSpring(0, OPEN_SPRING));
      onOpen();
      return;
    }
    if (!hasOpenedRef.current) return;
    const closing = closingRef.current;
    offset.set(
      withTiming(-WINDOW_HEIGHT, CLOSE_TIMING, (finished) => {
        if (finished) scheduleOnRN(finishClosing, closing);
      }),
    );
  }, [hide, isVisible, offset, onOpen]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(-12)
        .failOffsetX([-24, 24])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          if (event.translationY < 0) {
            offset.set(Math.min(0, dragStart.get() + event.translationY));
          }
        })
        .onEnd((event) => {
          if (event.translationY < DRAG_CLOSE_DISTANCE || event.velocityY < DRAG_CLOSE_VELOCITY) {
            onClose();
          } else {
            offset.set(withSpring(0, OPEN_SPRING));
          }
        })
        .withTestId('search-sheet-drag'),
    [dragStart, offset, onClose],
  );

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return { isShown, drag, slideStyle };
}
