import { useEffect, useSyncExternalStore } from 'react';

import type { Task } from '@/core/records';

import { focusListStore } from './focusList';
import type { FocusToggleResult } from './focusList';
import { useTaskStore } from './taskAccessors';
import { taskStore } from './taskStore';

/** Redraws the caller at every notification of the focus list and starts its first read. */
function useFocusListFollower(): void {
  useSyncExternalStore(
    focusListStore.subscribe,
    focusListStore.getVersion,
    focusListStore.getVersion,
  );
  useEffect(() => {
    // A failed read leaves the list empty; the changes report it to their callers.
    focusListStore.hydrate().catch(() => undefined);
  }, []);
}

/**
 * The open tasks of the focus list, in its order. Whenever the task list changes, the stored
 * list drops the ids it left out.
 */
export function useFocusListTasks(): Task[] {
  useFocusListFollower();
  const { data: tasks, loading, error } = useTaskStore();
  const tasksLoaded = !loading && error === null && taskStore.hasLoaded();
  useEffect(() => {
    // Only a task list read without failure may drop ids from the focus list.
    if (!tasksLoaded) return;
    focusListStore.reconcileWithAllTasks(tasks).catch(() => undefined);
  }, [tasks, tasksLoaded]);
  return focusListStore.resolveTasks(tasks);
}

export function useIsTaskInFocusList(id: string): boolean {
  useFocusListFollower();
  return focusListStore.isInFocus(id);
}

export interface FocusListActions {
  toggleTask(task: Pick<Task, 'id'>): Promise<FocusToggleResult>;
  removeTaskIds(ids: readonly string[]): Promise<void>;
}

const focusListActions: FocusListActions = {
  toggleTask: (task) => focusListStore.toggleTask(task),
  removeTaskIds: (ids) => focusListStore.removeTaskIds(ids),
};

/** The same record at every draw. */
export function useFocusListActions(): FocusListActions {
  return focusListActions;
}
