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
  /** The title's position in the list being sorted. */
  index: number;
}

const NOT_PRINTABLE_ASCII = /[^\x20-\x7e]/;
const MARKS = /[^a-z0-9 ]/g;
const MARK_CHARACTERS = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
const PRINTABLE = Array.from({ length: 0x7f - 0x20 }, (_, offset) =>
  String.fromCharCode(0x20 + offset),
);

/** How each punctuation mark is written in a key; "!" never stands alone in one. */
type MarkCodes = Readonly<Record<string, string>>;

const markCodesByLocale = new Map<string, MarkCodes | undefined>();

function keyOf(text: string, marks: MarkCodes | undefined, index = 0): TitleKey {
  if (!marks) return { text, prefix: '', whole: false, index };
  const end = text.search(NOT_PRINTABLE_ASCII);
  const lower = (end === -1 ? text : text.slice(0, end)).toLowerCase();
  const prefix = lower.replace(MARKS, (mark) => marks[mark]);
  return { text, prefix, whole: end === -1, index };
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

/** Merges two lists sorted by `compare`; on a tie the first list's item comes first. */
function mergeSorted<T>(first: T[], second: T[], compare: (a: T, b: T) => number): T[] {
  if (second.length === 0) return first;
  if (first.length === 0) return second;
  const merged = new Array<T>(first.length + second.length);
  let i = 0;
  let j = 0;
  let at = 0;
  while (i < first.length && j < second.length) {
    merged[at++] = compare(first[i], second[j]) <= 0 ? first[i++] : second[j++];
  }
  while (i < first.length) merged[at++] = first[i++];
  while (j < second.length) merged[at++] = second[j++];
  return merged;
}

const SEPARATOR = '\u0000';
const POSITION_BASE = 0x80;

/**
 * A position as three characters that sort in numeric order, for lists below 2^21 items. Latin-1
 * characters keep the sorted texts one byte a character, which the engine compares fastest.
 */
function encodePosition(index: number): string {
  return String.fromCharCode(
    POSITION_BASE + (index >>> 14),
    POSITION_BASE + ((index >>> 7) & 0x7f),
    POSITION_BASE + (index & 0x7f),
  );
}

function decodePosition(sortable: string): number {
  const end = sortable.length;
  return (
    ((sortable.charCodeAt(end - 3) - POSITION_BASE) << 14) |
    ((sortable.charCodeAt(end - 2) - POSITION_BASE) << 7) |
    (sortable.charCodeAt(end - 1) - POSITION_BASE)
  );
}

/**
 * The keys of the given texts in ascending collation order, equal texts by position. Wholly
 * ASCII titles are sorted by the engine's own string sort over "key, separator, position" texts,
 * several times quicker than any comparator; the titles beyond ASCII are sorted with the
 * collator and merged in.
 */
function orderKeys(texts: readonly string[], collator: Intl.Collator): TitleKey[] {
  const marks = shortcutFor(collator);
  const keys = texts.map((text, index) => keyOf(text, marks, index));
  const byKeyThenIndex = (a: TitleKey, b: TitleKey) =>
    compareKeys(a, b, collator) || a.index - b.index;
  if (!marks) return keys.sort(byKeyThenIndex);

  const sortable: string[] = [];
  const partial: TitleKey[] = [];
  for (const key of keys) {
    // Joined rather than concatenated: the engine compares flat texts faster than chained ones.
    if (key.whole) sortable.push([key.prefix, SEPARATOR, encodePosition(key.index)].join(''));
    else partial.push(key);
  }
  sortable.sort();
  const whole = sortable.map((text) => keys[decodePosition(text)]);
  // Titles that differ only in case share a key: the collation puts lowercase first.
  for (let start = 0; start < whole.length;) {
    const { prefix, text } = whole[start];
    let end = start + 1;
    let sameText = true;
    while (end < whole.length && whole[end].prefix === prefix) {
      sameText &&= whole[end].text === text;
      end += 1;
    }
    if (!sameText) {
      // Written back in place: a spread of a long run would overflow the call's arguments.
      const run = whole.slice(start, end).sort(byKeyThenIndex);
      for (let at = 0; at < run.length; at += 1) whole[start + at] = run[at];
    }
    start = end;
  }
  return mergeSorted(whole, partial.sort(byKeyThenIndex), byKeyThenIndex);
}

/** Positions in ascending collation order, and for each one whether it collates as the one before. */
function orderTexts(texts: readonly string[]): { order: number[]; tiesPrevious: boolean[] } {
  const collator = new Intl.Collator();
  const keys = orderKeys(texts, collator);
  const tiesPrevious = keys.map((key, at) => {
    if (at === 0) return false;
    const previous = keys[at - 1];
    if (previous.text === key.text) return true;
    return !(previous.whole && key.whole) && compareKeys(previous, key, collator) === 0;
  });
  return { order: keys.map((key) => key.index), tiesPrevious };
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
  groupOf?: (item: T) => number,
): T[] {
  const { order, tiesPrevious } = orderTexts(items.map((item) => toText(titleOf(item))));
  let sorted = order;
  if (direction === 'desc') {
    // Runs of titles that collate alike reverse as a whole, keeping their given order.
    sorted = [];
    for (let end = order.length; end > 0;) {
      let start = end - 1;
      while (start > 0 && tiesPrevious[start]) start -= 1;
      for (let at = start; at < end; at += 1) sorted.push(order[at]);
      end = start;
    }
  }
  const inOrder = sorted.map((index) => items[index]);
  return groupOf ? groupStably(inOrder, groupOf) : inOrder;
}

/** Orders by group number, ascending, keeping the order within each group. */
function groupStably<T>(items: readonly T[], groupOf: (item: T) => number): T[] {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groupOf(item);
    const members = groups.get(group);
    if (members) members.push(item);
    else groups.set(group, [item]);
  }
  if (groups.size === 1) return [...items];
  const grouped: T[] = [];
  for (const group of [...groups.keys()].sort((a, b) => a - b)) {
    for (const item of groups.get(group)!) grouped.push(item);
  }
  return grouped;
}

/**
 * Ranks of the given titles in collation order, titles that collate alike sharing a rank, so that
 * a sort over many items with few titles compares numbers.
 */
export function rankTitles(titles: Iterable<unknown>): (title: unknown) => number {
  const unique = [...new Set(Array.from(titles, toText))];
  const { order, tiesPrevious } = orderTexts(unique);
  const ranks = new Map<string, number>();
  let rank = 0;
  order.forEach((index, at) => {
    if (!tiesPrevious[at]) rank = at;
    ranks.set(unique[index], rank);
  });
  return (title) => ranks.get(toText(title)) ?? 0;
}
