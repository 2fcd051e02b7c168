/*
 * Exercises the search hook on its own, covering its open state, its query and the results derived
 * from the objective list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Objective } from '@/core/records';
import { makeObjective } from '@/testing';

import { useObjectiveSearch } from './useObjectiveSearch';

const garden = makeObjective('o1', { title: 'Garden' });
const chores = makeObjective('o2', { title: 'Chores' });
// The store hands out one array until the list changes.
const both = [garden, chores];

function titles(objectives: { title: string }[]) {
  return objectives.map((objective) => objective.title);
}

describe('useObjectiveSearch', () => {
  it('filters as typed, and each way out clears the query and shows every objective', () => {
    // The array is created outside the callback on purpose; a literal here would be a new list on
    // each render. Every step reads `result.current` afresh because a render replaces it.
    const { result } = renderHook(() => useObjectiveSearch(both));
    act(() => result.current.open());
    act(() => result.current.search('gar'));
    expect(titles(result.current.results)).toEqual(['Garden']);

    act(() => result.current.reset());
    expect(result.current).toMatchObject({ isOpen: true, query: '' });
    expect(titles(result.current.results)).toEqual(['Garden', 'Chores']);

    act(() => result.current.search('cho'));
    act(() => result.current.close());
    expect(result.current).toMatchObject({ isOpen: false, query: '' });
    expect(titles(result.current.results)).toEqual(['Garden', 'Chores']);
  });

  it('shows a new objective list in full and keeps the query as typed', () => {
    // `initialProps` keeps one array across the hook's own re-renders, so the list changes just at
    // the explicit `rerender`.
    const { result, rerender } = renderHook(
      ({ objectives }: { objectives: Objective[] }) => useObjectiveSearch(objectives),
      {
        initialProps: { objectives: [garden] },
      },
    );
    act(() => result.current.search('zzz'));
    expect(result.current.results).toEqual([]);

    // "zzz" matches neither title, so seeing both shows that the new list replaced the filtered
    // results although the query text stayed.
    rerender({ objectives: both });
    expect(result.current.query).toBe('zzz');
    expect(titles(result.current.results)).toEqual(['Garden', 'Chores']);
  });
});
