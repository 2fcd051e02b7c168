/*
 * Checks how sections flatten into header and item rows: which rows appear, in what order, with
 * which edges and keys. Rows are turned into short strings so that a whole list compares at a
 * glance.
 */
import { buildSectionRows } from './sectionRows';
import type { RowSection } from './sectionRows';

/**
 * The empty section sits in the middle on purpose: B must be numbered 1, not 2, since skipped
 * sections do not count.
 */
const SECTIONS: RowSection<string, string>[] = [
  { key: 'a', section: 'A', items: ['a1', 'a2', 'a3'] },
  { key: 'empty', section: 'E', items: [] },
  { key: 'b', section: 'B', items: ['b1'] },
];

/** Each row as a short text: headers by title and count, items by value and edges. */
function describe_(rows: ReturnType<typeof buildSectionRows<string, string>>) {
  // For example, 'A(3, closed)#0' is a collapsed first header over three items, and 'b1^$' an item
  // both first and last.
  return rows.map((row) =>
    row.kind === 'header'
      ? `${row.section}(${row.count}${row.isExpanded ? '' : ', closed'})#${row.sectionIndex}`
      : `${row.item}${row.isFirst ? '^' : ''}${row.isLast ? '$' : ''}`,
  );
}

describe('buildSectionRows', () => {
  it.each<[string, (key: string) => boolean, string[]]>([
    ['all expanded', () => true, ['A(3)#0', 'a1^', 'a2', 'a3$', 'B(1)#1', 'b1^$']],
    ['the first collapsed', (key) => key !== 'a', ['A(3, closed)#0', 'B(1)#1', 'b1^$']],
    ['all collapsed', () => false, ['A(3, closed)#0', 'B(1, closed)#1']],
  ])('with %s, leaves out empty sections and the items of collapsed ones', (_case, open, rows) => {
    expect(describe_(buildSectionRows(SECTIONS, (item) => item, open))).toEqual(rows);
  });

  it('gives every row a key unique across sections, even for equal item keys', () => {
    const rows = buildSectionRows(
      [
        { key: 'x', section: 'X', items: [{ id: '1' }] },
        { key: 'y', section: 'Y', items: [{ id: '1' }] },
      ],
      (item) => item.id,
    );
    // Both items have the id '1'; the section prefix keeps them apart as 'x:1' and 'y:1', beside
    // 'header:x' and 'header:y'.
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('answers no rows for no sections', () => {
    expect(buildSectionRows([], String)).toEqual([]);
  });
});
