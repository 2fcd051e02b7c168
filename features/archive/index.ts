export { ArchiveScreen } from './archiveScreen';
export {
  ARCHIVE_DATE_RANGE_OPTIONS,
  ARCHIVE_LABEL_OPTIONS,
  ARCHIVE_MOOD_OPTIONS,
  DEFAULT_ARCHIVE_FILTERS,
  DEFAULT_ARCHIVE_LOG_LAYOUT,
  DEFAULT_ARCHIVE_SORT,
  filterAndSortLogs,
  filterLogs,
  formatLogCount,
  formatLogTimestamp,
  getArchiveLogLayoutLabel,
  getDateRangeBounds,
  hasActiveFilters,
  hasNonDefaultSort,
  matchesDateRanges,
  matchesLabelKey,
  matchesLabels,
  matchesMoodKey,
  matchesMoods,
  sortLogs,
} from './archiveModel';
export type { ArchiveFilters } from './archiveModel';
export { ExportService, getExportFormatLabel } from './exportService';
export type { ExportFormat } from './exportService';
