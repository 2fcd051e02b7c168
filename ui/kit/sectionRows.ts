/** A group of a sectioned list: the value its header shows and the items under it. */
export interface RowSection<S, T, K extends string = string> {
  key: K;
  section: S;
  items: readonly T[];
}

export interface SectionHeaderRow<S> {
  kind: 'header';
  key: string;
  section: S;
  count: number;
  isExpanded: boolean;
  /** Place among the drawn sections, 0 for the first. */
  sectionIndex: number;
}

export interface SectionItemRow<S, T> {
  kind: 'item';
  key: string;
  section: S;
  item: T;
  /** Place within its section. */
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

export type SectionRow<S, T> = SectionHeaderRow<S> | SectionItemRow<S, T>;

/**
 * Flattens sections into the one list of header and item rows that a virtualised list draws.
 * A section without items is left out; a collapsed one keeps its header row alone, so its items
 * cost nothing until it opens.
 */
export function buildSectionRows<S, T, K extends string = string>(
  sections: readonly RowSection<S, T, K>[],
  itemKey: (item: T) => string,
  isExpanded: (sectionKey: K) => boolean = () => true,
): SectionRow<S, T>[] {
  const rows: SectionRow<S, T>[] = [];
  let sectionIndex = 0;
  for (const { key, section, items } of sections) {
    if (items.length === 0) continue;
    const expanded = isExpanded(key);
    rows.push({
      kind: 'header',
      key: `header:${key}`,
      section,
      count: items.length,
      isExpanded: expanded,
      sectionIndex,
    });
    sectionIndex += 1;
    if (!expanded) continue;
    const last = items.length - 1;
    items.forEach((item, index) => {
      rows.push({
        kind: 'item',
        key: `${key}:${itemKey(item)}`,
        section,
        item,
        index,
        isFirst: index === 0,
        isLast: index === last,
      });
    });
  }
  return rows;
}

/** The `keyExtractor` of a list of section rows; one function, so the list's props stay stable. */
export function getSectionRowKey(row: { key: string }): string {
  return row.key;
}
