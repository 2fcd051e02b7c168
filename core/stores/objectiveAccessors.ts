/*
 * Gives React components the state of the shared `objectiveStore`, whole or cut down to one
 * objective, a filtered list or a single field. Reads pass through `useListStore`, and the derived
 * ones search or filter its `data` under `useMemo`. Changes go the other way, through a record of
 * functions that call the store.
 */
import { useMemo } from 'react';

import type { Objective, ObjectiveInput, RecordPatch } from '@/core/records';
import type { DeleteObjectiveOptions } from '@/core/storage';

import type { StoreState } from './listStore';
import { objectiveStore } from './objectiveStore';
import { useListStore } from './useListStore';

export function useObjectiveStore(): StoreState<Objective> {
  return useListStore(objectiveStore);
}

export function useObjectives(): Objective[] {
  return useObjectiveStore().data;
}

export function useObjective(id: string): Objective | null {
  const { data } = useObjectiveStore();
  return useMemo(() => data.find((objective) => objective.id === id) ?? null, [data, id]);
}

export function useObjectivesByBoard(boardId: string): Objective[] {
  const { data } = useObjectiveStore();
  // The filtered array keeps its identity while `data` and `boardId` do, so a draw caused by
  // something else hands effects and memoised children the same list.
  return useMemo(() => data.filter((objective) => objective.boardId === boardId), [data, boardId]);
}

export function useCompletedObjectives(): Objective[] {
  const { data } = useObjectiveStore();
  return useMemo(() => data.filter((objective) => objective.completed), [data]);
}

export function usePendingObjectives(): Objective[] {
  const { data } = useObjectiveStore();
  return useMemo(() => data.filter((objective) => !objective.completed), [data]);
}

export function useObjectiveStoreLoading(): boolean {
  return useObjectiveStore().loading;
}

export function useObjectiveStoreError(): string | null {
  return useObjectiveStore().error;
}

/**
 * `createObjective` and `updateObjective` reject on failure, so callers must catch; a failed
 * `deleteObjective` resolves to false instead.
 */
export interface ObjectiveStoreActions {
  refresh(): Promise<void>;
  createObjective(input: ObjectiveInput): Promise<Objective>;
  updateObjective(id: string, patch: RecordPatch<Objective>): Promise<Objective | null>;
  deleteObjective(id: string, options?: DeleteObjectiveOptions): Promise<boolean>;
  clearError(): void;
}

/**
 * Each arrow calls its method on `objectiveStore`; a bare method reference would lose the `this`
 * through which the store reaches `track`.
 */
const objectiveStoreActions: ObjectiveStoreActions = {
  refresh: () => objectiveStore.refresh(),
  createObjective: (input) => objectiveStore.createObjective(input),
  updateObjective: (id, patch) => objectiveStore.updateObjective(id, patch),
  deleteObjective: (id, options) => objectiveStore.deleteObjective(id, options),
  clearError: () => objectiveStore.clearError(),
};

/** A new record on each call, of functions that forward to the objective store. */
export function useObjectiveStoreActions(): ObjectiveStoreActions {
  return { ...objectiveStoreActions };
}
