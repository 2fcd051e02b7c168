/*
 * Checks when `useFocusOnOpen` calls a field's `focus`: after mounting, whenever `isOpen` turns
 * true, and through the function it returns. A plain ref holding a mocked `focus` stands in for
 * the field, so the tests go by the number of calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusOnOpen } from './useFocusOnOpen';

function field() {
  return { current: { focus: jest.fn() } };
}

describe('giving a field the focus as it opens', () => {
  it('focuses the field once it has mounted, and not again on a re-render', () => {
    // Made outside the render callback: a new ref on each render would rerun the hook's effect and
    // focus again.
    const ref = field();
    const { rerender } = renderHook(() => useFocusOnOpen(ref));
    rerender({});
    expect(ref.current.focus).toHaveBeenCalledTimes(1);
  });

  it('waits while closed and focuses each time it opens', () => {
    const ref = field();
    const { rerender } = renderHook(
      ({ isOpen }: { isOpen: boolean }) => useFocusOnOpen(ref, isOpen),
      {
        initialProps: { isOpen: false },
      },
    );
    expect(ref.current.focus).not.toHaveBeenCalled();
    rerender({ isOpen: true });
    expect(ref.current.focus).toHaveBeenCalledTimes(1);
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(ref.current.focus).toHaveBeenCalledTimes(2);
  });

  it('focuses again when the modal reports itself shown', () => {
    const ref = field();
    const { result } = renderHook(() => useFocusOnOpen(ref));
    // The effect on mount made the first call, so this one brings the count to two.
    result.current();
    expect(ref.current.focus).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the field is not there', () => {
    const ref: { current: { focus: () => void } | null } = { current: null };
    const { result } = renderHook(() => useFocusOnOpen(ref));
    expect(() => result.current()).not.toThrow();
  });
});
