import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_TASK_SORT,
  getTaskSortDimension,
  getTaskSortDirection,
  TASK_SORT_FIELDS,
  taskSortId,
} from '../../../core/rules';
import {
  getContrastColor,
  getElevatedSurfaceStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';

export interface TasksSortDrawerContentProps {
  sortOrder: string;
  onSelect: (sortOrder: string) => void;
  onClose: () => void;
}

/** Picks the sort field; the current direction carries over to the new field. */
export function TasksSortDrawerContent({
  sortOrder,
  onSelect,
  onClose,
}: TasksSortDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const selectedField = getTaskSortDimension(sortOrder);
  const selectedContent = getContrastColor(colors.primary);

  function choose(next: string) {
    onSelect(next);
    onClose();
  }

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Sort by</Text>
      {TASK_SORT_FIELDS.map((field) => {
        const isSelected = field.id === selectedField;
        return (
          <Pressable
            key={field.id}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.option, isSelected ? styles.selected : null]}
            onPress={() => choose(taskSortId(field.id, getTaskSortDirection(sortOrder)))}
          >
            <Text style={[styles.label, isSelected ? { color: selectedContent } : null]}>
              {field.label}
            </Text>
            {isSelected ? <Ionicons name="checkmark" size={18} color={selectedContent} /> : null}
          </Pressable>
        );
      })}
      {sortOrder !== DEFAULT_TASK_SORT ? (
        <Pressable
          accessibilityRole="button"
          style={styles.reset}
          onPress={() => choose(DEFAULT_TASK_SORT)}
        >
          <Text style={styles.resetLabel}>Reset to default</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
    title: { fontSize: 15, fontWeight: '600', color: colors.text.secondary, marginBottom: 4 },
    option: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 14,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    selected: { backgroundColor: colors.primary },
    label: { fontSize: 16, fontWeight: '500', color: colors.text.primary },
    reset: { alignItems: 'center', paddingVertical: 14 },
    resetLabel: { fontSize: 15, fontWeight: '500', color: colors.text.secondary },
  });
}
