/*
 * Shows the picker's search field above a row with the selection count and the recurring filter
 * chip. The component is controlled: the query, the count and the filter flags come in as props,
 * while typing, clearing and filter presses go out through two callbacks, so the parent owns the
 * values.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons, RecurringIcon } from '@/ui/icons';
import { Chip, createThemedStyles, textInputInlinePlatform } from '@/ui/kit';
import {
  getColorRoles,
  getInteractiveFieldStyle,
  getReadableTextColors,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface TaskSelectionSearchBarProps {
  /**
   * Passed on as typed, spaces included. The clear button is tied to the empty string, so it shows
   * for a lone space too.
   */
  query: string;
  onQueryChange: (query: string) => void;
  selectedCount: number;
  /** Whether only recurring tasks are shown. */
  filterOn: boolean;
  /** False while no open task is recurring. */
  filterEnabled: boolean;
  /**
   * Carries no value: the parent has to flip its own flag and pass it back as `filterOn`.
   */
  onFilterToggle: () => void;
}

/** The picker's pinned top: the search, the count of chosen tasks and the recurring filter. */
export function TaskSelectionSearchBar({
  query,
  onQueryChange,
  selectedCount,
  filterOn,
  filterEnabled,
  onFilterToggle,
}: TaskSelectionSearchBarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // `filterOn` is tested first because the filled background is applied whenever the filter is on,
  // even on a disabled chip, and the icon then needs the colour that goes with that fill.
  const filterColor = filterOn
    ? getColorRoles(colors).fills.primary.on
    : filterEnabled
      ? colors.interactive.primary
      : colors.text.tertiary;

  // With nothing selected, an empty `View` takes the badge's place: the tool row spaces its
  // children apart, and a chip on its own would move to the left edge.
  return (
    <View style={styles.pinned}>
      <View style={styles.searchField}>
        <Ionicons name="search-outline" size={18} color={colors.text.tertiary} />
        <TextInput
          value={query}
          onChangeText={onQueryChange}
          aria-label="Search tasks"
          placeholder="Search tasks..."
          placeholderTextColor={colors.text.tertiary}
          style={[styles.searchInput, textInputInlinePlatform]}
        />
        {query !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            hitSlop={8}
            onPress={() => onQueryChange('')}
          >
            <Ionicons name="close-circle" size={18} color={colors.text.tertiary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.toolRow}>
        {selectedCount > 0 ? (
          <View style={styles.badge}>
            <Ionicons name="checkmark-circle" size={16} color={colors.interactive.primary} />
            <Text style={styles.badgeText}>{`${selectedCount} selected`}</Text>
          </View>
        ) : (
          <View />
        )}
        <Chip
          label="Filter recurring tasks"
          isSelected={filterOn}
          disabled={!filterEnabled}
          onPress={onFilterToggle}
          style={[
            styles.filterButton,
            filterOn && styles.filterButtonOn,
            !filterEnabled && styles.filterButtonDisabled,
          ]}
        >
          <RecurringIcon size={18} color={filterColor} strokeWidth={2.25} />
        </Chip>
      </View>
    </View>
  );
}

/**
 * Size 36 with radius 18 makes the filter chip a circle. The input's `flex: 1` takes the width
 * left beside the icons, which keeps the clear button at the right end of the field.
 */
const useStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    pinned: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
    searchField: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      minHeight: 44,
    },
    searchInput: { flex: 1, fontSize: 15, color: colors.text.primary, minHeight: 40 },
    toolRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 36,
    },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    badgeText: {
      fontSize: 13,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
    filterButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filterButtonOn: { backgroundColor: colors.interactive.primary },
    filterButtonDisabled: { opacity: 0.45 },
  }),
);
