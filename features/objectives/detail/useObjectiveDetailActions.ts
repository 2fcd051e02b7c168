/*
 * Connects the objective detail screen to the stores: saving edits, completing the subtasks,
 * switching recurring and deleting. The save, completion and recurring handlers await a shared
 * helper or store action inside a try block, so a rejected write is caught and logged here instead
 * of reaching the component. Completion and recurring run through one guard under separate keys,
 * while a save has no guard here. Deletion is handed to a confirm function that carries its own
 * toast and the way back.
 */
import type { Objective, Task } from '@/core/records';
import {
  buildBulkCompleteErrorToast,
  buildObjectiveUpdatedToast,
  buildObjectiveUpdateErrorToast,
} from '@/core/rules';
import { completionStore, useObjectiveStoreActions, useTaskStoreActions } from '@/core/stores';
import { useRunGuard, useToast } from '@/ui/kit';

import {
  completeAllSubtasks,
  requireUpdated,
  setRecurringAllOrNothing,
} from '../shared/objectiveActions';
import { useDeleteObjective } from '../shared/useDeleteObjective';

import { buildObjectivePatch } from './objectiveEditorModel';
import type { ObjectiveEditFields } from './objectiveEditorModel';

export interface ObjectiveDetailActionsInput {
  objective: Objective | null;
  subtasks: readonly Task[];
  tasks: readonly Task[];
  objectives: readonly Objective[];
  onNavigateBack?: () => void;
}

export interface ObjectiveDetailActions {
  /**
   * Resolves true once saved; a failure is shown and leaves the edits in place. The caller keeps
   * a second press from starting another save while one runs.
   */
  handleSave: (fields: ObjectiveEditFields) => Promise<boolean>;
  handleMarkAllComplete: () => Promise<void>;
  handleToggleRecurring: () => Promise<void>;
  handleDelete: () => void;
}

/** The detail screen's store actions with their toasts; a second press during a run is ignored. */
export function useObjectiveDetailActions({
  objective,
  subtasks,
  tasks,
  objectives,
  onNavigateBack,
}: ObjectiveDetailActionsInput): ObjectiveDetailActions {
  const { showToast } = useToast();
  const { updateObjective } = useObjectiveStoreActions();
  const { updateTask } = useTaskStoreActions();
  const guard = useRunGuard();
  const confirmDelete = useDeleteObjective({
    warning: 'This action cannot be undone.',
    showToast,
    onDeleted: onNavigateBack,
  });

  async function handleSave(fields: ObjectiveEditFields): Promise<boolean> {
    // The trimmed title serves the blank check and the toasts, while the patch is built from the
    // fields as typed. A title of three spaces trims to an empty string, so the handler returns
    // false with no store call and no toast.
    const title = fields.title.trim();
    if (!objective || !title) return false;
    try {
      // The check wraps the awaited result inside the try, so a throw from either one skips the
      // success toast and takes the failure path.
      requireUpdated(await updateObjective(objective.id, buildObjectivePatch(fields)));
      showToast(buildObjectiveUpdatedToast(title));
      return true;
    } catch (error) {
      console.error('Error updating objective:', error);
      showToast(buildObjectiveUpdateErrorToast(title));
      return false;
    }
  }

  function handleMarkAllComplete() {
    if (!objective) return Promise.resolve();
    return guard.run('complete', async () => {
      try {
        const toast = await completeAllSubtasks({
          objective,
          subtasks,
          objectives,
          updateTask,
          addCompletion: completionStore.addCompletion,
        });
        // The helper may return no toast, and then the run ends silently.
        if (toast) showToast(toast);
      } catch (error) {
        console.error('Error marking all complete:', error);
        showToast(buildBulkCompleteErrorToast());
      }
    });
  }

  function handleToggleRecurring() {
    if (!objective) return Promise.resolve();
    // An unset flag counts as off: undefined or false becomes true, and true becomes false. The
    // value is fixed before the run starts, so the write and the toast text agree even if the
    // objective changes meanwhile.
    const recurring = objective.recurring !== true;
    return guard.run('recurring', async () => {
      try {
        await setRecurringAllOrNothing(objective, recurring, tasks, updateObjective, updateTask);
        showToast(
          recurring
            ? {
                type: 'success',
                title: 'Recurring enabled',
                message: 'All subtasks are now recurring.',
              }
            : {
                type: 'success',
                title: 'Recurring disabled',
                message: 'Recurring cleared for this objective and its subtasks.',
              },
        );
      } catch (error) {
        console.error('Error updating objective recurring:', error);
      }
    });
  }

  function handleDelete() {
    if (objective) confirmDelete(objective, subtasks);
  }

  return { handleSave, handleMarkAllComplete, handleToggleRecurring, handleDelete };
}
