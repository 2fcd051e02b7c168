/*
 * Draws the objective search field and, below it, either the matches or a message. The query and
 * results belong to the `search` object passed in: typing calls `search.search`, the clear button
 * calls `search.reset`, and the new values arrive with the next render. Pressing a result just
 * reports the objective, so closing the search or clearing the query is left to the caller.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Objective } from '@/core/records';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { createThemedStyles, OWN_FOCUS_BORDER, textInputInlinePlatform } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getElevationShadow,
  getInteractiveFieldStyle,
  getTaskTypeAccent,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import type { ObjectiveSearch } from './useObjectiveSearch';

export interface ObjectiveSearchPanelProps {
  search: ObjectiveSearch;
  onSelect: (objective: Objective) => void;
  /**
   * Affects the look of the row alone. A caller that wants the highlight must update this from
   * `onFocus` and `onBlur`, as the panel keeps no focus state.
   */
  isFocused?: boolean;
  /**
   * Passing this also applies `OWN_FOCUS_BORDER` to the input, so supply it together with
   * `isFocused` or the row will not show the focus.
   */
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The search field for a task's objective and the objectives it finds. */
export function ObjectiveSearchPanel({
  search,
  onSelect,
  isFocused = false,
  onFocus,
  onBlur,
}: ObjectiveSearchPanelProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const { query, results } = search;
  // The clear button tests the raw query while the message tests the trimmed one. With three
  // spaces typed and no objectives, the button is shown, yet the text reads "No objectives found"
  // instead of quoting blanks.
  return (
    <View style={styles.panel}>
      <View style={[styles.searchRow, isFocused ? styles.focused : null]}>
        <Ionicons name="search-outline" size={18} color={objectiveAccent} />
        <TextInput
          // The row draws the focus itself where the caller follows it.
          style={[styles.searchInput, textInputInlinePlatform, onFocus ? OWN_FOCUS_BORDER : null]}
          placeholder="Search objectives..."
          placeholderTextColor={colors.text.tertiary}
          value={query}
          onChangeText={search.search}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {query !== '' ? (
          <Pressable role="button" aria-label="Clear search" hitSlop={8} onPress={search.reset}>
            <Ionicons name="close" size={18} color={colors.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      {results.length === 0 ? (
        <Text style={styles.empty}>
          {query.trim() === '' ? 'No objectives found' : `No objectives matching "${query}"`}
        </Text>
      ) : (
        results.map((objective) => (
          <Pressable
            key={objective.id}
            role="button"
            style={styles.result}
            onPress={() => onSelect(objective)}
          >
            <EntityIcon kind="objective" size={16} color={objectiveAccent} />
            <Text style={styles.resultTitle} numberOfLines={1}>
              {objective.title}
            </Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * `focused` follows `searchRow` in the style array, so its top border color and shadow override
 * those of the field; swapping the two would hide the highlight.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: { ...getElevatedSurfaceStyle(colors, 'card', 1), borderRadius: 14, padding: 10 },
    searchRow: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 12,
      paddingHorizontal: 12,
      height: 44,
    },
    focused: { borderTopColor: colors.primary, ...getElevationShadow(colors, 2) },
    searchInput: { flex: 1, fontSize: 15, color: colors.text.primary },
    empty: { fontSize: 14, color: colors.text.secondary, padding: 10 },
    result: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
    resultTitle: { flex: 1, fontSize: 15, color: colors.text.primary },
  });
}

const useStyles = createThemedStyles(createStyles);
