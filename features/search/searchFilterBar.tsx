/*
 * Draws one toggle pill for each filter key it is given, in the given order. It holds no selection
 * itself: a press reports the key, and the owner answers with a new `selected`.
 */
import { Pressable, Text, View } from 'react-native';

import {
  ENTITY_ACCENT_FIXED,
  getReadableOnFill,
  getReadableText,
  getTaskTypeAccent,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import type { ResultFilterKey } from './searchModel';
import type { SearchStyles } from './searchStyles';

/**
 * Typed over the whole key union, so a new key without a label fails to compile.
 */
const PILL_LABELS: Record<ResultFilterKey, string> = {
  floating: 'Floating',
  subtask: 'Subtask',
  objective: 'Objective',
  board: 'Board',
  log: 'Log',
};

/**
 * Subtasks share the objective accent, so those two pills differ by their label alone.
 */
function pillColor(key: ResultFilterKey, colors: ThemeColors): string {
  switch (key) {
    case 'floating':
      return getTaskTypeAccent('floating', colors);
    case 'subtask':
    case 'objective':
      return getTaskTypeAccent('objective', colors);
    case 'board':
      return ENTITY_ACCENT_FIXED.board;
    // Log pills end up here. A key added to the union later would also get this grey without a
    // type error.
    default:
      return colors.text.secondary;
  }
}

interface SearchFilterBarProps {
  keys: readonly ResultFilterKey[];
  /**
   * Null leaves every pill unpressed.
   */
  selected: ResultFilterKey | null;
  /**
   * Also called with the key already selected, so the owner decides whether that clears the
   * filter.
   */
  onToggle: (key: ResultFilterKey) => void;
  styles: SearchStyles;
}

export function SearchFilterBar({ keys, selected, onToggle, styles }: SearchFilterBarProps) {
  const colors = useThemeColors();
  return (
    <View
      style={styles.pills}
      role="toolbar"
      aria-label="Filter results"
      testID="search-filter-pills"
    >
      {keys.map((key) => {
        // One colour serves as the border, as the fill when selected, and as the base from which a
        // readable text colour is worked out.
        const color = pillColor(key, colors);
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            role="button"
            aria-pressed={isSelected}
            aria-selected={isSelected}
            onPress={() => onToggle(key)}
            style={[styles.pill, { borderColor: color }, isSelected && { backgroundColor: color }]}
          >
            <Text
              style={[
                styles.pillText,
                {
                  color: isSelected ? getReadableOnFill(color) : getReadableText(colors, color),
                },
              ]}
            >
              {PILL_LABELS[key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
