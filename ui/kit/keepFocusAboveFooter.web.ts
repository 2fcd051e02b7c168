import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { focusScrollDelta } from './focusScroll';

// The browser scrolls a focused control into the scroll view's box, which the footer covers at
// the bottom; once it has, the view scrolls on until the control stands above the footer.
export function useKeepFocusAboveFooter(
  scrollRef: RefObject<ScrollView | null>,
  footerRef: RefObject<View | null>,
): void {
  useEffect(() => {
    const scrollNode = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!scrollNode) return;
    let frame = 0;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target as HTMLElement | null;
      if (!control || control === scrollNode) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const view = scrollNode.getBoundingClientRect();
        const footer = (
          footerRef.current as unknown as HTMLElement | null
        )?.getBoundingClientRect();
        const { top, bottom } = control.getBoundingClientRect();
        const delta = focusScrollDelta(
          { top, bottom },
          { top: view.top, bottom: footer ? Math.min(view.bottom, footer.top) : view.bottom },
        );
        if (delta !== 0) scrollNode.scrollTop += delta;
      });
    };
    scrollNode.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      scrollNode.removeEventListener('focusin', onFocusIn);
    };
  }, [scrollRef, footerRef]);
}
