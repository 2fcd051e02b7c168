/*
 * Drives `useFormFocus` with made-up layout events and a mocked scroll view, then reads the focus
 * mark and the scroll calls. A layout has to be reported before `focus`, which passes on whatever
 * the section's cell holds at that moment. The scroll itself comes later, so the tests run the
 * fake timers by hand before they look at `scrollTo`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFormFocus } from '.';
import type { ScrollViewCell } from '.';

type Field = 'title' | 'details' | 'search';

function layoutEvent(y: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y, width: 300, height } } } as LayoutChangeEvent;
}

function renderFormFocus() {
  const view = { scrollTo: jest.fn(), scrollToEnd: jest.fn() };
  const scrollViewRef = { current: view } as unknown as ScrollViewCell;
  // The hook builds its cells from this list on the first render; 'search' is left out, so it gets
  // neither a layout handler nor a scroll.
  const sections: readonly Field[] = ['title', 'details'];
  const hook = renderHook(() => useFormFocus<Field>(scrollViewRef, sections));
  return { view, ...hook };
}

/** Runs the frame and the delay the scroll waits for. */
function settleScroll() {
  act(() => {
    // Only timers already waiting at the call are run, so one set by the frame's callback needs
    // the second call.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced after the timers are faked, so a frame becomes a zero-delay fake timer that
  // `settleScroll` can run.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    setTimeout(() => callback(Date.now()), 0);
    return 0;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFormFocus', () => {
  it('scrolls a focused field to where its section was last laid out', () => {
    const { result, view } = renderFormFocus();
    act(() => {
      result.current.sectionLayout('title')?.(layoutEvent(40, 80));
      result.current.sectionLayout('details')?.(layoutEvent(400, 120));
      result.current.focus('details');
    });
    settleScroll();

    expect(result.current.focusedField).toBe('details');
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    // The section was laid out at y 400 and the scroll stops 24 above it: 400 - 24 = 376.
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 376, animated: true });
  });

  it('marks a field without a measured section without scrolling', () => {
    const { result, view } = renderFormFocus();
    expect(result.current.sectionLayout('search')).toBeUndefined();
    act(() => result.current.focus('search'));
    settleScroll();

    expect(result.current.focusedField).toBe('search');
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the mark of a field that took focus before the old one blurred', () => {
    const { result } = renderFormFocus();
    act(() => result.current.focus('title'));
    act(() => {
      result.current.focus('details');
      // The mark is already 'details' when this update is applied, so it differs from 'title' and
      // stays.
      result.current.blur('title');
    });
    expect(result.current.focusedField).toBe('details');

    act(() => result.current.blur('details'));
    expect(result.current.focusedField).toBeUndefined();
  });

  it('hands out the same layout handler on every render', () => {
    const { result, rerender } = renderFormFocus();
    const first = result.current.sectionLayout('title');
    rerender({});
    expect(result.current.sectionLayout('title')).toBe(first);
  });
});
