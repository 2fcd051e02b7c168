import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

const INDICATOR_MS = 200;
// Gives up waiting for the pager to reach a tapped tab's page, should it never report it.
const PROGRAMMATIC_SCROLL_FALLBACK_MS = 1000;

interface TabPagerOptions {
  tabCount: number;
  /** Read once, when the pager first shows. */
  initialIndex: number;
  onTabChange?: (index: number) => void;
  swipeEnabled: boolean;
}

/**
 * The selected tab of a row of tabs over a horizontal pager, kept in step both ways: a tapped
 * tab scrolls the pager to its page, and a swipe that settles on a page selects its tab.
 */
export function useTabPager({
  tabCount,
  initialIndex,
  onTabChange,
  swipeEnabled,
}: TabPagerOptions) {
  const [firstIndex] = useState(() => Math.max(0, Math.min(initialIndex, tabCount - 1)));
  const [selectedIndex, setSelectedIndex] = useState(firstIndex);
  const indicator = useSharedValue(firstIndex);

  const pagerRef = useRef<ScrollView>(null);
  const selectedRef = useRef(firstIndex);
  const { stripWidth, stripWidthRef, handleStripLayout } = usePageAlignment(pagerRef, selectedRef);
  const { programmaticRef, startProgrammaticScroll, clearProgrammaticScroll } =
    useProgrammaticScroll();

  const onTabChangeRef = useRef(onTabChange);
  useLayoutEffect(() => {
    onTabChangeRef.current = onTabChange;
  });

  const selectTab = useCallback(
    (index: number) => {
      if (index < 0 || index >= tabCount) return;
      selectedRef.current = index;
      setSelectedIndex(index);
      onTabChangeRef.current?.(index);
      indicator.set(withTiming(index, { duration: INDICATOR_MS }));
    },
    [indicator, tabCount],
  );

  const handleTabPress = (index: number) => {
    const pager = pagerRef.current;
    if (index === selectedRef.current || !pager || index < 0 || index >= tabCount) return;
    startProgrammaticScroll(index);
    selectTab(index);
    pager.scrollTo({ x: index * stripWidthRef.current, animated: true });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const width = stripWidthRef.current;
    const programmatic = programmaticRef.current;
    if (programmatic) {
      // The pages passed on the way to a tapped tab are never selected.
      if (Math.abs(x - programmatic.target * width) < 1) clearProgrammaticScroll();
      return;
    }
    if (!swipeEnabled || width === 0) return;
    const nearest = Math.round(x / width);
    if (nearest === selectedRef.current || nearest < 0 || nearest >= tabCount) return;
    selectTab(nearest);
  };

  return {
    /** For the tab strip. */
    strip: {
      selectedIndex,
      stripWidth,
      indicator,
      onSelect: handleTabPress,
      onLayout: handleStripLayout,
    },
    /** For the horizontal pager. */
    pagerProps: {
      ref: pagerRef,
      onScroll: handleScroll,
      onScrollBeginDrag: clearProgrammaticScroll,
      onMomentumScrollEnd: clearProgrammaticScroll,
    },
  };
}

/** The strip's width, which is a page's, and the pager kept on the selected page as it changes. */
function usePageAlignment(pagerRef: RefObject<ScrollView | null>, selectedRef: RefObject<number>) {
  const [stripWidth, setStripWidth] = useState(0);
  const stripWidthRef = useRef(0);
  const alignTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (alignTimerRef.current) clearTimeout(alignTimerRef.current);
    },
    [],
  );

  const handleStripLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    stripWidthRef.current = width;
    setStripWidth(width);
    if (width <= 0 || !pagerRef.current) return;
    if (alignTimerRef.current) clearTimeout(alignTimerRef.current);
    alignTimerRef.current = setTimeout(() => {
      alignTimerRef.current = null;
      pagerRef.current?.scrollTo({ x: selectedRef.current * width, animated: false });
    }, 0);
  };
  return { stripWidth, stripWidthRef, handleStripLayout };
}

/** The tapped tab the pager is moving to, so the pages passed on the way are not selected. */
function useProgrammaticScroll() {
  // Set while the pager moves because of a tap; cleared once the pager reaches the tapped page.
  const programmaticRef = useRef<{ target: number; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );

  const clearProgrammaticScroll = useCallback(() => {
    if (programmaticRef.current) clearTimeout(programmaticRef.current.timer);
    programmaticRef.current = null;
  }, []);

  const startProgrammaticScroll = useCallback(
    (target: number) => {
      clearProgrammaticScroll();
      programmaticRef.current = {
        target,
        timer: setTimeout(() => {
          programmaticRef.current = null;
        }, PROGRAMMATIC_SCROLL_FALLBACK_MS),
      };
    },
    [clearProgrammaticScroll],
  );

  useEffect(() => clearProgrammaticScroll, [clearProgrammaticScroll]);
  return { programmaticRef, startProgrammaticScroll, clearProgrammaticScroll };
}
