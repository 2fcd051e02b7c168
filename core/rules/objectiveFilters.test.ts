/*
 * Checks how filterAndSortObjectives narrows and orders a list, and how the helpers around it
 * build, split and label sort ids. Fixtures come from objective(), which draws on the shared
 * nextId counter, so default creation times depend on how many objectives were built earlier in
 * the file. The filter table uses a sort id that leaves the order alone, and the sort table uses
 * the default filters on open objectives, so each tests one half of the function.
 */
import type { Objective } from '@/core/records';

import {
  DEFAULT_OBJECTIVE_FILTERS,
  filterAndSortObjectives,
  flipObjectiveSortDirection,
  formatObjectiveSortSummary,
  getObjectiveSortDimension,
  getObjectiveSortDirection,
  getObjectiveSortDirectionLabel,
  hasActiveObjectiveFilters,
  hasNonDefaultObjectiveSort,
  OBJECTIVE_SORT_FIELDS,
  objectiveSortId,
  toggleObjectivePriority,
} from '.';
import type { ObjectiveFilters } from '.';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 2, 5, 12, 0).getTime();

let nextId = 0;
/**
 * Each call makes an objective one hour older than the last: the seventh gets NOW minus 7 hours,
 * or 05:00. Passed fields are spread last, so they replace the defaults, createdAt included.
 */
function objective(fields: Partial<Objective> = {}): Objective {
  nextId += 1;
  return {
    id: `g${nextId}`,
    title: `Objective ${nextId}`,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: NOW - nextId * HOUR,
    ...fields,
  };
}

const dueIn = (offset: number) => new Date(NOW + offset).toISOString();
const filters = (fields: Partial<ObjectiveFilters>): ObjectiveFilters => ({
  ...DEFAULT_OBJECTIVE_FILTERS,
  ...fields,
});
const titles = (objectives: Objective[]) => objectives.map((entry) => entry.title);

describe('filtering objectives', () => {
  // The text 'high' is cast past the type to act as an older stored priority, which must land in
  // the same bucket as a high number.
  const all = [
    objective({ title: 'open' }),
    objective({ title: 'done', completed: true }),
    objective({ title: 'recurring', recurring: true }),
    objective({ title: 'low', priority: 20 }),
    objective({ title: 'high', priority: 'high' as unknown as number }),
  ];

  it.each<[string, Partial<ObjectiveFilters>, string[]]>([
    ['the defaults', {}, ['open', 'recurring', 'low', 'high']],
    ['completed only', { statuses: ['completed'] }, ['done']],
    [
      'both statuses',
      { statuses: ['active', 'completed'] },
      ['open', 'done', 'recurring', 'low', 'high'],
    ],
    ['recurring', { recurring: ['recurring'] }, ['recurring']],
    ['low and high', { priorities: ['low', 'high'] }, ['low', 'high']],
  ])('keeps with %s', (_, fields, expected) => {
    // 'unsorted' names no sort field, so the kept titles appear in input order.
    expect(titles(filterAndSortObjectives(all, filters(fields), 'unsorted'))).toEqual(expected);
  });
});

describe('sorting objectives', () => {
  // Five filter fixtures come first, so 'next week' is number 7 (created 05:00) and 'tomorrow'
  // number 9 (created 03:00). The created rows below rely on both being older than the undated
  // pair.
  const list = [
    objective({ title: 'undated 10:00', createdAt: new Date(2025, 2, 5, 10).getTime() }),
    objective({ title: 'next week', dueDate: dueIn(7 * DAY), priority: 80 }),
    objective({ title: 'undated 11:00', createdAt: new Date(2025, 2, 5, 11).getTime() }),
    objective({ title: 'tomorrow', dueDate: dueIn(DAY), priority: 20 }),
  ];
  const sort = (sortId: string) =>
    titles(filterAndSortObjectives(list, DEFAULT_OBJECTIVE_FILTERS, sortId));

  // The undated pair shares priority 50 and keeps input order in both priority directions. Under
  // deadline it stays last but swaps with the direction. 'urgency-desc' matches no field and
  // returns the list as given.
  it.each([
    ['deadline-asc', ['tomorrow', 'next week', 'undated 10:00', 'undated 11:00']],
    ['due-soonest', ['tomorrow', 'next week', 'undated 10:00', 'undated 11:00']],
    ['deadline-desc', ['next week', 'tomorrow', 'undated 11:00', 'undated 10:00']],
    ['due-latest', ['next week', 'tomorrow', 'undated 11:00', 'undated 10:00']],
    ['priority-desc', ['next week', 'undated 10:00', 'undated 11:00', 'tomorrow']],
    ['priority-high', ['next week', 'undated 10:00', 'undated 11:00', 'tomorrow']],
    ['priority-asc', ['tomorrow', 'undated 10:00', 'undated 11:00', 'next week']],
    ['name-asc', ['next week', 'tomorrow', 'undated 10:00', 'undated 11:00']],
    ['name-desc', ['undated 11:00', 'undated 10:00', 'tomorrow', 'next week']],
    ['created-desc', ['undated 11:00', 'undated 10:00', 'next week', 'tomorrow']],
    ['newest', ['undated 11:00', 'undated 10:00', 'next week', 'tomorrow']],
    ['created-asc', ['tomorrow', 'next week', 'undated 10:00', 'undated 11:00']],
    ['urgency-desc', ['undated 10:00', 'next week', 'undated 11:00', 'tomorrow']],
  ])('%s orders as %p', (sortId, expected) => {
    expect(sort(sortId)).toEqual(expected);
  });
});

describe('objective sort ids and filter state', () => {
  it('names each of the eight ids by its field and direction', () => {
    // Four fields times two directions give the eight ids, and each must split back into the parts
    // it was built from.
    for (const { id: field } of OBJECTIVE_SORT_FIELDS) {
      for (const direction of ['asc', 'desc'] as const) {
        const sortId = objectiveSortId(field, direction);
        expect(getObjectiveSortDimension(sortId)).toBe(field);
        expect(getObjectiveSortDirection(sortId)).toBe(direction);
      }
    }
    expect(getObjectiveSortDimension('urgency-desc')).toBeUndefined();
  });

  it('flips, labels and summarises', () => {
    expect(flipObjectiveSortDirection('name-asc')).toBe('name-desc');
    expect(formatObjectiveSortSummary('created-desc')).toBe('Date created \u00b7 Newest first');
    expect(formatObjectiveSortSummary('deadline-asc')).toBe('Due date \u00b7 Soonest first');
    expect(getObjectiveSortDirectionLabel('name', 'desc')).toBe('Z to A');
  });

  it('marks filters and a sort other than the defaults', () => {
    expect(hasActiveObjectiveFilters(DEFAULT_OBJECTIVE_FILTERS)).toBe(false);
    expect(hasActiveObjectiveFilters(filters({ recurring: ['recurring'] }))).toBe(true);
    expect(hasNonDefaultObjectiveSort('created-desc')).toBe(false);
    expect(hasNonDefaultObjectiveSort('name-asc')).toBe(true);
    // Toggling an absent bucket appends it; toggling a present one removes it and keeps the rest.
    expect(toggleObjectivePriority(['low'], 'high')).toEqual(['low', 'high']);
    expect(toggleObjectivePriority(['low', 'high'], 'low')).toEqual(['high']);
  });
});
