/*
 * Checks how narrowResultRows turns a selected pill into the active filter and the listed rows.
 * The three cases cover no pill, a pill with matching rows, and a pill whose kind is absent, which
 * falls back to the full list.
 */
import type { ResultFilterKey, SearchResultRow } from './searchModel';
import { narrowResultRows } from './searchResultFilter';

const floating: SearchResultRow = { id: 't1', type: 'task', title: 'Floating' };
const subtask: SearchResultRow = { id: 't2', type: 'task', title: 'Sub', objectiveId: 'o1' };
const objective: SearchResultRow = { id: 'o1', type: 'objective', title: 'Goal' };
/**
 * The objective comes first here although its pill comes last, so the pill order test fails if
 * keys follow row order.
 */
const rows = [objective, floating, subtask];

describe('narrowing the search rows by a pill', () => {
  it.each<[string, ResultFilterKey | null, ResultFilterKey | null, SearchResultRow[]]>([
    ['no pill lists every row', null, null, rows],
    ['a pill lists only the rows of its kind', 'subtask', 'subtask', [subtask]],
    ['a pill whose kind left the rows narrows nothing', 'board', null, rows],
  ])('%s', (_case, selected, active, listed) => {
    const narrowed = narrowResultRows(rows, selected);
    expect(narrowed.activeFilter).toBe(active);
    expect(narrowed.listedRows).toEqual(listed);
  });

  it('offers the pills of the kinds present, in their fixed order', () => {
    expect(narrowResultRows(rows, null).presentKeys).toEqual(['floating', 'subtask', 'objective']);
  });
});
