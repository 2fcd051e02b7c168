/*
 * Draws one selectable task as a checkbox row: check, texts and, at the right, the recurring icon,
 * time badge and priority bars. The row keeps no selection of its own; a press hands the task to
 * `onToggle`, and the new look arrives through `isSelected`. Its styles come from a themed hook
 * that is given the colours.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/core/records';
import { normalizePriority } from '@/core/rules';
import { PriorityBars } from '@/features/tasks';
import { Ionicons, RecurringIcon } from '@/ui/icons';
import { createThemedStyles, spaceToggleProps } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getReadableTextColors,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { FocusTaskTimeBadge } from './focusTaskTimeBadge';

export interface TaskSelectionRowProps {
  /**
   * `memo` compares this by reference, so a changed task must arrive as a new object, or the row
   * may keep showing the old one.
   */
  task: Task;
  isSelected: boolean;
  /**
   * Gets the task as its argument, so one stable function can serve a whole list; a new function
   * per render would defeat `memo`.
   */
  onToggle: (task: Task) => void;
  /** Shown under the title; search results only. */
  objectiveTitle?: string;
  isLast?: boolean;
  isRecurring?: boolean;
}

/** Memoised: a tap redraws the tapped row alone, as every other row's props stay the same. */
export const TaskSelectionRow = memo(function TaskSelectionRow({
  task,
  isSelected,
  onToggle,
  objectiveTitle,
  isLast = false,
  isRecurring = false,
}: TaskSelectionRowProps) {
  const colors = useThemeColors();
  const styles = useTaskSelectionRowStyles();
  // Decides the shape of the check: a rounded square for a task with an objective, a circle for a
  // floating one.
  const isSubtask = !!task.objectiveId;
  // Shared by `onPress` and `spaceToggleProps`, so both report the same task.
  const toggle = () => onToggle(task);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={task.title}
      onPress={toggle}
      {...spaceToggleProps(toggle)}
      style={[styles.row, isSelected ? styles.rowSelected : !isLast && styles.rowDivider]}
    >
      <View
        style={[
          styles.check,
          isSubtask ? styles.checkSquare : styles.checkRound,
          isSelected && styles.checkSelected,
        ]}
      >
        {isSelected ? (
          <Ionicons name="checkmark" size={10} color={getColorRoles(colors).fills.primary.on} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, isSelected && styles.titleSelected]} numberOfLines={1}>
          {task.title}
        </Text>
        {objectiveTitle ? (
          <Text style={styles.objectiveTitle} numberOfLines={1}>
            {objectiveTitle}
          </Text>
        ) : null}
        {task.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {task.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        {isRecurring ? (
          <RecurringIcon size={14} color={colors.interactive.primary} strokeWidth={2.25} />
        ) : null}
        <FocusTaskTimeBadge task={task} />
        <PriorityBars value={normalizePriority(task.priority)} size="compact" />
      </View>
    </Pressable>
  );
});

/**
 * Runs at module load, before the function below is reached, which works because function
 * declarations are hoisted. The component above can use this const because it reads it while
 * rendering, after the module has loaded.
 */
const useTaskSelectionRowStyles = createThemedStyles(createTaskSelectionRowStyles);

function createTaskSelectionRowStyles(colors: ThemeColors) {
  // Radius 9 on the 18-wide check gives a circle. `rowDivider` follows `row` in the style array,
  // so its radius of 0 replaces 12 and the hairline stays straight at the ends.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 12,
      borderRadius: 12,
    },
    rowSelected: {
      ...getElevatedSurfaceStyle(colors, 'section', 1),
      marginVertical: 2,
    },
    rowDivider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      borderRadius: 0,
    },
    check: {
      width: 18,
      height: 18,
      borderWidth: 1.5,
      borderColor: colors.interactive.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkSquare: { borderRadius: 5 },
    checkRound: { borderRadius: 9 },
    checkSelected: { backgroundColor: colors.interactive.primary },
    body: { flex: 1, minWidth: 0 },
    title: { fontSize: 15, color: colors.text.primary },
    titleSelected: { fontWeight: '600' },
    objectiveTitle: { fontSize: 12, color: colors.secondary, marginTop: 2 },
    description: { fontSize: 12, color: getReadableTextColors(colors).tertiary, marginTop: 2 },
    trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
}
