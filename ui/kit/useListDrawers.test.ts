/*
 * Checks how `useListDrawers` turns three independent shown flags into one pressed button, counts
 * filter openings and keeps its callbacks the same between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListDrawers } from './useListDrawers';

describe('useListDrawers', () => {
  it('marks the toolbar button of the drawer that is up, filter before sort before more', () => {
    const { result } = renderHook(() => useListDrawers());
    expect(result.current.openPanel).toBeNull();

    act(() => result.current.openMore());
    expect(result.current.openPanel).toBe('more');
    // Nothing is hidden between the openings, so the flags add up; after the third all are true
    // and 'filter' wins by rank alone.
    act(() => result.current.openSort());
    expect(result.current.openPanel).toBe('sort');
    act(() => result.current.openFilter());
    expect(result.current.openPanel).toBe('filter');

    act(() => {
      result.current.hideFilter();
      result.current.hideSort();
      result.current.hideMore();
    });
    expect(result.current.openPanel).toBeNull();
  });

  it('counts only the filter drawer openings, so each one builds a fresh body', () => {
    const { result } = renderHook(() => useListDrawers());
    act(() => result.current.openFilter());
    act(() => result.current.hideFilter());
    act(() => result.current.openSort());
    // One filter opening has been counted by now, and hiding it or opening sort adds nothing, so
    // the next opening takes the count from 1 to 2.
    const afterOne = result.current.filterOpening;
    act(() => result.current.openFilter());
    expect(result.current.filterOpening).toBe(afterOne + 1);
    expect(result.current.isFilterShown).toBe(true);
  });

  it('keeps its callbacks across draws so memoised toolbars do not redraw', () => {
    const { result, rerender } = renderHook(() => useListDrawers());
    const first = result.current;
    // Changes the hook's state, so the callbacks are compared across a state change as well as a
    // plain re-render.
    act(() => first.openSort());
    rerender({});
    expect(result.current.openFilter).toBe(first.openFilter);
    expect(result.current.hideSort).toBe(first.hideSort);
  });
});
