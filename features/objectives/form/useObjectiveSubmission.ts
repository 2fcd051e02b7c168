import { describeError, logger } from '@/core/records';
import type { ObjectiveInput } from '@/core/records';
import {
  buildObjectiveCreatedToast,
  buildObjectiveCreateErrorToast,
  buildObjectivePartlySavedToast,
} from '@/core/rules';
import type { Toast } from '@/core/rules';
import { useObjectiveStoreActions, useTaskStoreActions } from '@/core/stores';
import { useSingleSubmission, useToast } from '@/ui/kit';

import type { DraftTask } from './draftTaskModel';

const SOURCE = 'ObjectiveForm';
const SCREEN = 'objective_form';

export interface ObjectiveSubmissionValues {
  title: string;
  details: string;
  priority: number;
  dueDate: string | undefined;
  boardId: string;
  boardLabel: string;
  recurring: boolean;
  drafts: readonly DraftTask[];
  onClose: (toast?: Toast) => void;
}

/**
 * "Create" of the objective form, run once at a time: stores the objective, then each draft in
 * order, and closes with the success toast.
 */
export function useObjectiveSubmission({
  title,
  details,
  priority,
  dueDate,
  boardId,
  boardLabel,
  recurring,
  drafts,
  onClose,
}: ObjectiveSubmissionValues) {
  const { showToast } = useToast();
  const { createObjective, deleteObjective } = useObjectiveStoreActions();
  const { createTask, deleteTask } = useTaskStoreActions();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();

  /** Null once everything is taken back, else the number of tasks still stored with it. */
  async function rollBack(objectiveId: string, taskIds: readonly string[]): Promise<number | null> {
    let left = taskIds.length;
    for (const id of taskIds) {
      if (!(await deleteTask(id))) return left;
      left -= 1;
    }
    return (await deleteObjective(objectiveId, { withTasks: false })) ? null : 0;
  }

  async function handleSubmit() {
    const trimmedTitle = title.trim();
    if (!trimmedTitle) {
      logger.warn('Objective form submission blocked - empty title', SOURCE, {
        action: 'form_validation',
        screen: SCREEN,
      });
      return;
    }
    await runSubmission(async () => {
      const description = details.trim();
      logger.info('Objective form submission started', SOURCE, {
        action: 'form_submit',
        screen: SCREEN,
        hasDescription: description !== '',
        priority,
        hasBoard: true,
        hasDeadline: dueDate !== undefined,
        taskCount: drafts.length,
      });
      const input: ObjectiveInput = {
        title: trimmedTitle,
        description,
        priority,
        ...(dueDate !== undefined ? { dueDate } : {}),
        boardId,
        completed: false,
        recurring,
      };
      let createdId: string | undefined;
      const createdTaskIds: string[] = [];
      try {
        const objective = await createObjective(input);
        createdId = objective.id;
        let taskCount = 0;
        for (const draft of drafts) {
          const task = await createTask({
            title: draft.title,
            description: '',
            priority: draft.priority,
            objectiveId: objective.id,
            completed: false,
            recurring,
          });
          createdTaskIds.push(task.id);
          taskCount += 1;
        }
        logger.info('Objective form submitted successfully', SOURCE, {
          action: 'form_submit_success',
          screen: SCREEN,
          objectiveTitle: trimmedTitle,
          priority,
          taskCount,
        });
        onClose(
          buildObjectiveCreatedToast({
            title: trimmedTitle,
            boardLabel,
            dueDate,
            priority,
            taskCount,
          }),
        );
      } catch (error) {
        logger.error('Objective form submission failed', SOURCE, {
          action: 'form_submit_error',
          screen: SCREEN,
          error: describeError(error),
        });
        // A draft failed after the objective was stored: taking back what was stored makes the
        // toast true and lets a retry store everything once. The tasks go one by one and the
        // objective alone, so the rollback reads "@tasks" only when a task was stored.
        const left = createdId === undefined ? null : await rollBack(createdId, createdTaskIds);
        showToast(
          left === null
            ? buildObjectiveCreateErrorToast(trimmedTitle)
            : buildObjectivePartlySavedToast(trimmedTitle, left),
        );
      }
    });
  }

  return { isSubmitting, handleSubmit };
}
