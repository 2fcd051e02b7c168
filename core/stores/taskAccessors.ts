/*
 * Lets React components read and change the shared `taskStore`. Reading hooks take its state from
 * `useListStore` and return it whole, by field, or searched and filtered under `useMemo`. The
 * actions call the store directly, and components see the outcome through the state hooks.
 */
import { useMemo } from 'react';

import type { RecordPatch, Task, TaskInput } from '@/core/records';

import type { StoreState } from './listStore';
import { taskStore } from './taskStore';
import { useListStore } from './useListStore';

export function useTaskStore(): StoreState<Task> {
  return useListStore(taskStore);
}

export function useTasks(): Task[] {
  return useTaskStore().data;
}

export function useTask(id: string): Task | null {
  const { data } = useTaskStore();
  // Null covers both an unknown id and a list that has not been loaded yet; `loading` helps tell
  // them apart.
  return useMemo(() => data.find((task) => task.id === id) ?? null, [data, id]);
}

export function useTasksByObjective(objectiveId: string): Task[] {
  const { data } = useTaskStore();
  return useMemo(
    () => data.filter((task) => task.objectiveId === objectiveId),
    [data, objectiveId],
  );
}

/**
 * Takes tasks whose `objectiveId` is missing or empty. A task naming an objective that no longer
 * exists is not among them.
 */
export function useFloatingTasks(): Task[] {
  const { data } = useTaskStore();
  return useMemo(() => data.filter((task) => !task.objectiveId), [data]);
}

export function useCompletedTasks(): Task[] {
  const { data } = useTaskStore();
  return useMemo(() => data.filter((task) => task.completed), [data]);
}

export function usePendingTasks(): Task[] {
  const { data } = useTaskStore();
  return useMemo(() => data.filter((task) => !task.completed), [data]);
}

export function useTaskStoreLoading(): boolean {
  return useTaskStore().loading;
}

export function useTaskStoreError(): string | null {
  return useTaskStore().error;
}

/**
 * `updateTask` resolves to null for an unknown id but rejects on failure; `deleteTask` resolves to
 * false when it fails.
 */
export interface TaskStoreActions {
  refresh(): Promise<void>;
  createTask(input: TaskInput): Promise<Task>;
  updateTask(id: string, patch: RecordPatch<Task>): Promise<Task | null>;
  deleteTask(id: string): Promise<boolean>;
  clearError(): void;
}

// The functions stay the same across draws, so screens may list them as effect dependencies.
const taskStoreActions: TaskStoreActions = {
  // Called through `taskStore` so that the method keeps its `this`.
  refresh: () => taskStore.refresh(),
  createTask: (input) => taskStore.createTask(input),
  updateTask: (id, patch) => taskStore.updateTask(id, patch),
  deleteTask: (id) => taskStore.deleteTask(id),
  clearError: () => taskStore.clearError(),
};

/** A new record on each call, of functions that forward to the task store. */
export function useTaskStoreActions(): TaskStoreActions {
  // The copy is new each time, so effects should depend on the functions taken from it and not on
  // the record.
  return { ...taskStoreActions };
}
