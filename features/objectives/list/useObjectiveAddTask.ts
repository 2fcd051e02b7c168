/*
 * Holds the state of the add-task modal and stores what was typed in it. Opening and cancelling
 * both reset the two fields, while submitting trims the title, creates the task through the guard
 * under the key `add`, and reports the result in a toast.
 */
import { useState } from 'react';

import type { Objective } from '@/core/records';
import { buildTaskCreatedToast, buildTaskCreateErrorToast, DEFAULT_PRIORITY } from '@/core/rules';
import { useTaskStoreActions } from '@/core/stores';
import { useRunGuard, useToast } from '@/ui/kit';

/** The card's add-task modal: a title and a priority, stored as a subtask of the objective. */
export function useObjectiveAddTask(objective: Objective) {
  const { showToast } = useToast();
  const { createTask } = useTaskStoreActions();
  const guard = useRunGuard();
  const { id, title } = objective;
  // An absent flag becomes false. The new subtask takes this value over from its objective.
  const recurring = objective.recurring === true;

  const [isAddOpen, setAddOpen] = useState(false);
  const [addTitle, setAddTitle] = useState('');
  const [addPriority, setAddPriority] = useState(DEFAULT_PRIORITY);

  function startAddTask() {
    setAddTitle('');
    setAddPriority(DEFAULT_PRIORITY);
    setAddOpen(true);
  }

  function handleAddTask() {
    const trimmed = addTitle.trim();
    // A title of spaces only stores nothing and leaves the modal open, while "  Paint " goes on as
    // "Paint".
    if (!trimmed) return;
    void guard.run('add', async () => {
      try {
        await createTask({
          title: trimmed,
          description: '',
          objectiveId: id,
          priority: addPriority,
          completed: false,
          recurring,
        });
        // Reached only after `createTask` has resolved. A rejection skips the reset, so the modal
        // stays open with the typed title and priority, ready for another try.
        setAddTitle('');
        setAddPriority(DEFAULT_PRIORITY);
        setAddOpen(false);
        showToast(
          buildTaskCreatedToast({ title: trimmed, objectiveTitle: title, priority: addPriority }),
        );
      } catch (error) {
        console.error('Error adding task:', error);
        showToast(buildTaskCreateErrorToast(trimmed));
      }
    });
  }

  function handleAddCancel() {
    setAddTitle('');
    setAddPriority(DEFAULT_PRIORITY);
    setAddOpen(false);
  }

  return {
    isAddOpen,
    addTitle,
    setAddTitle,
    addPriority,
    setAddPriority,
    startAddTask,
    handleAddTask,
    handleAddCancel,
  };
}
