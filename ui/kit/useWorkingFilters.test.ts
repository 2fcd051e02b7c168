import { act, renderHook } from '@testing-library/react-native';

import { useWorkingFilters } from './useWorkingFilters';

interface Filters {
  labels: string[];
}

describe('useWorkingFilters', () => {
  it('keeps edits in the copy until a new applied value replaces them', () => {
    const applied: Filters = { labels: [] };
    const { result, rerender } = renderHook(
      ({ value }: { value: Filters }) => useWorkingFilters(value),
      { initialProps: { value: applied } },
    );

    act(() => result.current[1]({ labels: ['a'] }));
    rerender({ value: applied });
    expect(result.current[0]).toEqual({ labels: ['a'] });

    const reapplied: Filters = { labels: ['b'] };
    rerender({ value: reapplied });
    expect(result.current[0]).toBe(reapplied);
  });
});
