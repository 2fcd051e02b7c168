/*
 * Supplies the handlers behind the task detail screen's buttons: completing, switching recurrence,
 * toggling focus and deleting. Each one checks that a task is present, calls a store, and then
 * turns the answer into a toast or a callback. Store calls are awaited before success is reported,
 * so the screen does not announce a change that was not accepted. Deletion alone goes through a
 * confirmation dialog first.
 */
import type { Task } from '@/core/records';
import {
  buildFocusTaskAddedToast,
  buildFocusTaskRemovedToast,
  buildTaskCompletionErrorToast,
  buildTaskCompletionToast,
  buildTaskDeletedToast,
  buildTaskDeleteErrorToast,
  recordManualRecurringCompletion,
} from '@/core/rules';
import {
  completionStore,
  useFocusListActions,
  useLogStoreActions,
  useTaskStoreActions,
} from '@/core/stores';
import { useConfirmDialog, useToast } from '@/ui/kit';

export interface TaskDetailActionsInput {
  taskId: string;
  /**
   * Null makes all four handlers return without doing anything.
   */
  task: Task | null;
  /**
   * The handlers go by this flag and do not read `task.recurring` themselves, so the caller
   * decides which value is in effect.
   */
  isRecurring: boolean;
  isOwnFlagEditable: boolean;
  /** Called with the new own flag after a successful switch of the "Recurring" row. */
  onRecurringChanged: (recurring: boolean) => void;
  onNavigateBack?: () => void;
}

export interface TaskDetailActions {
  handleToggleComplete: () => Promise<void>;
  handleToggleRecurring: () => Promise<void>;
  handleToggleFocus: () => Promise<void>;
  handleDelete: () => void;
}

/** An update that answers null found no task to change: for the screen that is a failure. */
function requireUpdated(updated: Task | null): Task {
  // Throwing sends a null answer down the same `catch` path as a rejected store call, so callers
  // need only one failure branch.
  if (!updated) throw new Error('Task not found');
  return updated;
}

/** The view-mode actions of the task detail screen and their toasts. */
export function useTaskDetailActions({
  taskId,
  task,
  isRecurring,
  isOwnFlagEditable,
  onRecurringChanged,
  onNavigateBack,
}: TaskDetailActionsInput): TaskDetailActions {
  const { showToast } = useToast();
  const confirm = useConfirmDialog();
  const { updateTask, deleteTask } = useTaskStoreActions();
  const { createLog } = useLogStoreActions();
  const { toggleTask } = useFocusListActions();

  // Branches on recurrence: a recurring task gets a completion record and its `completed` flag is
  // left alone, while an ordinary task has that flag flipped.
  async function handleToggleComplete() {
    if (!task) return;
    // Read before the first await so that the success and failure toasts name the same title.
    const { title } = task;
    try {
      if (isRecurring) {
        await recordManualRecurringCompletion(task, createLog, completionStore.addCompletion);
        showToast({
          type: 'success',
          title: 'Completion recorded',
          message: `"${title}" stays active for next time`,
        });
        // Leaves before the flag update below, which would otherwise mark the recurring task as
        // completed.
        return;
      }
      // Flips in both directions, so a task with `completed: true` is sent `false` and becomes
      // open again.
      const completed = !task.completed;
      requireUpdated(await updateTask(taskId, { completed }));
      showToast(buildTaskCompletionToast({ title, completed }));
    } catch (error) {
      console.error('Error updating task completion:', error);
      showToast(buildTaskCompletionErrorToast(title));
    }
  }

  async function handleToggleRecurring() {
    // Repeats the editability check here, so an inherited flag is not written even if the handler
    // is called from elsewhere.
    if (!task || !isOwnFlagEditable) return;
    const recurring = !isRecurring;
    try {
      requireUpdated(await updateTask(taskId, { recurring }));
      // Runs only after the update returned a task. A failed update throws first, and the caller's
      // own copy of the flag stays as it was.
      onRecurringChanged(recurring);
      showToast(
        recurring
          ? {
              type: 'success',
              title: 'Recurring enabled',
              message: 'This task can be completed repeatedly in focus.',
            }
          : {
              type: 'success',
              title: 'Recurring disabled',
              message: 'This task will complete normally.',
            },
      );
    } catch (error) {
      console.error('Error updating task recurring:', error);
    }
  }

  async function handleToggleFocus() {
    // A completed ordinary task cannot be toggled. A recurring one can, whatever its `completed`
    // value.
    if (!task || (task.completed && !isRecurring)) return;
    try {
      const result = await toggleTask(task);
      showToast(
        result === 'added'
          ? buildFocusTaskAddedToast(task.title)
          : buildFocusTaskRemovedToast(task.title),
      );
    } catch (error) {
      console.error('Error updating focus list:', error);
    }
  }

  // Success returns early, so a falsy answer and a thrown error both reach the single error toast
  // at the end.
  async function deleteConfirmed(title: string) {
    try {
      if (await deleteTask(taskId)) {
        showToast(buildTaskDeletedToast(title));
        // Comes after the toast, and only on success, so a failed deletion leaves the user on the
        // screen.
        onNavigateBack?.();
        return;
      }
    } catch (error) {
      console.error('Error deleting task:', error);
    }
    showToast(buildTaskDeleteErrorToast(title));
  }

  // Only opens the dialog. `deleteConfirmed` starts from the "Delete" button, with the title
  // captured when the dialog was opened.
  function handleDelete() {
    if (!task) return;
    const { title } = task;
    confirm(
      'Delete Task',
      `Are you sure you want to delete "${title}"? This action cannot be undone.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(title) },
      ],
    );
  }

  return { handleToggleComplete, handleToggleRecurring, handleToggleFocus, handleDelete };
}
