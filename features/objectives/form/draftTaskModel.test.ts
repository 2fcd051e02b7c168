/*
 * Checks the arithmetic and list moves behind the draft drag without rendering anything. The cases
 * centre on the edges: half-slot rounding, clamping at both ends, lists that changed mid-drag, and
 * moves that must come back as no change.
 */
import {
  createDraftTaskId,
  getHoverIndex,
  getShiftTarget,
  reorderTasks,
  resolveDrop,
} from './draftTaskModel';
import type { DraftTask } from './draftTaskModel';

const drafts = (...titles: string[]): DraftTask[] =>
  titles.map((title) => ({ id: title, title, priority: 50 }));

describe('getHoverIndex', () => {
  // Columns are origin, offset, length and expected slot. At 32 the sum 0.5 + 0.5 floors to 1, so
  // slot 2; at -33 it is just below 0 and floors to -1, so slot 0.
  it.each([
    ['five drafts, second dragged down 150', 1, 150, 5, 3],
    ['exactly half a slot down reaches the next', 1, 32, 5, 2],
    ['exactly half a slot up stays on the origin', 1, -32, 5, 1],
    ['just past half a slot up', 1, -33, 5, 0],
    ['the last row dragged further down', 4, 500, 5, 4],
    ['the first row dragged further up', 0, -500, 5, 0],
    ['a single draft', 0, 200, 1, 0],
    ['no drag', -1, 100, 5, -1],
    ['an empty list', 2, 100, 0, 2],
  ])('%s', (_case, from, translateY, length, expected) => {
    expect(getHoverIndex(from, translateY, length)).toBe(expected);
  });
});

describe('getShiftTarget', () => {
  // Columns are row index, origin, hover slot and expected offset, where 64 is one slot pitch and
  // a negative value means up.
  it.each([
    ['no drag', 2, -1, 3, 0],
    ['the dragged row itself', 1, 1, 3, 0],
    ['a row between origin and a lower slot moves up', 2, 1, 3, -64],
    ['the row at the lower slot moves up', 3, 1, 3, -64],
    ['a row past the lower slot stays', 4, 1, 3, 0],
    ['a row between a higher slot and origin moves down', 2, 3, 1, 64],
    ['the row at the higher slot moves down', 1, 3, 1, 64],
    ['a row above the higher slot stays', 0, 3, 1, 0],
    ['hovering on the origin moves nobody', 2, 1, 1, 0],
  ])('%s', (_case, index, from, hover, expected) => {
    expect(getShiftTarget(index, from, hover)).toBe(expected);
  });
});

describe('reorderTasks', () => {
  const list = ['first', 'second', 'third', 'fourth', 'fifth'];

  it('moves the element to the slot: 1 to 3', () => {
    expect(reorderTasks(list, 1, 3)).toEqual(['first', 'third', 'fourth', 'second', 'fifth']);
    // The input must stay untouched, since callers pass the list held in props.
    expect(list).toEqual(['first', 'second', 'third', 'fourth', 'fifth']);
  });

  it.each([
    ['the same slot', 2, 2],
    ['an origin outside the list', -1, 2],
    ['a slot outside the list', 1, 5],
  ])('answers the list itself for %s', (_case, from, to) => {
    // Uses toBe because callers compare identity to tell that nothing moved.
    expect(reorderTasks(list, from, to)).toBe(list);
  });
});

describe('resolveDrop', () => {
  it('moves the lifted draft found by id, not by its lift index', () => {
    // "B" was lifted at index 1; "A" was removed mid-drag, so B now stands at index 0.
    expect(resolveDrop(drafts('B', 'C', 'D'), 'B', 2)?.map((draft) => draft.id)).toEqual([
      'C',
      'D',
      'B',
    ]);
  });

  // Slot 4 is cut to the last index, 1, so A moves from 0 to 1.
  it('clamps the slot to the latest list', () => {
    expect(resolveDrop(drafts('A', 'B'), 'A', 4)?.map((draft) => draft.id)).toEqual(['B', 'A']);
  });

  it.each([
    ['the lifted draft is gone', drafts('A', 'C'), 'B', 1],
    ['it lands on its own slot', drafts('A', 'B', 'C'), 'B', 1],
    ['nothing was lifted', drafts('A', 'B'), undefined, 1],
  ])('answers null when %s', (_case, list, id, to) => {
    expect(resolveDrop(list, id, to)).toBeNull();
  });
});

// The counter belongs to the module and may already have advanced, so the test compares two
// successive ids rather than expecting a fixed number.
it('numbers draft ids on from one counter', () => {
  const first = Number(createDraftTaskId().replace('draft-task-', ''));
  expect(createDraftTaskId()).toBe(`draft-task-${first + 1}`);
});
