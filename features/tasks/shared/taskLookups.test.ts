/*
 * Checks the labels a card shows for a task's objective and board, using one lookup built from
 * lists that contain malformed entries.
 */
import type { Board, Objective } from '@/core/records';
import { makeBoard, makeObjective } from '@/testing';

import { buildTaskLinkLookup, resolveTaskLinks } from './taskLookups';

const HOME = makeBoard('b-home', 'Home');
const GARDEN = makeObjective('o1', { title: 'Garden', boardId: 'b-home' });
const LOOSE = makeObjective('o2', { title: 'Loose', boardId: '' });
/**
 * No board in the fixtures has the id `b-gone`, which leads to the generic "Board" label instead
 * of "Main".
 */
const ELSEWHERE = makeObjective('o3', { title: 'Elsewhere', boardId: 'b-gone' });
// Stored lists may hold entries that are not records; they must label nothing and break nothing.
const objectives = [null, 7, GARDEN, LOOSE, ELSEWHERE] as unknown as Objective[];
const boards = [null, { name: 'No id' }, HOME] as unknown as Board[];
/**
 * Built while the module loads, so an entry that broke the indexing would fail the whole suite and
 * not a single case.
 */
const lookup = buildTaskLinkLookup(objectives, boards);

describe('resolveTaskLinks', () => {
  it.each<[string, string | undefined, string, string]>([
    ['a floating task', undefined, 'Unknown Objective', 'Main'],
    ['a subtask on a stored board', 'o1', 'Garden', 'Home'],
    ['a subtask whose objective has no board', 'o2', 'Loose', 'Main'],
    ['a subtask on a board the store does not hold', 'o3', 'Elsewhere', 'Board'],
    ['a subtask whose objective is gone', 'gone', 'Unknown Objective', 'Main'],
  ])('labels %s', (_case, objectiveId, objectiveTitle, boardLabel) => {
    const links = resolveTaskLinks({ objectiveId }, lookup);
    expect([links.objectiveTitle, links.boardLabel]).toEqual([objectiveTitle, boardLabel]);
  });

  it('keeps the first of two records with one id, as a search of the list would', () => {
    const twice = buildTaskLinkLookup([GARDEN, { ...GARDEN, title: 'Later copy' }], []);
    // `toBe` compares identity, which proves that the stored record itself is returned and not a
    // copy.
    expect(resolveTaskLinks({ objectiveId: 'o1' }, twice).objective).toBe(GARDEN);
  });
});
