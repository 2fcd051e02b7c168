/*
 * Filters and orders the board list and tells whether a view differs from its defaults. Archived
 * boards are dropped first, then the rest is sorted by name or update time. Sort and layout ids
 * arrive as plain strings, so an unknown sort id is accepted and leaves the order as it was.
 */
import type { Board } from '@/core/records';

import { numberEntry, sortableNumber, sortNumberEntries } from './listModel';
import type { SortGroup, SortOption } from './listModel';
import { sortByTitle } from './titleOrder';

export interface BoardFilters {
  showArchived: boolean;
}

export type BoardSortId = 'name-asc' | 'name-desc' | 'newest' | 'oldest';
export type BoardLayout = 'cards' | 'list';

export const DEFAULT_BOARD_FILTERS: BoardFilters = Object.freeze({ showArchived: false });
export const DEFAULT_BOARD_SORT: BoardSortId = 'name-asc';
export const DEFAULT_BOARD_LAYOUT: BoardLayout = 'cards';

export const BOARD_SORT_GROUPS: readonly SortGroup[] = [
  {
    title: 'Name',
    options: [
      { id: 'name-asc', label: 'Name (A\u2013Z)' },
      { id: 'name-desc', label: 'Name (Z\u2013A)' },
    ],
  },
  {
    title: 'Updated',
    options: [
      { id: 'newest', label: 'Recently updated' },
      { id: 'oldest', label: 'Oldest updated' },
    ],
  },
];

export const BOARD_SORT_OPTIONS: readonly SortOption[] = BOARD_SORT_GROUPS.flatMap(
  (group) => group.options,
);

function sortBoards(boards: Board[], sort: string): Board[] {
  switch (sort) {
    case 'name-asc':
      return sortByTitle(boards, (board) => board.name, 'asc');
    case 'name-desc':
      return sortByTitle(boards, (board) => board.name, 'desc');
    case 'newest':
    case 'oldest': {
      // Entries are sorted by ascending key, so negating puts the latest first: times 2, 1, 4
      // become -2, -1, -4 and come out as 4, 2, 1. A missing or non-finite time counts as 0.
      const sign = sort === 'newest' ? -1 : 1;
      return sortNumberEntries(
        boards.map((board, index) =>
          numberEntry(board, index, sign * sortableNumber(board.updatedAt)),
        ),
      );
    }
    default:
      return boards;
  }
}

export function filterAndSortBoards(
  boards: readonly Board[],
  filters: BoardFilters,
  sort: string,
): Board[] {
  // The copy matters because an unknown sort hands this same list back; without it the caller
  // would receive its own array. A board with no `isArchived` value is kept.
  const kept = filters.showArchived
    ? [...boards]
    : boards.filter((board) => board.isArchived !== true);
  return sortBoards(kept, sort);
}

export function hasActiveBoardFilters(filters: BoardFilters): boolean {
  return filters.showArchived;
}

export function hasNonDefaultBoardSort(sort: string): boolean {
  return sort !== DEFAULT_BOARD_SORT;
}

export function hasNonDefaultBoardLayout(layout: string): boolean {
  return layout !== DEFAULT_BOARD_LAYOUT;
}
