/*
 * Exercises the board list rules through the public index: filtering with each sort id, the checks
 * for non-default views, and the flat option list. The same four boards serve the sorting cases,
 * and results are compared by name only.
 */
import type { Board } from '@/core/records';

import {
  BOARD_SORT_OPTIONS,
  DEFAULT_BOARD_FILTERS,
  filterAndSortBoards,
  hasActiveBoardFilters,
  hasNonDefaultBoardLayout,
  hasNonDefaultBoardSort,
} from '.';

function board(name: string, updatedAt: number, isArchived = false): Board {
  return {
    id: name,
    name,
    description: '',
    color: '#6b9fff',
    createdAt: 0,
    updatedAt,
    objectiveCount: 0,
    isArchived,
  };
}

/**
 * The mixed case is deliberate input: by raw character codes 'Zoo' would come before 'ideas', so
 * the name rows below pass only when case is ignored.
 */
const boards = [board('main', 2), board('Archive', 3, true), board('ideas', 1), board('Zoo', 4)];
const names = (list: Board[]) => list.map((entry) => entry.name);

describe('filterAndSortBoards', () => {
  // The last row uses an id that is no board sort, so the boards stay in the order given.
  it.each([
    ['name-asc', false, ['ideas', 'main', 'Zoo']],
    ['name-desc', false, ['Zoo', 'main', 'ideas']],
    ['newest', false, ['Zoo', 'main', 'ideas']],
    ['oldest', false, ['ideas', 'main', 'Zoo']],
    ['name-asc', true, ['Archive', 'ideas', 'main', 'Zoo']],
    ['newest', true, ['Zoo', 'Archive', 'main', 'ideas']],
    ['created-desc', true, ['main', 'Archive', 'ideas', 'Zoo']],
  ])('%s with archived shown %p gives %p', (sort, showArchived, expected) => {
    expect(names(filterAndSortBoards(boards, { showArchived }, sort))).toEqual(expected);
  });

  it('returns a new list even when it keeps every board in order', () => {
    // `toBe` compares identity. An unknown sort skips sorting, which is where returning the
    // caller's own array would show.
    expect(filterAndSortBoards(boards, { showArchived: true }, 'other')).not.toBe(boards);
  });

  it('marks archived boards shown, and a sort or layout other than the defaults', () => {
    expect(hasActiveBoardFilters(DEFAULT_BOARD_FILTERS)).toBe(false);
    expect(hasActiveBoardFilters({ showArchived: true })).toBe(true);
    expect(hasNonDefaultBoardSort('name-asc')).toBe(false);
    expect(hasNonDefaultBoardSort('oldest')).toBe(true);
    expect(hasNonDefaultBoardLayout('cards')).toBe(false);
    expect(hasNonDefaultBoardLayout('list')).toBe(true);
  });

  it('offers the four orders as one flat list', () => {
    expect(BOARD_SORT_OPTIONS.map((option) => option.label)).toEqual([
      'Name (A\u2013Z)',
      'Name (Z\u2013A)',
      'Recently updated',
      'Oldest updated',
    ]);
  });
});
