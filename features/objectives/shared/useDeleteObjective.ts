import type { Objective, Task } from '@/core/records';
import { buildObjectiveDeletedToast, buildObjectiveDeleteErrorToast } from '@/core/rules';
import type { Toast } from '@/core/rules';
import { useObjectiveStoreActions, useTaskStoreActions } from '@/core/stores';
import { haptics } from '@/platform';
import { useConfirmDialog, useRunGuard } from '@/ui/kit';

import { deleteObjectiveWithSubtasks } from './objectiveActions';

export interface DeleteObjectiveOptions {
  /** The sentence after the question, saying what the delete means. */
  warning: string;
  showToast: (toast: Toast) => void;
  onDeleted?: () => void;
  /** A firm tap as the question opens and once the objective is gone. */
  hasHaptics?: boolean;
}

/**
 * Asks first, then deletes the objective with its subtasks as they were when asked; a second
 * request while one runs is ignored.
 */
export function useDeleteObjective({
  warning,
  showToast,
  onDeleted,
  hasHaptics = false,
}: DeleteObjectiveOptions): (objective: Objective, subtasks: readonly Task[]) => void {
  const confirm = useConfirmDialog();
  const { deleteObjective } = useObjectiveStoreActions();
  const { deleteTask } = useTaskStoreActions();
  const guard = useRunGuard();

  return (objective, subtasks) => {
    if (guard.isRunning('delete')) return;
    if (hasHaptics) haptics.impact('heavy');
    const { id, title } = objective;
    const held = [...subtasks];
    confirm('Delete Objective', `Are you sure you want to delete "${title}"? ${warning}`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          void guard.run('delete', async () => {
            const outcome = await deleteObjectiveWithSubtasks(
              id,
              held,
              deleteTask,
              deleteObjective,
            );
            if (!outcome.ok) {
              showToast(buildObjectiveDeleteErrorToast(title));
              return;
            }
            if (hasHaptics) haptics.impact('heavy');
            showToast(buildObjectiveDeletedToast({ title, taskCount: outcome.taskCount }));
            onDeleted?.();
          }),
      },
    ]);
  };
}
