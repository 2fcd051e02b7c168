import { useEffect, useRef, useState } from 'react';

import { getKeyValueStore, STORAGE_KEYS } from '@/core/storage';

const FOCUS_SECTION_VISIBLE_KEY = STORAGE_KEYS.focusSectionVisible;
const FOCUS_LIST_EXPANDED_KEY = STORAGE_KEYS.focusListExpanded;

/** A stored JSON boolean; anything else counts as absent. */
function parseFlag(text: string | null): boolean | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Focus screen's section flag: read when the screen mounts and written whenever it changes,
 * once at mount too (after the read was issued). Storage failures are ignored: the flag keeps
 * its value in memory.
 */
export function useSectionVisibleFlag(): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(true);

  // Effects run in their order here, so the read is issued before the first write.
  useEffect(() => {
    let wanted = true;
    getKeyValueStore()
      .getItem(FOCUS_SECTION_VISIBLE_KEY)
      .then((text) => {
        const stored = parseFlag(text);
        if (wanted && stored !== undefined) setVisible(stored);
      })
      .catch(() => undefined);
    return () => {
      wanted = false;
    };
  }, []);

  useEffect(() => {
    getKeyValueStore()
      .setItem(FOCUS_SECTION_VISIBLE_KEY, JSON.stringify(visible))
      .catch(() => undefined);
  }, [visible]);

  return [visible, setVisible];
}

/**
 * The focus list card's expanded flag: read when the card mounts, written each time it changes
 * once the read is done and never before, so an early write cannot overwrite the stored choice.
 */
export function useListExpandedFlag(): [boolean, (expanded: boolean) => void] {
  const [expanded, setExpanded] = useState(true);
  const [readDone, setReadDone] = useState(false);

  useEffect(() => {
    let wanted = true;
    getKeyValueStore()
      .getItem(FOCUS_LIST_EXPANDED_KEY)
      .then((text) => {
        if (!wanted) return;
        const stored = parseFlag(text);
        if (stored !== undefined) setExpanded(stored);
      })
      .catch((error: unknown) => {
        if (wanted) console.error('Error loading focus list state:', error);
      })
      .finally(() => {
        if (wanted) setReadDone(true);
      });
    return () => {
      wanted = false;
    };
  }, []);

  const lastWritten = useRef<boolean | null>(null);
  useEffect(() => {
    if (!readDone) return;
    // The read itself settles the first value; only later changes are written.
    if (lastWritten.current === null) {
      lastWritten.current = expanded;
      return;
    }
    if (lastWritten.current === expanded) return;
    lastWritten.current = expanded;
    getKeyValueStore()
      .setItem(FOCUS_LIST_EXPANDED_KEY, JSON.stringify(expanded))
      .catch((error: unknown) => console.error('Error saving focus list state:', error));
  }, [expanded, readDone]);

  return [expanded, setExpanded];
}
