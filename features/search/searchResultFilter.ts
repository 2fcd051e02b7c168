import { getPresentFilterKeys, getResultFilterKey } from './searchModel';
import type { ResultFilterKey, SearchResultRow } from './searchModel';

export interface NarrowedRows {
  /** The pills to offer: the kinds the rows hold. */
  presentKeys: ResultFilterKey[];
  /** The pill that narrows the rows, if any. */
  activeFilter: ResultFilterKey | null;
  listedRows: SearchResultRow[];
}

/** A pill whose kind left the rows no longer narrows them, even before its state is cleared. */
export function narrowResultRows(
  rows: SearchResultRow[],
  selected: ResultFilterKey | null,
): NarrowedRows {
  const presentKeys = getPresentFilterKeys(rows);
  const activeFilter = selected && presentKeys.includes(selected) ? selected : null;
  const listedRows = activeFilter
    ? rows.filter((row) => getResultFilterKey(row) === activeFilter)
    : rows;
  return { presentKeys, activeFilter, listedRows };
}
