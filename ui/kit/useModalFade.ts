import { useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MODAL_FADE_MS = 200;

/**
 * A modal window's fade: `isShown` stays true until the fade-out has finished, so the window
 * leaves the screen after its content has faded.
 */
export function useModalFade(isVisible: boolean, durationMs = MODAL_FADE_MS) {
  const [isShown, setIsShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsShown(true);
  }
  const fade = useSharedValue(0);
  // Each fade-out carries a number; a newer showing makes its end stale.
  const fadeOutRef = useRef(0);

  useEffect(() => {
    function finishFadeOut(fadeOut: number) {
      if (fadeOut === fadeOutRef.current) setIsShown(false);
    }

    if (isVisible) {
      fadeOutRef.current += 1;
      fade.set(0);
      fade.set(withTiming(1, { duration: durationMs }));
    } else if (isShown) {
      fadeOutRef.current += 1;
      const fadeOut = fadeOutRef.current;
      fade.set(
        withTiming(0, { duration: durationMs }, (finished) => {
          if (finished) scheduleOnRN(finishFadeOut, fadeOut);
        }),
      );
    }
  }, [isVisible, isShown, fade, durationMs]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return { isShown, fadeStyle };
}
