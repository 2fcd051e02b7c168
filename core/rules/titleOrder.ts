/**
 * Title comparison in the device locale's collation, built for sorting long lists.
 *
 * A collator comparison is slow (on Android each one crosses into the platform), so titles made
 * only of ASCII letters, digits and spaces are compared without it where the collation is known
 * to order them as plain English does: by the lower-cased text, then lowercase before uppercase
 * at the first difference. That shortcut is taken only when the collator orders a check list of
 * such titles exactly so; every other comparison goes to the collator.
 */

export interface TitleSortKey {
  text: string;
  /** The lower-cased text when the shortcut may compare this title. */
  folded: string | undefined;
}

export interface TitleOrder {
  key(title: unknown): TitleSortKey;
  compare(a: TitleSortKey, b: TitleSortKey): number;
}

const SHORTCUT_TITLE = /^[A-Za-z0-9 ]*$/;

// In the order the shortcut assumes; each entry must sort strictly before the next.
const SHORTCUT_CHECK_LIST = [
  '',
  ' ',
  ...'0123456789'.split(''),
  ...'abcdefghijklmnopqrstuvwxyz'.split('').flatMap((letter) => [letter, letter.toUpperCase()]),
  'z a',
  'za',
  'zA',
  'Za',
  'ZA',
  'zz',
];

const shortcutVerdicts = new Map<string, boolean>();

function collatorAllowsShortcut(collator: Intl.Collator): boolean {
  const options = collator.resolvedOptions();
  if (options.locale.split('-')[0] !== 'en' || options.locale.includes('-u-')) return false;
  const verdictKey = options.locale;
  let verdict = shortcutVerdicts.get(verdictKey);
  if (verdict === undefined) {
    verdict = SHORTCUT_CHECK_LIST.every(
      (title, index) => index === 0 || collator.compare(SHORTCUT_CHECK_LIST[index - 1], title) < 0,
    );
    shortcutVerdicts.set(verdictKey, verdict);
  }
  return verdict;
}

function toText(title: unknown): string {
  return typeof title === 'string' ? title : '';
}

/** One collator for one sort; keys are made once per item, before sorting. */
export function createTitleOrder(): TitleOrder {
  const collator = new Intl.Collator();
  const shortcut = collatorAllowsShortcut(collator);
  return {
    key(title) {
      const text = toText(title);
      const folded = shortcut && SHORTCUT_TITLE.test(text) ? text.toLowerCase() : undefined;
      return { text, folded };
    },
    compare(a, b) {
      if (a.folded === undefined || b.folded === undefined) {
        return collator.compare(a.text, b.text);
      }
      if (a.folded !== b.folded) return a.folded < b.folded ? -1 : 1;
      if (a.text === b.text) return 0;
      // Same letters: uppercase has the smaller code, and the collation puts lowercase first.
      return a.text > b.text ? -1 : 1;
    },
  };
}
