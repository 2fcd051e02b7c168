import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '../../../core/records';
import {
  buildTaskCompletionErrorToast,
  buildTaskCompletionToast,
  isTaskRecurring,
  recordManualRecurringCompletion,
} from '../../../core/rules';
import { completionStore, useLogStoreActions, useTaskStoreActions } from '../../../core/stores';
import { haptics } from '../../../platform';
import { EntityIcon, TaskTypeIcon } from '../../../ui/icons';
import { spaceToggleProps, useRunGuard, useToast } from '../../../ui/kit';
import { type ThemeColors, useThemeColors } from '../../../ui/theme';
import { SubtaskRowContent } from '../detail/subtaskRowContent';
import { accentOf } from '../shared/accent';
import { requireUpdated } from '../shared/objectiveActions';

export interface ObjectiveTasksInlineProps {
  tasks: readonly Task[];
  objective: Objective;
  onNavigateToTaskDetail?: (taskId: string) => void;
}

/** The subtasks a card unfolds; each one's icon completes, reopens or records a completion. */
export function ObjectiveTasksInline({
  tasks,
  objective,
  onNavigateToTaskDetail,
}: ObjectiveTasksInlineProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { showToast } = useToast();
  const { updateTask } = useTaskStoreActions();
  const { createLog } = useLogStoreActions();
  const { run } = useRunGuard();

  // Stable across draws that keep the objective, so the memoised rows are not drawn again.
  const handleToggle = useCallback(
    (task: Task) =>
      void run(task.id, async () => {
        haptics.impact('light');
        try {
          if (isTaskRecurring(task, objective)) {
            await recordManualRecurringCompletion(task, createLog, completionStore.addCompletion);
            showToast({
              type: 'success',
              title: 'Completion recorded',
              message: `"${task.title}" stays active for next time`,
            });
            return;
          }
          const completed = !task.completed;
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
        <InlineRow
          key={task.id}
          task={task}
          objective={objective}
          isLast={index === tasks.length - 1}
          onToggle={handleToggle}
          onPress={onNavigateToTaskDetail}
          colors={colors}
          styles={styles}
        />
      ))}
    </View>
  );
}

interface InlineRowProps {
  task: Task;
  objective: Objective;
  isLast: boolean;
  onToggle: (task: Task) => void;
  onPress?: (taskId: string) => void;
  colors: ThemeColors;
  styles: ReturnType<typeof createStyles>;
}

const InlineRow = memo(function InlineRow({
  task,
  objective,
  isLast,
  onToggle,
  onPress,
  colors,
  styles,
}: InlineRowProps) {
  const recurring = isTaskRecurring(task, objective);
  const hardComplete = task.completed && !recurring;
  return (
    <Pressable
      style={[styles.row, isLast ? null : styles.divider]}
      onPress={onPress ? () => onPress(task.id) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={task.title}
        accessibilityState={{ checked: hardComplete }}
        aria-checked={hardComplete}
        hitSlop={6}
        onPress={() => onToggle(task)}
        {...spaceToggleProps(() => onToggle(task))}
      >
        <TaskTypeIcon
          type="objective"
          size={20}
          completed={hardComplete}
          recurring={recurring}
          recurringColor={colors.interactive.primary}
          color={hardComplete ? colors.status.success : accentOf('task', colors)}
        />
      </Pressable>
      <SubtaskRowContent task={task} objective={objective} colors={colors} />
    </Pressable>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { paddingTop: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    empty: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
    emptyText: { fontSize: 14, color: colors.text.secondary },
  });
}
