/*
 * Checks the counts and the rounding of the subtask progress, and that recurring subtasks stay out
 * of the done count.
 */
import { makeObjective, makeTask } from '@/testing';

import { getSubtaskProgress } from './progress';

/**
 * Completes the first `done` of `total` tasks: (2, 3) gives completed, completed, open. `extra` is
 * spread last and so wins over the defaults.
 */
function subtasks(done: number, total: number, extra = {}) {
  return Array.from({ length: total }, (_, index) =>
    makeTask(String(index), { objectiveId: 'o1', completed: index < done, ...extra }),
  );
}

describe('getSubtaskProgress', () => {
  // The halves matter most: 1 of 8 is 12.5 and gives 13, 23 of 40 is 57.5 and gives 58. The row 0
  // of 0 covers the division by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [23, 40, 58],
    [0, 0, 0],
    [3, 3, 100],
  ])('%i of %i done gives %i %%', (done, total, percent) => {
    expect(getSubtaskProgress(subtasks(done, total), makeObjective('o1'))).toEqual({
      done,
      total,
      percent,
    });
  });

  it('never counts a recurring subtask as done, by its own flag or its objective', () => {
    expect(
      getSubtaskProgress(subtasks(2, 2, { recurring: true }), makeObjective('o1')).percent,
    ).toBe(0);
    expect(
      getSubtaskProgress(subtasks(2, 2), makeObjective('o1', { recurring: true })).percent,
    ).toBe(0);
  });
});
