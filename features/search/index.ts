export {
  formatResultCount,
  formatResultDate,
  getPresentFilterKeys,
  getResultFilterKey,
  loadRecentRows,
  resolveBoardTitle,
  searchRows,
  toRecentSearchResult,
} from './searchModel';
export type { ResultFilterKey, SearchResultRow } from './searchModel';
export { SearchModal } from './searchModal';
export type { SearchModalProps } from './searchModal';
