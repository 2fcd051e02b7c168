/*
 * Supplies the callbacks that connect the Focus screen to the log, task, completion and focus list
 * stores and to the timer. handleSubmitLog creates the log and hands back its id, which
 * handleCompleteTasks accepts as logId so that completions can refer to that log. Both restart the
 * timer after their store work and pass failures on to the caller. handleTaskToggle works alone
 * and ends its failures in the logger.
 */
import { useCallback } from 'react';

import { describeError, logger, shortId } from '@/core/records';
import type { Task } from '@/core/records';
import {
  buildFocusTasksCompletedToast,
  buildFocusTasksCompleteErrorToast,
  completeTasksWithMode,
} from '@/core/rules';
import {
  completionStore,
  focusListStore,
  useFocusListActions,
  useLogStoreActions,
  useObjectives,
  useTasks,
  useTaskStoreActions,
} from '@/core/stores';
import { useToast } from '@/ui/kit';

import type { LogSubmission } from './logComposerState';
import { useTimerContext } from './timerContext';

const SOURCE = 'FocusScreen';
const SCREEN = 'focus';

/**
 * Calls through the store object, so the method keeps its `this` when completeTasksWithMode
 * receives it as a plain function.
 */
const addCompletion = (input: Parameters<typeof completionStore.addCompletion>[0]) =>
  completionStore.addCompletion(input);

/**
 * The Focus screen's actions: saving a submitted log with the timer restart and the done tasks,
 * and adding or removing a focus task.
 */
export function useFocusScreenActions() {
  const tasks = useTasks();
  const objectives = useObjectives();
  const { createLog } = useLogStoreActions();
  const { updateTask } = useTaskStoreActions();
  const { toggleTask, removeTaskIds } = useFocusListActions();
  const { resetTimer } = useTimerContext();
  const { showToast } = useToast();

  const handleSubmitLog = useCallback(
    async (submission: LogSubmission): Promise<string> => {
      try {
        const log = await createLog({
          content: submission.text,
          timestamp: submission.timestamp,
          labelKeys: submission.labelKeys,
          completedTaskIds: submission.completedTaskIds,
          inProgressTaskIds: submission.inProgressTaskIds,
        });
        // Runs only after createLog has resolved, so a log that fails to save leaves the current
        // run untouched.
        await resetTimer();
        return log.id;
      } catch (error) {
        console.error('Error saving log:', error);
        throw error;
      }
    },
    [createLog, resetTimer],
  );

  const handleCompleteTasks = useCallback(
    async (ids: string[], logId: string): Promise<void> => {
      logger.info('Completing tasks', SOURCE, {
        action: 'complete_tasks',
        screen: SCREEN,
        taskCount: ids.length,
      });
      try {
        const { recurringCount, completedCount } = await completeTasksWithMode(
          ids,
          tasks,
          objectives,
          updateTask,
          { logId, source: 'focus_log' },
          addCompletion,
        );
        // Recurring and ordinary tasks share one toast: 1 recurring and 2 completed tasks report
        // 3. A sum of 0 shows no toast, yet the ids still leave the focus list below.
        const done = recurringCount + completedCount;
        if (done > 0) showToast(buildFocusTasksCompletedToast(done));
        await removeTaskIds(ids);
        // The new run counts from this second reset.
        await resetTimer();
      } catch (error) {
        logger.error('Error completing tasks', SOURCE, {
          action: 'complete_tasks',
          screen: SCREEN,
          error: describeError(error),
        });
        showToast(buildFocusTasksCompleteErrorToast());
        // Rethrown after the toast, so the caller can tell a failed completion from a finished
        // one.
        throw error;
      }
    },
    [tasks, objectives, updateTask, removeTaskIds, resetTimer, showToast],
  );

  // Changes no task; the in-progress ids are stored as part of the log that handleSubmitLog
  // creates.
  const handleMarkInProgress = useCallback(async (ids: string[]): Promise<void> => {
    logger.info('Marking tasks as in progress', SOURCE, {
      action: 'mark_in_progress',
      screen: SCREEN,
      taskCount: ids.length,
    });
  }, []);

  const handleTaskToggle = useCallback(
    async (task: Task): Promise<void> => {
      // Read before the toggle, which flips the membership; read afterwards, the log would name
      // the opposite action. The value is also reused in the error entry.
      const removing = focusListStore.isInFocus(task.id);
      logger.info(removing ? 'Task removed from focus' : 'Task added to focus', SOURCE, {
        action: removing ? 'remove_focus_task' : 'add_focus_task',
        screen: SCREEN,
        taskId: shortId(task.id),
        taskTitle: task.title,
      });
      try {
        await toggleTask(task);
      } catch (error) {
        // Not rethrown: the returned promise resolves even when the toggle fails, and no toast
        // appears.
        logger.error('Error toggling focus task', SOURCE, {
          action: removing ? 'remove_focus_task' : 'add_focus_task',
          screen: SCREEN,
          error: describeError(error),
        });
      }
    },
    [toggleTask],
  );

  return { handleSubmitLog, handleCompleteTasks, handleMarkInProgress, handleTaskToggle };
}
