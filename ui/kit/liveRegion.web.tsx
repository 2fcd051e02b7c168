import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveRegionProps } from './liveRegion';

/** Long enough for the emptied region to be seen empty before the new text comes. */
const LIVE_REGION_DELAY_MS = 100;
const LIVE_REGION_CLEAR_MS = 3000;

// Screen readers read a live region only when it was in the page before its text changed, so the
// region stays mounted and its text is written into it; emptying it first lets the same text be
// read again.
export function LiveRegion({ message, announceKey, onAnnounced }: LiveRegionProps) {
  const regionRef = useRef<View>(null);
  const announcedRef = useRef(onAnnounced);
  useEffect(() => {
    announcedRef.current = onAnnounced;
  });
  useEffect(() => {
    const node = regionRef.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!message) {
      // Emptied a while later, so a text just written is read before it goes.
      const timer = setTimeout(() => {
        node.textContent = '';
      }, LIVE_REGION_CLEAR_MS);
      return () => clearTimeout(timer);
    }
    node.textContent = '';
    const timer = setTimeout(() => {
      node.textContent = message;
      announcedRef.current?.();
    }, LIVE_REGION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [message, announceKey]);
  return <View ref={regionRef} aria-live="polite" aria-atomic style={styles.region} />;
}

// Out of sight but not hidden: a region that is not drawn at all is not read either.
const styles = StyleSheet.create({
  region: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
