import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Ionicons } from '@/ui/icons';
import { listWindow, LiveRegion, springFromTensionFriction, Dialog } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { SearchFilterBar } from './searchFilterBar';
import { describeSearchOutcome, formatResultCount } from './searchModel';
import type { SearchResultRow as Row } from './searchModel';
import { SearchResultRow } from './searchResultRow';
import { useSearchStyles } from './searchStyles';
import type { SearchStyles } from './searchStyles';
import { useSearchSheet } from './useSearchSheet';
import type { SearchNavigation } from './useSearchSheet';

// Read once at start: the sheet hides one window height above the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const OPEN_SPRING = springFromTensionFriction(65, 11);
const CLOSE_TIMING = { duration: 220, easing: Easing.inOut(Easing.ease) };
const DRAG_CLOSE_DISTANCE = -72;
const DRAG_CLOSE_VELOCITY = -700;
const RECENT_SCROLL_THRESHOLD = 4;

export interface SearchModalProps extends SearchNavigation {
  isVisible: boolean;
}

const rowKey = (row: Row) => `${row.type}:${row.id}`;
const RESULT_WINDOW = listWindow(12);

export function SearchModal(props: SearchModalProps) {
  const { isVisible, onClose } = props;
  const colors = useThemeColors();
  const styles = useSearchStyles();
  const insets = useSafeAreaInsets();
  const sheet = useSearchSheet(props);
  const { refreshRecentRows, handleResultPress } = sheet;

  const [isShown, setIsShown] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsShown(true);
  }

  const offset = useSharedValue(isVisible ? 0 : -WINDOW_HEIGHT);
  const dragStart = useSharedValue(0);
  // Each closing carries a number; an opening makes the end of an older closing stale.
  const closingRef = useRef(0);

  // Whether an opening has happened: a sheet mounted hidden has nothing to close.
  const hasOpenedRef = useRef(isVisible);
  useEffect(() => {
    function finishClosing(closing: number) {
      if (closing === closingRef.current) setIsShown(false);
    }
    closingRef.current += 1;
    cancelAnimation(offset);
    if (isVisible) {
      hasOpenedRef.current = true;
      offset.set(-WINDOW_HEIGHT);
      offset.set(withSpring(0, OPEN_SPRING));
      void refreshRecentRows();
      return;
    }
    if (!hasOpenedRef.current) return;
    const closing = closingRef.current;
    offset.set(
      withTiming(-WINDOW_HEIGHT, CLOSE_TIMING, (finished) => {
        if (finished) scheduleOnRN(finishClosing, closing);
      }),
    );
  }, [isVisible, offset, refreshRecentRows]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(-12)
        .failOffsetX([-24, 24])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          if (event.translationY < 0) {
            offset.set(Math.min(0, dragStart.get() + event.translationY));
          }
        })
        .onEnd((event) => {
          if (event.translationY < DRAG_CLOSE_DISTANCE || event.velocityY < DRAG_CLOSE_VELOCITY) {
            onClose();
          } else {
            offset.set(withSpring(0, OPEN_SPRING));
          }
        })
        .withTestId('search-sheet-drag'),
    [dragStart, offset, onClose],
  );

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <SearchResultRow row={item} onPress={handleResultPress} />,
    [handleResultPress],
  );

  const hasQuery = sheet.query.length > 0;
  const outcome = describeSearchOutcome({
    hasQuery,
    isSearching: sheet.isSearching,
    total: sheet.rows.length,
    listed: sheet.activeFilter ? sheet.listedRows.length : undefined,
  });
  const sheetView = (
    <Animated.View style={[styles.sheet, slideStyle]} testID="search-sheet">
      <LiveRegion message={outcome} />
      <GestureDetector gesture={drag}>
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
              {hasQuery && (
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
      </GestureDetector>
      <View style={styles.content}>
        {hasQuery ? (
          <SearchResults sheet={sheet} styles={styles} renderRow={renderRow} />
        ) : (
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
        )}
      </View>
    </Animated.View>
  );
  return (
    <Dialog
      isShown={isShown}
      isOpen={isShown && isVisible}
      label="Search"
      onDismiss={onClose}
      presentation="inline"
    >
      {sheetView}
    </Dialog>
  );
}

interface SearchResultsProps {
  sheet: ReturnType<typeof useSearchSheet>;
  styles: SearchStyles;
  renderRow: ListRenderItem<Row>;
}

function SearchResults({ sheet, styles, renderRow }: SearchResultsProps) {
  const colors = useThemeColors();
  if (sheet.isSearching) return <Text style={styles.hint}>Searching...</Text>;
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
  const count = sheet.activeFilter
    ? formatResultCount(sheet.rows.length, sheet.listedRows.length)
    : formatResultCount(sheet.rows.length);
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
