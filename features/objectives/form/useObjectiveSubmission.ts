import { describeError, logger, type ObjectiveInput } from '@/core/records';
import {
  buildObjectiveCreatedToast,
  buildObjectiveCreateErrorToast,
  type Toast,
} from '@/core/rules';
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
  const { createTask } = useTaskStoreActions();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();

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
      try {
        const objective = await createObjective(input);
        createdId = objective.id;
        let taskCount = 0;
        for (const draft of drafts) {
          await createTask({
            title: draft.title,
            description: '',
            priority: draft.priority,
            objectiveId: objective.id,
            completed: false,
            recurring,
          });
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
        // A draft failed after the objective was stored: taking the objective back (its subtasks
        // go with it) makes the toast true and lets a retry store everything once.
        if (createdId !== undefined) await deleteObjective(createdId);
        showToast(buildObjectiveCreateErrorToast(trimmedTitle));
      }
    });
  }

  return { isSubmitting, handleSubmit };
}
