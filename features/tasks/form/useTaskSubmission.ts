/*
 * Turns the form's current values into a stored task. `handleSubmit` checks the draft, then hands
 * the work to `useSingleSubmission`, which drops overlapping calls; success ends in `onClose` with
 * a toast, failure in an error toast with the form left open and its values intact.
 */
import { describeError, logger } from '@/core/records';
import type { Objective, TaskInput } from '@/core/records';
import { buildTaskCreatedToast, buildTaskCreateErrorToast } from '@/core/rules';
import type { Toast } from '@/core/rules';
import { useTaskStoreActions } from '@/core/stores';
import { useSingleSubmission, useToast } from '@/ui/kit';
import type { TaskLinkType } from '@/ui/theme';

import { OBJECTIVE_REQUIRED_TOAST } from '../shared/objectiveRequiredToast';

const SOURCE = 'TaskForm';
const SCREEN = 'task_form';

interface TaskSubmissionValues {
  title: string;
  details: string;
  priority: number;
  dueDate: string | undefined;
  recurring: boolean;
  linkType: TaskLinkType;
  pickedId: string | undefined;
  pickedObjective: Objective | undefined;
  onClose: (toast?: Toast) => void;
}

/** "Create" of the task form, run once at a time: stores the task and closes with its toast. */
export function useTaskSubmission(draft: TaskSubmissionValues) {
  const { showToast } = useToast();
  const { createTask } = useTaskStoreActions();
  const { isSubmitting, run: runSubmission } = useSingleSubmission();
  const { linkType, pickedId, dueDate, priority } = draft;
  // A title of spaces only trims to an empty string and blocks creation, as does a submission in
  // progress.
  const canCreate = draft.title.trim() !== '' && !isSubmitting;

  async function handleSubmit() {
    if (!canCreate) return;
    // Checked before the submission starts, so a subtask without an objective only brings up a
    // toast and the button never shows its busy label.
    if (linkType === 'objective' && !pickedId) {
      showToast(OBJECTIVE_REQUIRED_TOAST);
      return;
    }
    await runSubmission(async () => {
      const trimmedTitle = draft.title.trim();
      const description = draft.details.trim();
      logger.info('Task form submission started', SOURCE, {
        action: 'form_submit',
        screen: SCREEN,
        hasDescription: description !== '',
        priority,
        hasObjective: pickedId !== undefined,
        hasDeadline: dueDate !== undefined,
      });
      // Optional keys are left out entirely instead of being set to undefined. A floating task
      // without a deadline therefore has neither `objectiveId` nor `dueDate`, while an empty
      // description is still sent as an empty string.
      const input: TaskInput = {
        title: trimmedTitle,
        description,
        priority,
        ...(dueDate !== undefined ? { dueDate } : {}),
        ...(pickedId !== undefined ? { objectiveId: pickedId } : {}),
        completed: false,
        recurring: draft.recurring,
      };
      // Errors are handled inside the submission, so `run` resolves normally and the form's
      // un-awaited `handleSubmit` call raises no unhandled rejection when storing fails.
      try {
        await createTask(input);
        logger.info('Task form submitted successfully', SOURCE, {
          action: 'form_submit_success',
          screen: SCREEN,
          taskTitle: trimmedTitle,
          priority,
        });
        // Handed over also when the drawer went away meanwhile: the shell then shows it at once.
        draft.onClose(
          buildTaskCreatedToast({
            title: trimmedTitle,
            objectiveTitle: draft.pickedObjective?.title,
            dueDate,
            priority,
          }),
        );
      } catch (error) {
        logger.error('Task form submission failed', SOURCE, {
          action: 'form_submit_error',
          screen: SCREEN,
          error: describeError(error),
        });
        showToast(buildTaskCreateErrorToast(trimmedTitle));
      }
    });
  }

  return { isSubmitting, canCreate, handleSubmit };
}
