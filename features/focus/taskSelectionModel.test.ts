/*
 * Checks how the picker's lists are built from one small fixture of tasks and objectives. `lists`
 * runs the builder over that fixture, while `ids` and `resultIds` cut its output down to ids, so
 * an expectation pins both membership and order.
 */
import type { Objective, Task } from '@/core/records';

import { buildTaskSelectionLists } from './taskSelectionModel';

/**
 * The title defaults to the id, and `fields` is spread last, so a value given there wins over a
 * default.
 */
function task(id: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    title: id,
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1,
    ...fields,
  };
}

function objective(id: string, fields: Partial<Objective> = {}): Objective {
  return {
    id,
    title: id,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: 1,
    ...fields,
  };
}

/**
 * `o3` owns nothing but a completed task, so its group has to drop out.
 */
const OBJECTIVES = [
  objective('o1', { title: 'Launch site', description: 'Public beta' }),
  objective('o2', { title: 'Habits', recurring: true }),
  objective('o3', { title: 'Finished' }),
];

/**
 * The last three must stay out of the lists: two are completed, and `orphan` names an objective
 * that is not in `OBJECTIVES`, although its title contains "fix".
 */
const TASKS = [
  task('quick', { title: 'Quick fix' }),
  task('login', { title: 'Fix login', objectiveId: 'o1' }),
  task('copy', { title: 'Write copy', objectiveId: 'o1', description: 'hero text' }),
  task('stretch', { title: 'Stretch', objectiveId: 'o2' }),
  task('water', { title: 'Water plants', recurring: true }),
  task('done', { title: 'Old fix', completed: true }),
  task('doneSub', { title: 'Done', objectiveId: 'o3', completed: true }),
  task('orphan', { title: 'Orphan fix', objectiveId: 'gone' }),
];

function lists(query = '', recurringOnly = false, tasks = TASKS) {
  return buildTaskSelectionLists({ tasks, objectives: OBJECTIVES, query, recurringOnly });
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);
const resultIds = (query: string, recurringOnly = false) =>
  lists(query, recurringOnly).results.map((result) => result.task.id);

describe('focus task selection lists', () => {
  it('lists open floating tasks and a group per objective with open tasks', () => {
    const { searching, floating, groups } = lists();
    expect(searching).toBe(false);
    expect(ids(floating)).toEqual(['quick', 'water']);
    expect(groups.map((group) => [group.objective.id, ids(group.tasks)])).toEqual([
      ['o1', ['login', 'copy']],
      ['o2', ['stretch']],
    ]);
  });

  it('treats a query of spaces as no search', () => {
    expect(lists('   ').searching).toBe(false);
  });

  it.each([
    [' fix', ['quick']],
    ['FIX', ['quick', 'login']],
    ['hero', ['copy']],
    ['launch', ['login', 'copy']],
    ['beta', ['login', 'copy']],
    ['nothing like it', []],
  ])('finds %j among the open tasks', (query, expected) => {
    // `launch` and `beta` occur in the title and description of `o1` but in neither of its tasks,
    // so the objective's own match brings in both.
    expect(resultIds(query)).toEqual(expected);
  });

  it('keeps only recurring tasks with the filter on, a subtask of a recurring objective included', () => {
    const { floating, groups } = lists('', true);
    expect(ids(floating)).toEqual(['water']);
    expect(groups.map((group) => group.objective.id)).toEqual(['o2']);
    // Floating matches come first. `copy` has a "t" in its title too, but the recurring filter has
    // already removed it.
    expect(resultIds('t', true)).toEqual(['water', 'stretch']);
  });

  it('gives each result its objective, none for a floating task', () => {
    const [floating, sub] = lists('fix').results;
    expect(floating.objective).toBeUndefined();
    expect(sub.objective?.title).toBe('Launch site');
  });
});
