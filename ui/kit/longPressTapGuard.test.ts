/*
 * Runs the hook on a mocked clock to check the exact end of the hold window and the cleanup on
 * unmount. The clock is mocked before each render, so the hook's setTimeout is the fake one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLongPressTapGuard } from './longPressTapGuard';

describe('useLongPressTapGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds taps for 450 ms after a long press, counted again from a second one', () => {
    const { result } = renderHook(() => useLongPressTapGuard());
    expect(result.current.isHoldingTaps()).toBe(false);

    act(() => result.current.holdTaps());
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.holdTaps());
    // The second hold came at 300 ms, so the window now ends at 750; had the first timer survived,
    // it would release at 450, inside this step.
    act(() => jest.advanceTimersByTime(449));
    expect(result.current.isHoldingTaps()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isHoldingTaps()).toBe(false);
  });

  it('leaves no timer behind once the control has gone', () => {
    const { result, unmount } = renderHook(() => useLongPressTapGuard());
    act(() => result.current.holdTaps());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
