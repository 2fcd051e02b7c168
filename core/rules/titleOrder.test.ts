/*
 * Checks the two title-ordering functions against an order worked out independently here. A seeded
 * generator builds a list of 400 items, which sortByTitle sorts in both directions, with and
 * without groups, and expectedOrder sorts the same list with a plain collator comparison; the two
 * id sequences must match. Since ids follow list position, comparing ids also reveals a tie that
 * lost its given order. The remaining tests pin small fixed cases, ranks and one very long run of
 * near-equal titles.
 */
import { rankTitles, sortByTitle } from './titleOrder';

interface Item {
  id: number;
  title: unknown;
  group?: number;
}

const collator = new Intl.Collator();

/** What the order must be: a stable sort by the collator, descending by swapped arguments. */
function expectedOrder(items: Item[], direction: 'asc' | 'desc', grouped = false): number[] {
  // Null and other non-text titles count as the empty title, as they do in the code under test.
  const text = (item: Item) => (typeof item.title === 'string' ? item.title : '');
  return [...items]
    .sort(
      (a, b) =>
        (grouped ? (a.group ?? 0) - (b.group ?? 0) : 0) ||
        (direction === 'asc'
          ? collator.compare(text(a), text(b))
          : collator.compare(text(b), text(a))),
    )
    .map((item) => item.id);
}

/**
 * A fixed seed gives the same titles on each run, so a failure can be repeated. The first draw,
 * random(20), makes the seed 7 * 16807 = 117649 and returns 9.
 */
let seed = 7;
function random(n: number) {
  seed = (seed * 16807) % 2147483647;
  return seed % n;
}

// Few distinct titles, so that equal titles, case-only twins and shared beginnings are common.
const TITLES = ['plan', 'Plan', 'plan b', 'plan-b', 'Plan B', 'café', 'cafe', 'Éclair', 'eclair'];
/**
 * About one title in twenty is null, and about one in three of the rest gets the " 2" ending.
 */
const mixed: Item[] = Array.from({ length: 400 }, (_, id) => ({
  id,
  title: random(20) === 0 ? null : `${TITLES[random(TITLES.length)]}${random(3) ? '' : ' 2'}`,
  group: random(3),
}));

describe('sortByTitle', () => {
  it.each(['asc', 'desc'] as const)(
    'orders %s as the collator does, equal titles in their given order',
    (direction) => {
      const sorted = sortByTitle(mixed, (item) => item.title, direction);
      expect(sorted.map((item) => item.id)).toEqual(expectedOrder(mixed, direction));
    },
  );

  it.each(['asc', 'desc'] as const)(
    'orders groups ascending and titles %s within each group',
    (direction) => {
      const sorted = sortByTitle(
        mixed,
        (item) => item.title,
        direction,
        (item) => item.group!,
      );
      expect(sorted.map((item) => item.id)).toEqual(expectedOrder(mixed, direction, true));
    },
  );

  it('puts lowercase before uppercase for titles that differ only in case', () => {
    const items = ['Ab', 'ab', 'AB', 'aB'].map((title, id) => ({ id, title }));
    expect(sortByTitle(items, (item) => item.title, 'asc').map((item) => item.title)).toEqual([
      'ab',
      'aB',
      'Ab',
      'AB',
    ]);
  });

  it('leaves the given list as it was', () => {
    const items = mixed.slice(0, 20);
    const before = [...items];
    sortByTitle(items, (item) => item.title, 'desc');
    expect(items).toEqual(before);
  });
});

describe('rankTitles', () => {
  it('ranks titles in collation order, equal titles sharing a rank', () => {
    const rankOf = rankTitles(['b', 'a', 'B', 'a', 'c']);
    const ranks = ['a', 'b', 'B', 'c'].map(rankOf);
    // This alone would accept equal neighbours; together with the four distinct values below it
    // proves the ranks strictly ascend.
    expect(ranks).toEqual([...ranks].sort((x, y) => x - y));
    expect(new Set(ranks).size).toBe(4);
    expect(rankOf('a')).toBe(rankOf('a'));
    expect(rankOf(undefined)).toBe(rankOf(''));
  });
});

describe('a long run of titles that differ only in case', () => {
  it('is ordered in place, lowercase first, however long it is', () => {
    const items = Array.from({ length: 200_000 }, (_, id) => ({
      id,
      title: id % 2 === 0 ? 'Task' : 'task',
    }));
    const sorted = sortByTitle(items, (item) => item.title, 'asc');
    // Odd ids hold "task", so ids 1 and 3 lead, and id 0, the first "Task", lands right after the
    // 100,000 lowercase ones.
    expect(sorted.slice(0, 2).map((item) => item.id)).toEqual([1, 3]);
    expect(sorted[100_000]).toEqual({ id: 0, title: 'Task' });
    expect(sorted).toHaveLength(200_000);
  });
});
