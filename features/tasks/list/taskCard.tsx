/*
 * Renders one task as a pressable card: title and timing on top, an optional description, then
 * links and urgency. Flags and values derived from the task at the start of the render decide
 * which parts appear, while the objective title, board label and recurring flag arrive ready-made
 * from the parent. Completion affects several places at once, fading the card, striking the title
 * and adding a status icon, so all of them read the same `isCompleted`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Task } from '@/core/records';
import {
  computeTaskUrgency,
  getUrgencyColor,
  getUrgencyLabel,
  normalizePriority,
} from '@/core/rules';
import { EntityIcon, RecurringIcon, TaskTypeIcon } from '@/ui/icons';
import { BREAK_LONG_WORDS, createThemedStyles } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getEntityAccent,
  getTaskTypeAccent,
  getReadableText,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { parseTaskDueDate } from '../shared/taskLookups';
import { PriorityBars } from '../widgets/priorityBars';

import { formatCardDeadline } from './formatCardDeadline';

/** Every prop is a record, text, flag or stable callback, so an unchanged card is not redrawn. */
export interface TaskCardProps {
  task: Task;
  /**
   * Shown only when the task has an `objectiveId`; for a floating task its value has no effect.
   */
  objectiveTitle: string;
  boardLabel: string;
  /** The task's own flag or its objective's. */
  recurring: boolean;
  /**
   * Takes the id, so a list can share one function among its cards. A function created anew on
   * each parent render would defeat the memo.
   */
  onPress: (taskId: string) => void;
}

/**
 * Runs when the module loads; `createStyles` can sit further down because function declarations
 * are hoisted.
 */
const useCardStyles = createThemedStyles(createStyles);

/**
 * `memo` compares props shallowly, so a changed task has to arrive as a new object. One mutated in
 * place would leave the old card on screen.
 */
export const TaskCard = memo(function TaskCard({
  task,
  objectiveTitle,
  boardLabel,
  recurring,
  onPress,
}: TaskCardProps) {
  const colors = useThemeColors();
  const styles = useCardStyles();
  const isCompleted = task.completed === true;
  // An empty `objectiveId` counts as no objective, just like a missing one.
  const isSubtask = !!task.objectiveId;
  // The normalised number feeds the bars only; `computeTaskUrgency` receives the task itself with
  // its raw priority.
  const priority = normalizePriority(task.priority);
  const urgency = computeTaskUrgency(task);
  // A falsy result hides the deadline text, and without the recurring icon the whole timing block
  // goes too, leaving the title the full row.
  const dueDate = parseTaskDueDate(task.dueDate);
  const handlePress = useCallback(() => onPress(task.id), [onPress, task.id]);
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const boardAccent = getEntityAccent('board', colors);

  // Urgency label and bars appear or vanish together: when no urgency is computed, the priority
  // bars are hidden as well. The label colour passes through `getReadableText`, so the urgency
  // colour is adapted to the theme before it is used for text.
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [
        styles.card,
        isCompleted ? styles.completed : null,
        pressed ? styles.pressed : null,
      ]}
      onPress={handlePress}
    >
      <View style={styles.topRow}>
        <View style={styles.titleGroup}>
          <Text
            style={[styles.title, isCompleted ? styles.titleCompleted : null]}
            numberOfLines={2}
          >
            {task.title}
          </Text>
          {isCompleted ? (
            <TaskTypeIcon
              type={isSubtask ? 'objective' : 'floating'}
              completed
              size={16}
              color={colors.status.success}
            />
          ) : null}
        </View>
        {recurring || dueDate ? (
          <View style={styles.timing}>
            {recurring ? (
              <RecurringIcon size={12} color={colors.interactive.primary} strokeWidth={2.25} />
            ) : null}
            {dueDate ? <Text style={styles.deadline}>{formatCardDeadline(dueDate)}</Text> : null}
          </View>
        ) : null}
      </View>
      {task.description ? (
        <Text
          style={[styles.description, isCompleted ? styles.descriptionCompleted : null]}
          numberOfLines={2}
        >
          {task.description}
        </Text>
      ) : null}
      <View style={styles.metaRow}>
        <View style={styles.links}>
          {isSubtask ? (
            <>
              <EntityIcon kind="objective" size={14} color={objectiveAccent} filled={isCompleted} />
              <Text style={[styles.linkLabel, styles.objectiveLabel]} numberOfLines={1}>
                {objectiveTitle}
              </Text>
              <Text style={styles.separator}>·</Text>
            </>
          ) : null}
          <EntityIcon kind="board" size={14} color={boardAccent} />
          <Text style={[styles.linkLabel, styles.boardLabel]} numberOfLines={1}>
            {boardLabel}
          </Text>
        </View>
        {urgency ? (
          <View style={styles.urgency}>
            <Text
              style={[
                styles.urgencyLabel,
                { color: getReadableText(colors, getUrgencyColor(urgency)) },
              ]}
            >
              {getUrgencyLabel(urgency)}
            </Text>
            <PriorityBars value={priority} size="compact" hideWhenDefault={false} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * In both rows the left group has `flex: 1` and takes the width its neighbour leaves, so long text
 * is cut or wrapped there and timing and urgency keep their size. The 45% limit of the board label
 * is measured against the links group: at 200 wide the label stops at 90. Completed and pressed
 * styles set different properties, opacity and transform, so a pressed completed card shows both.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
      gap: 6,
    },
    completed: { opacity: 0.72 },
    pressed: { transform: [{ scale: 0.99 }] },
    topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: {
      ...BREAK_LONG_WORDS,
      flexShrink: 1,
      fontSize: 16,
      fontWeight: '600',
      color: colors.text.primary,
    },
    titleCompleted: { textDecorationLine: 'line-through', color: colors.text.secondary },
    timing: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 3 },
    deadline: { fontSize: 12, color: colors.text.secondary },
    description: { ...BREAK_LONG_WORDS, fontSize: 14, color: colors.text.primary },
    descriptionCompleted: { color: colors.text.secondary },
    metaRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 2 },
    links: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
    linkLabel: { fontSize: 12, color: colors.text.primary },
    // A long objective title gives way first; the board label keeps its own width up to a
    // share of the row, so neither is squeezed to a letter or two.
    objectiveLabel: { flexShrink: 1, minWidth: 0 },
    boardLabel: { flexShrink: 0, maxWidth: '45%' },
    separator: { flexShrink: 0, fontSize: 12, color: getReadableTextColors(colors).tertiary },
    urgency: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
    urgencyLabel: { fontSize: 12, fontWeight: '600' },
  });
}
