/*
 * Checks when the hook keeps, replaces, applies or clears its copy, by calling the returned
 * functions and rerendering. The tests share one helper that passes the applied value as a prop,
 * so a rerender stands for a new value from outside. Each call of the helper makes fresh mocks, so
 * counts start at zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWorkingFilters } from './useWorkingFilters';

interface Filters {
  labels: string[];
}

const DEFAULTS: Filters = { labels: [] };

function renderWorkingFilters(applied: Filters) {
  const onApply = jest.fn();
  const onClear = jest.fn();
  const onClose = jest.fn();
  const hook = renderHook(
    ({ value }: { value: Filters }) =>
      useWorkingFilters(value, { defaults: DEFAULTS, onApply, onClear, onClose }),
    { initialProps: { value: applied } },
  );
  return { ...hook, onApply, onClear, onClose };
}

describe('useWorkingFilters', () => {
  it('keeps edits in the copy until a new applied value replaces them', () => {
    const applied: Filters = { labels: [] };
    const { result, rerender, onApply } = renderWorkingFilters(applied);

    act(() => result.current.setWorking({ labels: ['a'] }));
    // The same object again: the hook compares by identity, so an equal but new object would reset
    // the copy.
    rerender({ value: applied });
    expect(result.current.working).toEqual({ labels: ['a'] });
    expect(onApply).not.toHaveBeenCalled();

    const reapplied: Filters = { labels: ['b'] };
    rerender({ value: reapplied });
    expect(result.current.working).toBe(reapplied);
  });

  it('applies the edited copy and closes', () => {
    const { result, onApply, onClose } = renderWorkingFilters({ labels: [] });
    act(() => result.current.setWorking({ labels: ['a'] }));
    // A separate act lets the edit render first, since apply sends the working value of the render
    // it came from.
    act(() => result.current.apply());
    expect(onApply).toHaveBeenCalledWith({ labels: ['a'] });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('clears back to the defaults and closes without applying the copy', () => {
    const { result, onApply, onClear, onClose } = renderWorkingFilters({ labels: ['a'] });
    act(() => result.current.clear());
    expect(result.current.working).toBe(DEFAULTS);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});
