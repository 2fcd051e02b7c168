import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveRegionProps } from './liveRegion';

/** Long enough for the emptied region to be seen empty before the new text comes. */
const LIVE_REGION_DELAY_MS = 100;
/** A text that is no longer wanted goes a while later, so it is read before it goes. */
const LIVE_REGION_CLEAR_MS = 3000;

const regions = new WeakMap<HTMLElement, HTMLElement>();

// The region sits in a closed shadow root: screen readers read it as any live region, while the
// page's own text, which finds a toast title or a count by its words, never finds it twice.
function regionOf(host: HTMLElement): HTMLElement {
  const known = regions.get(host);
  if (known) return known;
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  regions.set(host, region);
  return region;
}

// Screen readers read a live region only when it was in the page before its text changed, so the
// region stays mounted and its text is written into it; emptying it first lets the same text be
// read again.
export function LiveRegion({ message, announceKey, onAnnounced }: LiveRegionProps) {
  const hostRef = useRef<View>(null);
  const announcedRef = useRef(onAnnounced);
  useEffect(() => {
    announcedRef.current = onAnnounced;
  });
  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    const region = regionOf(host);
    if (!message) {
      const timer = setTimeout(() => {
        region.textContent = '';
      }, LIVE_REGION_CLEAR_MS);
      return () => clearTimeout(timer);
    }
    region.textContent = '';
    const timer = setTimeout(() => {
      region.textContent = message;
      announcedRef.current?.();
    }, LIVE_REGION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [message, announceKey]);
  return <View ref={hostRef} style={styles.host} />;
}

// Out of sight but not hidden: a region that is not drawn at all is not read either.
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
