/*
 * Draws the search sheet: a header with the text field over either the recently opened rows or the
 * results of the current query. useSearchSheet holds the query, rows and filter, and
 * useSearchSheetMotion turns visibility and drags into movement; the component joins the two and
 * passes the sheet state down. Typing goes from the header into that state, which picks the view
 * to draw, and a row press goes back to it through one shared handler. Opening the sheet reloads
 * the recent rows.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { listWindow, LiveRegion, Dialog } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { SearchFilterBar } from './searchFilterBar';
import { describeSearchOutcome, formatResultCount } from './searchModel';
import type { SearchResultRow as Row } from './searchModel';
import { SearchResultRow } from './searchResultRow';
import { useSearchStyles } from './searchStyles';
import type { SearchStyles } from './searchStyles';
import { useSearchSheet } from './useSearchSheet';
import type { SearchNavigation } from './useSearchSheet';
import { useSearchSheetMotion } from './useSearchSheetMotion';

/**
 * Four rows or fewer stay fixed; the list scrolls from the fifth on.
 */
const RECENT_SCROLL_THRESHOLD = 4;

export interface SearchModalProps extends SearchNavigation {
  isVisible: boolean;
}

/**
 * The type is part of the key, so a task and a board with the same id do not collide in one list.
 */
const rowKey = (row: Row) => `${row.type}:${row.id}`;
/**
 * Made once outside the component, so the list gets the same windowing values on each render.
 */
const RESULT_WINDOW = listWindow(12);

export function SearchModal(props: SearchModalProps) {
  const { isVisible, onClose } = props;
  const styles = useSearchStyles();
  const sheet = useSearchSheet(props);
  const { refreshRecentRows, handleResultPress } = sheet;
  // Keeps its identity for as long as refreshRecentRows does, so the motion hook is not handed a
  // new callback on each render. Nothing waits for the reload.
  const openSheet = useCallback(() => void refreshRecentRows(), [refreshRecentRows]);
  // isShown outlasts isVisible while the closing movement runs: the sheet is still drawn then, but
  // the dialog no longer counts as open.
  const { isShown, drag, slideStyle } = useSearchSheetMotion(isVisible, openSheet, onClose);

  // A stable function spares the lists from redrawing their rows each time the sheet renders.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <SearchResultRow row={item} onPress={handleResultPress} />,
    [handleResultPress],
  );

  // Measured on the raw text, so three blanks count as a query and lead to the results view.
  const hasQuery = sheet.query.length > 0;
  // The listed count is passed only under a filter, so three rows with one listed are announced as
  // "1 of 3 results", and without a filter as "3 results".
  const outcome = describeSearchOutcome({
    hasQuery,
    isSearching: sheet.isSearching,
    total: sheet.rows.length,
    listed: sheet.activeFilter ? sheet.listedRows.length : undefined,
  });
  // The hooks above run whether or not the sheet is shown, so the query and rows are still there
  // when it reopens. The live region sits outside both views and stays mounted when they swap.
  return (
    <Dialog
      isShown={isShown}
      isOpen={isShown && isVisible}
      label="Search"
      onDismiss={onClose}
      presentation="inline"
    >
      <Animated.View style={[styles.sheet, slideStyle]} testID="search-sheet">
        <LiveRegion message={outcome} />
        <GestureDetector gesture={drag}>
          <SearchHeader sheet={sheet} styles={styles} onClose={onClose} />
        </GestureDetector>
        <View style={styles.content}>
          {hasQuery ? (
            <SearchResults sheet={sheet} styles={styles} renderRow={renderRow} />
          ) : (
            <RecentlyOpened sheet={sheet} styles={styles} renderRow={renderRow} />
          )}
        </View>
      </Animated.View>
    </Dialog>
  );
}

interface SearchHeaderProps {
  sheet: ReturnType<typeof useSearchSheet>;
  styles: SearchStyles;
  onClose: () => void;
}

/** The drag handle over the search field, its clear button and the sheet's close button. */
function SearchHeader({ sheet, styles, onClose }: SearchHeaderProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // The inset is added inside the header so its background can reach the top edge while the handle
  // clears the status bar; an inset of 47 gives a padding of 51.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 4 }]}>
      <View style={styles.handle} />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={20} color={colors.interactive.primary} />
          <TextInput
            style={styles.input}
            value={sheet.query}
            onChangeText={sheet.handleQueryChange}
            placeholder="Search anything..."
            placeholderTextColor={colors.text.tertiary}
            aria-label="Search anything"
            returnKeyType="search"
            autoFocus
            autoCorrect={false}
          />
          {sheet.query.length > 0 && (
            <Pressable
              hitSlop={8}
              role="button"
              aria-label="Clear search"
              onPress={sheet.clearSearch}
            >
              <Ionicons name="close-circle" size={20} color={colors.text.tertiary} />
            </Pressable>
          )}
        </View>
        <Pressable
          style={styles.closeButton}
          role="button"
          aria-label="Close search"
          onPress={onClose}
        >
          <Ionicons name="close" size={20} color={colors.text.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Taken by both views, so the same row renderer and press handler serve recent rows and results.
 */
interface SearchResultsProps {
  sheet: ReturnType<typeof useSearchSheet>;
  styles: SearchStyles;
  renderRow: ListRenderItem<Row>;
}

/** What the sheet lists before anything is typed. */
function RecentlyOpened({ sheet, styles, renderRow }: SearchResultsProps) {
  // The field focuses itself, so the keyboard is usually up here. With "handled" the first tap on
  // a row presses it; by default that tap would just dismiss the keyboard.
  return (
    <>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading">
          RECENTLY OPENED
        </Text>
        {sheet.recentRows.length > 0 && (
          <Pressable role="button" hitSlop={8} onPress={sheet.handleClearRecent}>
            <Text style={styles.clearText}>Clear</Text>
          </Pressable>
        )}
      </View>
      {sheet.recentRows.length > 0 ? (
        <FlatList
          data={sheet.recentRows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          scrollEnabled={sheet.recentRows.length > RECENT_SCROLL_THRESHOLD}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <Text style={styles.hint}>No recently opened items</Text>
      )}
    </>
  );
}

function SearchResults({ sheet, styles, renderRow }: SearchResultsProps) {
  const colors = useThemeColors();
  // Checked before the empty case, or an unfinished search with no rows yet would read as "No
  // results found".
  if (sheet.isSearching) return <Text style={styles.hint}>Searching...</Text>;
  // Tests all rows, not the filtered ones, since this message is about the query and not the pill.
  if (sheet.rows.length === 0) {
    return (
      <View style={styles.empty}>
        <View style={styles.emptyWell}>
          <Ionicons name="search-outline" size={28} color={colors.text.tertiary} />
        </View>
        <Text style={styles.emptyTitle}>No results found</Text>
        <Text style={styles.emptyText}>Try searching with different keywords</Text>
      </View>
    );
  }
  // The total stays the unfiltered number, so pressing a pill changes "3 results" to "1 of 3
  // results".
  const count = sheet.activeFilter
    ? formatResultCount(sheet.rows.length, sheet.listedRows.length)
    : formatResultCount(sheet.rows.length);
  // The bar needs at least two kinds of row; with one kind, a pill could not narrow anything.
  return (
    <>
      <View style={styles.toolbar}>
        <Text style={styles.count}>{count}</Text>
        {sheet.presentKeys.length >= 2 && (
          <SearchFilterBar
            keys={sheet.presentKeys}
            selected={sheet.activeFilter}
            onToggle={sheet.toggleFilter}
            styles={styles}
          />
        )}
      </View>
      <FlatList
        data={sheet.listedRows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        {...RESULT_WINDOW}
      />
    </>
  );
}
