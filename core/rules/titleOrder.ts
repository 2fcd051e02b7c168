/**
 * Sorting by title in the device locale's collation, fast enough for long lists.
 *
 * A collator comparison is slow (on Android each one crosses into the platform). English
 * collation orders printable ASCII character by character: space, then punctuation marks and
 * symbols, then digits, then letters with both cases at one place, and on a tie lowercase before
 * uppercase at the first difference. So each title gets a key: the lower-cased text of its
 * leading printable ASCII run, each punctuation mark written as "!" and a character giving the
 * mark's place. Keys that differ within both runs decide a comparison as plain strings; so do the
 * keys of two wholly ASCII titles, with the case rule on a tie. Everything else goes to the
 * collator. The marks' order is read from the collator, and the keys are used only when the
 * collator agrees with them on a set of check pairs.
 */

import type { SortDirection } from './listModel';

interface TitleKey {
  text: string;
  /** The key of the title's leading printable ASCII run ("" without the shortcut). */
  prefix: string;
  /** Whether that run is the whole title. */
  whole: boolean;
}

const NOT_PRINTABLE_ASCII = /[^\x20-\x7e]/;
const MARK = /[^a-z0-9 ]/;
const MARKS = /[^a-z0-9 ]/g;
const MARK_CHARACTERS = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
const PRINTABLE = Array.from({ length: 0x7f - 0x20 }, (_, offset) =>
  String.fromCharCode(0x20 + offset),
);

/** How each punctuation mark is written in a key; "!" never stands alone in one. */
type MarkCodes = Readonly<Record<string, string>>;

const markCodesByLocale = new Map<string, MarkCodes | undefined>();

function keyOf(text: string, marks: MarkCodes | undefined): TitleKey {
  if (!marks) return { text, prefix: '', whole: false };
  const end = text.search(NOT_PRINTABLE_ASCII);
  const lower = (end === -1 ? text : text.slice(0, end)).toLowerCase();
  const prefix = MARK.test(lower) ? lower.replace(MARKS, (mark) => marks[mark]) : lower;
  return { text, prefix, whole: end === -1 };
}

function compareKeys(a: TitleKey, b: TitleKey, collator: Intl.Collator): number {
  if (a.whole && b.whole) {
    if (a.prefix !== b.prefix) return a.prefix < b.prefix ? -1 : 1;
    if (a.text === b.text) return 0;
    // Same letters but for case: uppercase has the smaller code, the collation puts it last.
    return a.text > b.text ? -1 : 1;
  }
  // Keys that differ before either run ends have settled the order; what follows cannot undo it.
  if (!a.prefix.startsWith(b.prefix) && !b.prefix.startsWith(a.prefix)) {
    return a.prefix < b.prefix ? -1 : 1;
  }
  return collator.compare(a.text, b.text);
}

function readMarkCodes(collator: Intl.Collator): MarkCodes {
  const codes: Record<string, string> = {};
  [...MARK_CHARACTERS].sort(collator.compare).forEach((mark, place) => {
    codes[mark] = `!${String.fromCharCode(0x21 + place)}`;
  });
  return codes;
}

/** Marks, digits and letters against their neighbours, the two cases, and random titles. */
function checkPairs(): [string, string][] {
  const pairs: [string, string][] = [
    ...PRINTABLE.map((char): [string, string] => [`a${char}c`, 'ab']),
    ...MARK_CHARACTERS.map((mark): [string, string] => [' ', mark]),
    ...MARK_CHARACTERS.map((mark): [string, string] => [mark, '0']),
    ...[...'0123456789abcdefghijklmnopqrstuvwxyz'].map((char, index, chars): [string, string] => [
      chars[index - 1] ?? ' ',
      char,
    ]),
    ['Aa', 'ab'],
    ['ab', 'aB'],
    ['Zz', 'zZ'],
  ];
  let seed = 20250305;
  const random = (n: number) => {
    seed = (seed * 16807) % 2147483647;
    return seed % n;
  };
  const randomTitle = (prefix: string) => {
    let title = prefix;
    for (let length = random(6); length > 0; length -= 1) {
      title += PRINTABLE[random(PRINTABLE.length)];
    }
    return title;
  };
  for (let count = 0; count < 400; count += 1) {
    const first = randomTitle('');
    pairs.push([first, randomTitle(first.slice(0, random(first.length + 1)))]);
  }
  return pairs;
}

function agreesWithCollator(collator: Intl.Collator, marks: MarkCodes): boolean {
  return checkPairs().every(([a, b]) => {
    const byKeys = compareKeys(keyOf(a, marks), keyOf(b, marks), collator);
    return Math.sign(byKeys) === Math.sign(collator.compare(a, b));
  });
}

/** The mark codes for this collator, or undefined when the keys must not be used. */
function shortcutFor(collator: Intl.Collator): MarkCodes | undefined {
  const { locale } = collator.resolvedOptions();
  if (locale.split('-')[0] !== 'en' || locale.includes('-u-')) return undefined;
  if (!markCodesByLocale.has(locale)) {
    const marks = readMarkCodes(collator);
    markCodesByLocale.set(locale, agreesWithCollator(collator, marks) ? marks : undefined);
  }
  return markCodesByLocale.get(locale);
}

function toText(title: unknown): string {
  return typeof title === 'string' ? title : '';
}

/**
 * Sorts a copy by title with one collator; ties keep the given order. Anything that is not text
 * sorts as the empty title. With `groupOf`, items are ordered by that number first (ascending in
 * either direction), and by title within each group.
 */
export function sortByTitle<T>(
  items: readonly T[],
  titleOf: (item: T) => unknown,
  direction: SortDirection,
  groupOf: (item: T) => number = () => 0,
): T[] {
  const collator = new Intl.Collator();
  const marks = shortcutFor(collator);
  const sign = direction === 'desc' ? -1 : 1;
  const entries = items.map((item, index) => {
    const key = keyOf(toText(titleOf(item)), marks);
    return {
      item,
      index,
      group: groupOf(item),
      text: key.text,
      prefix: key.prefix,
      whole: key.whole,
    };
  });
  entries.sort(
    (a, b) => a.group - b.group || sign * compareKeys(a, b, collator) || a.index - b.index,
  );
  return entries.map((entry) => entry.item);
}

/**
 * Ranks of the given titles in collation order, titles that collate alike sharing a rank, so that
 * a sort over many items with few titles compares numbers.
 */
export function rankTitles(titles: Iterable<unknown>): (title: unknown) => number {
  const collator = new Intl.Collator();
  const unique = sortByTitle([...new Set(Array.from(titles, toText))], (title) => title, 'asc');
  const ranks = new Map<string, number>();
  let rank = 0;
  unique.forEach((title, index) => {
    if (index > 0 && collator.compare(unique[index - 1], title) !== 0) rank = index;
    ranks.set(title, rank);
  });
  return (title) => ranks.get(toText(title)) ?? 0;
}
