/*
 * Checks that subtasks are grouped by objective in the order given, and that a regrouping reuses
 * the lists whose records are unchanged.
 */
import { makeTask } from '@/testing';

import { groupSubtasks, subtasksOf } from './subtaskGroups';

const a1 = makeTask('1', { objectiveId: 'a' });
const b1 = makeTask('2', { objectiveId: 'b' });
const a2 = makeTask('3', { objectiveId: 'a' });
const floating = makeTask('4');

it('groups subtasks by objective in store order, leaving floating tasks out', () => {
  const groups = groupSubtasks([a1, b1, floating, a2]);
  expect(subtasksOf(groups, 'a')).toEqual([a1, a2]);
  expect(subtasksOf(groups, 'b')).toEqual([b1]);
  expect(subtasksOf(groups, 'none')).toEqual([]);
});

it('keeps the previous list of an objective whose subtasks did not change', () => {
  const before = groupSubtasks([a1, b1]);
  // The spread makes a new record with the same id, which the comparison by identity counts as a
  // change for `b`.
  const b1Done = { ...b1, completed: true };
  const after = groupSubtasks([a1, b1Done], before);
  // `toBe` is the point here: an equal but newly built array would fail.
  expect(subtasksOf(after, 'a')).toBe(subtasksOf(before, 'a'));
  expect(subtasksOf(after, 'b')).toEqual([b1Done]);
});
