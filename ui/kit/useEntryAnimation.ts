import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const ENTRY_MS = 300;
const ENTRY_OFFSET = 50;

/** A detail screen fades in and rises into place once, as it mounts. */
export function useEntryAnimation() {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(ENTRY_OFFSET);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ENTRY_MS }));
    offset.set(withTiming(0, { duration: ENTRY_MS }));
  }, [opacity, offset]);
  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
}
