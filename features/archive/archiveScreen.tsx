/*
 * Holds the archive's state and joins its tabs, toolbar and drawers. Stored logs, applied filters
 * and sort order are combined into one shown list, and that same list feeds the logs tab, the
 * count in the options drawer and the actions that export or delete. Drawers report choices back
 * through setters, which rebuild the list. A finished action returns a toast, which is queued
 * while the options drawer closes and released by the drawer's closed callback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Log } from '@/core/records';
import type { DrawerTab, Toast } from '@/ui/kit';
import {
  DrawerTabs,
  FilterSortDrawers,
  useListDrawers,
  usePendingDrawerToast,
  createThemedStyles,
} from '@/ui/kit';
import type { ThemeColors } from '@/ui/theme';

import { ArchiveFilterDrawerContent, ArchiveFilterDrawerHeader } from './archiveFilterDrawer';
import { ArchiveLogsTab, ArchiveTasksTab } from './archiveLogsTab';
import {
  DEFAULT_ARCHIVE_FILTERS,
  DEFAULT_ARCHIVE_LOG_LAYOUT,
  DEFAULT_ARCHIVE_SORT,
  filterAndSortLogs,
  hasActiveFilters,
  hasNonDefaultSort,
} from './archiveModel';
import type { ArchiveFilters, ArchiveLogLayout, ArchiveSortOrder } from './archiveModel';
import { ArchiveOptionsDrawer } from './archiveOptionsDrawer';
import { ArchiveSortDrawerContent, ArchiveSortDrawerHeader } from './archiveSortDrawer';
import { readStoredLayout, writeStoredLayout } from './archiveStorage';
import { ArchiveToolbar } from './archiveToolbar';
import { useArchiveActions, useStoredArchiveLogs } from './useArchiveActions';

/**
 * The order matters: tab changes arrive as an index into this array, the tabs below are built from
 * positions 0 and 1, and the first entry is the one active at the start.
 */
export const ARCHIVE_TABS = [
  { id: 'logs', title: 'Logs', entityIcon: 'archiveLogs' },
  { id: 'tasks', title: 'Tasks', entityIcon: 'task' },
] as const;

/** The date ranges are taken at the moment the list is rebuilt, and so are the shown stamps. */
function buildShownLogs(logs: readonly Log[], filters: ArchiveFilters, order: ArchiveSortOrder) {
  // Returning the time with the logs keeps both from the same rebuild, so the stamps are worked
  // out against the moment at which the date filter ran, not against a later render.
  return { logs: filterAndSortLogs(logs, filters, order), builtAt: Date.now() };
}

export interface ArchiveScreenProps {
  /** Passed by the mounters and not used: the archive has no way out of its own. */
  onNavigateToDashboard?: () => void;
  onNavigateToFocus?: () => void;
}

/** The journal archive: reads and rewrites "@logs" itself, beside the log store. */
export function ArchiveScreen(_props: ArchiveScreenProps) {
  const styles = useStyles();
  // Only tells the filter drawer which choices to offer; DrawerTabs is not given it and reports
  // changes through onTabChange.
  const [activeTabId, setActiveTabId] = useState<string>(ARCHIVE_TABS[0].id);
  const [appliedFilters, setAppliedFilters] = useState<ArchiveFilters>(DEFAULT_ARCHIVE_FILTERS);
  const [sortOrder, setSortOrder] = useState<ArchiveSortOrder>(DEFAULT_ARCHIVE_SORT);
  const [layout, setLayout] = useState<ArchiveLogLayout>(DEFAULT_ARCHIVE_LOG_LAYOUT);
  const drawers = useListDrawers();
  const { isMoreShown: isOptionsShown, hideFilter, hideSort, hideMore: hideOptions } = drawers;
  const [storedLogs, setStoredLogs] = useStoredArchiveLogs();
  // Follows whether the options drawer is shown, since a toast has to wait only while that drawer
  // is there to close.
  const { handleDrawerClosed, queueToastForDrawerClose } = usePendingDrawerToast(isOptionsShown);

  useEffect(() => {
    // The stored layout arrives later, possibly after the screen has gone; the cleanup turns the
    // flag off so that a late answer is ignored.
    let isWanted = true;
    void readStoredLayout().then((stored) => {
      if (isWanted) setLayout(stored);
    });
    return () => {
      isWanted = false;
    };
  }, []);

  // Rebuilds only when one of the three inputs changes. Opening a drawer or switching tabs
  // therefore keeps the same list object and the same builtAt, and the tabs memo below stays
  // valid.
  const shown = useMemo(
    () => buildShownLogs(storedLogs, appliedFilters, sortOrder),
    [storedLogs, appliedFilters, sortOrder],
  );
  const isFiltered = hasActiveFilters(appliedFilters);
  // Both parts are needed. Without a filter the shown logs are the whole archive, which is what
  // "Clear all logs" is for; with a filter that matches nothing there is nothing to delete.
  const canDeleteSelected = isFiltered && shown.logs.length > 0;

  const handOver = useCallback(
    (toast: Toast) => {
      // Queued before the drawer is told to hide, so the toast is already waiting when the closing
      // ends.
      queueToastForDrawerClose(toast);
      hideOptions();
    },
    [queueToastForDrawerClose, hideOptions],
  );
  const actions = useArchiveActions({
    shownLogs: shown.logs,
    canDeleteSelected,
    setStoredLogs,
    onResult: handOver,
  });

  // The state changes at once and the write is not awaited, so the list does not wait for the
  // storage.
  const handleLayoutSelect = useCallback((next: ArchiveLogLayout) => {
    setLayout(next);
    writeStoredLayout(next);
  }, []);
  const clearFilters = useCallback(() => setAppliedFilters(DEFAULT_ARCHIVE_FILTERS), []);
  const handleTabChange = useCallback((index: number) => {
    // An index outside the array gives undefined, and the current tab is then kept.
    const tab = ARCHIVE_TABS[index];
    if (tab) setActiveTabId(tab.id);
  }, []);

  // Depends on the whole shown object, so new logs and their builtAt always reach the logs tab
  // together.
  const tabs = useMemo<DrawerTab[]>(
    () => [
      {
        title: ARCHIVE_TABS[0].title,
        entityIcon: ARCHIVE_TABS[0].entityIcon,
        render: () => <ArchiveLogsTab logs={shown.logs} layout={layout} now={shown.builtAt} />,
      },
      {
        title: ARCHIVE_TABS[1].title,
        entityIcon: ARCHIVE_TABS[1].entityIcon,
        render: () => <ArchiveTasksTab />,
      },
    ],
    [layout, shown],
  );

  const renderToolbar = () => (
    <ArchiveToolbar
      onFilterPress={drawers.openFilter}
      onSortPress={drawers.openSort}
      onMorePress={drawers.openMore}
      hasActiveFilters={isFiltered}
      hasNonDefaultSort={hasNonDefaultSort(sortOrder)}
      openPanel={drawers.openPanel}
    />
  );

  // The options drawer gets its count from the same list that the actions receive, so the number
  // in the confirmation matches the logs handed over for deletion.
  return (
    <View style={styles.screen}>
      <DrawerTabs
        tabs={tabs}
        roundedCorners={false}
        onTabChange={handleTabChange}
        renderToolbar={renderToolbar}
      />
      <FilterSortDrawers
        drawers={drawers}
        filterHeader={<ArchiveFilterDrawerHeader />}
        sortHeader={<ArchiveSortDrawerHeader />}
        filterContent={
          <ArchiveFilterDrawerContent
            activeTabId={activeTabId}
            appliedFilters={appliedFilters}
            onApply={setAppliedFilters}
            onClear={clearFilters}
            onClose={hideFilter}
          />
        }
        sortContent={
          <ArchiveSortDrawerContent
            sortOrder={sortOrder}
            onSelect={setSortOrder}
            onClose={hideSort}
          />
        }
      />
      <ArchiveOptionsDrawer
        isVisible={isOptionsShown}
        onClose={hideOptions}
        onClosed={handleDrawerClosed}
        layout={layout}
        onLayoutSelect={handleLayoutSelect}
        onExport={actions.handleExportLogs}
        onConfirmDeleteSelected={actions.handleConfirmDeleteSelected}
        onConfirmClearLogs={actions.handleConfirmClearLogs}
        canDeleteSelected={canDeleteSelected}
        deleteSelectedCount={shown.logs.length}
        isExporting={actions.isExporting}
        isDeletingSelected={actions.isDeletingSelected}
        isClearingLogs={actions.isClearingLogs}
      />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
}

const useStyles = createThemedStyles(createStyles);
