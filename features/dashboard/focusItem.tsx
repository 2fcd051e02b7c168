/*
 * Draws one task as a checkbox row and carries out the tap on it. The task and its objective
 * together decide whether it recurs, and that choice sets both the look of the row and the path of
 * a tap: a recurring task gets a completion record, any other has its completed flag flipped in
 * the task store. Either path ends in a toast, and a busy flag holds off further taps until it has
 * finished.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Objective, Task } from '@/core/records';
import {
  buildTaskCompletionErrorToast,
  buildTaskCompletionToast,
  isTaskRecurring,
  recordManualRecurringCompletion,
} from '@/core/rules';
import { completionStore, useLogStoreActions, useTaskStoreActions } from '@/core/stores';
import { TaskTypeIcon } from '@/ui/icons';
import { useToast, spaceToggleProps } from '@/ui/kit';
import { getReadableTextColors, useThemeColors } from '@/ui/theme';

import { formatDueClock } from './todayModel';

export interface FocusItemProps {
  task: Task;
  objectives: readonly Objective[];
  isLast: boolean;
}

/**
 * Calls the method on the store object, so it keeps its receiver when handed on as a plain
 * function.
 */
const addCompletion = (input: Parameters<typeof completionStore.addCompletion>[0]) =>
  completionStore.addCompletion(input);

/**
 * A row of "Today's Focus". A tap completes or reopens a one-off task; a recurring task is never
 * shown completed, and each tap records one more completion with its journal log.
 */
export function FocusItem({ task, objectives, isLast }: FocusItemProps) {
  const colors = useThemeColors();
  const { updateTask } = useTaskStoreActions();
  const { createLog } = useLogStoreActions();
  const { showToast } = useToast();
  const [isBusy, setIsBusy] = useState(false);

  // Stays undefined both for a task without an objective and for an id that is not in the list.
  const objective = task.objectiveId
    ? objectives.find((candidate) => candidate.id === task.objectiveId)
    : undefined;
  const recurring = isTaskRecurring(task, objective);
  // A missing flag counts as open, and a recurring task stays open even if its stored flag is
  // true.
  const completed = task.completed === true && !recurring;
  // Completed rows show no due time; for undated tasks the formatter returns null, which hides it
  // too.
  const dueClock = completed ? null : formatDueClock(task);

  // Errors are caught inside and turned into a toast, so callers can discard the promise.
  const handlePress = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      if (recurring) {
        await recordManualRecurringCompletion(task, createLog, addCompletion);
        showToast({
          type: 'success',
          title: 'Completion recorded',
          message: `"${task.title}" stays active for next time`,
        });
      } else {
        // Fixed before the await, so the stored value and the toast agree even if the row renders
        // anew meanwhile.
        const next = !completed;
        const updated = await updateTask(task.id, { completed: next });
        // A task deleted meanwhile changes nothing, which is not a success.
        if (!updated) throw new Error('Task not found');
        showToast(buildTaskCompletionToast({ title: task.title, completed: next }));
      }
    } catch (error) {
      console.error('Error updating task completion:', error);
      showToast(buildTaskCompletionErrorToast(task.title));
    } finally {
      // Runs after a failure too; otherwise the row would ignore taps from then on.
      setIsBusy(false);
    }
  };

  return (
    <Pressable
      role="checkbox"
      aria-label={task.title}
      aria-checked={completed}
      aria-busy={isBusy}
      onPress={() => void handlePress()}
      {...spaceToggleProps(() => void handlePress())}
      style={[
        styles.row,
        !isLast && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <TaskTypeIcon
        type={task.objectiveId ? 'objective' : 'floating'}
        completed={completed}
        recurring={recurring}
        recurringColor={colors.interactive.primary}
        size={20}
        color={completed ? colors.status.success : colors.primary}
      />
      <Text
        style={[
          styles.title,
          { color: colors.text.primary },
          completed && {
            color: getReadableTextColors(colors).tertiary,
            textDecorationLine: 'line-through',
            opacity: 0.6,
          },
        ]}
        numberOfLines={1}
      >
        {task.title}
      </Text>
      {dueClock ? (
        <Text style={[styles.due, { color: colors.text.secondary }]}>{dueClock}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The row height is fixed and the title is cut to one line, so a long title cannot make a row
 * taller than the section allows for.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 15 },
  due: { fontSize: 13 },
});
