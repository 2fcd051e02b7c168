/*
 * Lists an objective's subtasks as rows and carries out what ticking one means. A tick takes one
 * of two paths: a recurring task gets a completion recorded, any other has its `completed` flag
 * flipped in the task store. Success and failure both end in a toast. The rows share one
 * `handleToggle` and hand it their task, so no closure is made per row.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '@/core/records';
import {
  buildTaskCompletionErrorToast,
  buildTaskCompletionToast,
  isTaskRecurring,
  recordManualRecurringCompletion,
} from '@/core/rules';
import { completionStore, useLogStoreActions, useTaskStoreActions } from '@/core/stores';
import { haptics } from '@/platform';
import { EntityIcon } from '@/ui/icons';
import { createThemedStyles, useRunGuard, useToast } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { requireUpdated } from '../shared/objectiveActions';
import { SubtaskRow } from '../shared/subtaskRow';

export interface ObjectiveTasksInlineProps {
  tasks: readonly Task[];
  objective: Objective;
  /**
   * When left out, the rows receive `undefined` as their `onPress`.
   */
  onNavigateToTaskDetail?: (taskId: string) => void;
}

const useInlineStyles = createThemedStyles(createStyles);

/** The subtasks a card unfolds; each one's icon completes, reopens or records a completion. */
export function ObjectiveTasksInline({
  tasks,
  objective,
  onNavigateToTaskDetail,
}: ObjectiveTasksInlineProps) {
  const colors = useThemeColors();
  const styles = useInlineStyles();
  const { showToast } = useToast();
  const { updateTask } = useTaskStoreActions();
  const { createLog } = useLogStoreActions();
  // Runs are keyed by task id, so ticks on two different subtasks go under separate keys.
  const { run } = useRunGuard();

  // Stable across draws that keep the objective, so the memoised rows are not drawn again.
  const handleToggle = useCallback(
    (task: Task) =>
      void run(task.id, async () => {
        haptics.impact('light');
        try {
          // The objective is asked as well: a task without its own recurring flag still takes this
          // path under a recurring objective.
          if (isTaskRecurring(task, objective)) {
            await recordManualRecurringCompletion(task, createLog, completionStore.addCompletion);
            showToast({
              type: 'success',
              title: 'Completion recorded',
              message: `"${task.title}" stays active for next time`,
            });
            // Without this return the recurring task would go on to the flip below and have its
            // `completed` flag changed.
            return;
          }
          // Taken from the task the row was drawn with: an open one gives `true`, a completed one
          // `false`, and the toast below uses the same value.
          const completed = !task.completed;
          // A `null` result, as for a task no longer in the store, has to become an error here;
          // otherwise the success toast would follow an update that never happened.
          requireUpdated(await updateTask(task.id, { completed }));
          showToast(buildTaskCompletionToast({ title: task.title, completed }));
        } catch (error) {
          console.error('Error updating task:', error);
          showToast(buildTaskCompletionErrorToast(task.title));
        }
      }),
    [run, objective, showToast, updateTask, createLog],
  );

  if (tasks.length === 0) {
    return (
      <View style={styles.empty}>
        <EntityIcon kind="task" size={20} color={colors.text.secondary} />
        <Text style={styles.emptyText}>No tasks yet</Text>
      </View>
    );
  }
  return (
    <View style={styles.root}>
      {tasks.map((task, index) => (
        <SubtaskRow
          key={task.id}
          task={task}
          objective={objective}
          isLast={index === tasks.length - 1}
          onToggle={handleToggle}
          onPress={onNavigateToTaskDetail}
        />
      ))}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { paddingTop: 4 },
    empty: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
  });
}
