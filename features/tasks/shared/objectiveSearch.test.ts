/*
 * Pins down title search as a plain, case-insensitive substring match over five fixed titles.
 */
import type { Objective } from '@/core/records';

import { filterObjectivesByTitle } from './objectiveSearch';

/**
 * The id must be numeric text, because `createdAt` is derived from it.
 */
function objective(id: string, title: string): Objective {
  return {
    id,
    title,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: Number(id),
  };
}

/**
 * The double space in the fourth title is intentional: the query with two leading spaces matches
 * it alone.
 */
const objectives = [
  objective('1', 'Home renovation'),
  objective('2', 'SAVE MONEY'),
  objective('3', 'Learn C++ (part 1)'),
  objective('4', 'Read  two books'),
  objective('5', 'home office'),
];

describe('objective search', () => {
  // "Me" finds both "home" titles but not "SAVE MONEY", where a space separates the E from the M.
  it.each([
    ['', ['1', '2', '3', '4', '5']],
    ['   ', ['1', '2', '3', '4', '5']],
    ['HOME', ['1', '5']],
    ['money', ['2']],
    ['Me', ['1', '5']],
    ['ave m', ['2']],
    // leading spaces are kept: only titles holding them match
    [' office', ['5']],
    ['  two', ['4']],
    [' home', []],
    // pattern characters are plain characters
    ['c++', ['3']],
    ['(part', ['3']],
    ['.*', []],
    ['[', []],
    ['zzz', []],
  ])('the query %p finds %p in store order', (query, ids) => {
    expect(filterObjectivesByTitle(objectives, query).map((found) => found.id)).toEqual(ids);
  });
});
