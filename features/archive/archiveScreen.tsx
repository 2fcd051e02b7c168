import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Log } from '../../core/records';
import {
  BottomDrawer,
  type DrawerTab,
  DrawerTabs,
  type ListToolbarPanel,
  type Toast,
  usePendingDrawerToast,
} from '../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../ui/theme';

import { ArchiveFilterDrawerContent, ArchiveFilterDrawerHeader } from './archiveFilterDrawer';
import { ArchiveLogsTab, ArchiveTasksTab } from './archiveLogsTab';
import {
  type ArchiveFilters,
  type ArchiveLogLayout,
  type ArchiveSortOrder,
  DEFAULT_ARCHIVE_FILTERS,
  DEFAULT_ARCHIVE_LOG_LAYOUT,
  DEFAULT_ARCHIVE_SORT,
  filterAndSortLogs,
  hasActiveFilters,
  hasNonDefaultSort,
} from './archiveModel';
import { ArchiveOptionsDrawer } from './archiveOptionsDrawer';
import { ArchiveSortDrawerContent, ArchiveSortDrawerHeader } from './archiveSortDrawer';
import { readStoredLayout, writeStoredLayout } from './archiveStorage';
import { ArchiveToolbar } from './archiveToolbar';
import { useArchiveActions, useStoredArchiveLogs } from './useArchiveActions';

export const ARCHIVE_TABS = [
  { id: 'logs', title: 'Logs', entityIcon: 'archiveLogs' },
  { id: 'tasks', title: 'Tasks', entityIcon: 'task' },
] as const;

/** The date ranges are taken at the moment the list is rebuilt, and so are the shown stamps. */
function buildShownLogs(logs: readonly Log[], filters: ArchiveFilters, order: ArchiveSortOrder) {
  return { logs: filterAndSortLogs(logs, filters, order), builtAt: Date.now() };
}

export interface ArchiveScreenProps {
  /** Passed by the mounters and not used: the archive has no way out of its own. */
  onNavigateToDashboard?: () => void;
  onNavigateToFocus?: () => void;
}

/** The journal archive: reads and rewrites "@logs" itself, beside the log store. */
export function ArchiveScreen(_props: ArchiveScreenProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [activeTabId, setActiveTabId] = useState<string>(ARCHIVE_TABS[0].id);
  const [appliedFilters, setAppliedFilters] = useState<ArchiveFilters>(DEFAULT_ARCHIVE_FILTERS);
  const [sortOrder, setSortOrder] = useState<ArchiveSortOrder>(DEFAULT_ARCHIVE_SORT);
  const [layout, setLayout] = useState<ArchiveLogLayout>(DEFAULT_ARCHIVE_LOG_LAYOUT);
  const [isFilterShown, setIsFilterShown] = useState(false);
  const [isSortShown, setIsSortShown] = useState(false);
  const [isOptionsShown, setIsOptionsShown] = useState(false);
  // Each opening of the filter drawer builds its body anew, so edits never outlive a closing.
  const [filterOpening, setFilterOpening] = useState(0);
  const [storedLogs, setStoredLogs] = useStoredArchiveLogs();
  const { handleDrawerClosed, queueToastForDrawerClose } = usePendingDrawerToast(isOptionsShown);

  useEffect(() => {
    let isWanted = true;
    void readStoredLayout().then((stored) => {
      if (isWanted) setLayout(stored);
    });
    return () => {
      isWanted = false;
    };
  }, []);

  const shown = useMemo(
    () => buildShownLogs(storedLogs, appliedFilters, sortOrder),
    [storedLogs, appliedFilters, sortOrder],
  );
  const isFiltered = hasActiveFilters(appliedFilters);
  const canDeleteSelected = isFiltered && shown.logs.length > 0;

  const handOver = useCallback(
    (toast: Toast) => {
      queueToastForDrawerClose(toast);
      setIsOptionsShown(false);
    },
    [queueToastForDrawerClose],
  );
  const actions = useArchiveActions({
    shownLogs: shown.logs,
    canDeleteSelected,
    setStoredLogs,
    onResult: handOver,
  });

  const handleLayoutSelect = useCallback((next: ArchiveLogLayout) => {
    setLayout(next);
    writeStoredLayout(next);
  }, []);
  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  const hideSort = useCallback(() => setIsSortShown(false), []);
  const hideOptions = useCallback(() => setIsOptionsShown(false), []);
  const clearFilters = useCallback(() => setAppliedFilters(DEFAULT_ARCHIVE_FILTERS), []);
  const handleTabChange = useCallback((index: number) => {
    const tab = ARCHIVE_TABS[index];
    if (tab) setActiveTabId(tab.id);
  }, []);

  let openPanel: ListToolbarPanel | null = null;
  if (isFilterShown) openPanel = 'filter';
  else if (isSortShown) openPanel = 'sort';
  else if (isOptionsShown) openPanel = 'more';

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
      onFilterPress={() => {
        setFilterOpening((count) => count + 1);
        setIsFilterShown(true);
      }}
      onSortPress={() => setIsSortShown(true)}
      onMorePress={() => setIsOptionsShown(true)}
      hasActiveFilters={isFiltered}
      hasNonDefaultSort={hasNonDefaultSort(sortOrder)}
      openPanel={openPanel}
    />
  );

  return (
    <View style={styles.screen}>
      <DrawerTabs
        tabs={tabs}
        roundedCorners={false}
        onTabChange={handleTabChange}
        renderToolbar={renderToolbar}
      />
      <BottomDrawer
        isVisible={isFilterShown}
        onClose={hideFilter}
        title="Filter"
        customHeader={<ArchiveFilterDrawerHeader />}
        scrollable={false}
      >
        <ArchiveFilterDrawerContent
          key={filterOpening}
          activeTabId={activeTabId}
          appliedFilters={appliedFilters}
          onApply={setAppliedFilters}
          onClear={clearFilters}
          onClose={hideFilter}
        />
      </BottomDrawer>
      <BottomDrawer
        isVisible={isSortShown}
        onClose={hideSort}
        title="Sort"
        customHeader={<ArchiveSortDrawerHeader />}
        scrollable={false}
      >
        <ArchiveSortDrawerContent
          sortOrder={sortOrder}
          onSelect={setSortOrder}
          onClose={hideSort}
        />
      </BottomDrawer>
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
