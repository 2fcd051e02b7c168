/*
 * Gives components hooks over the one shared board store. The readers all take their value from
 * `useBoardStore`, so mounting any of them can start a refresh while the store is empty. Changes
 * go through a separate record of actions, which reads no state.
 */
import { useMemo } from 'react';

import type { Board, BoardInput, RecordPatch } from '@/core/records';

import { boardStore } from './boardStore';
import type { StoreState } from './listStore';
import { useListStore } from './useListStore';

export function useBoardStore(): StoreState<Board> {
  return useListStore(boardStore);
}

export function useBoards(): Board[] {
  return useBoardStore().data;
}

export function useBoard(id: string): Board | null {
  const { data } = useBoardStore();
  // Searches again only when the list or the id changes; an unknown id gives null, not undefined.
  return useMemo(() => data.find((board) => board.id === id) ?? null, [data, id]);
}

export function useBoardStoreLoading(): boolean {
  return useBoardStore().loading;
}

export function useBoardStoreError(): string | null {
  return useBoardStore().error;
}

export interface BoardStoreActions {
  refresh(): Promise<void>;
  createBoard(input: BoardInput): Promise<Board>;
  updateBoard(id: string, patch: RecordPatch<Board>): Promise<Board | null>;
  deleteBoard(id: string): Promise<boolean>;
  clearError(): void;
}

/**
 * Built once at module level, so its identity never changes and it can sit in dependency lists;
 * the arrows keep `this` on the store.
 */
const boardStoreActions: BoardStoreActions = {
  refresh: () => boardStore.refresh(),
  createBoard: (input) => boardStore.createBoard(input),
  updateBoard: (id, patch) => boardStore.updateBoard(id, patch),
  deleteBoard: (id) => boardStore.deleteBoard(id),
  clearError: () => boardStore.clearError(),
};

/** One shared record of functions that forward to the board store. */
export function useBoardStoreActions(): BoardStoreActions {
  return boardStoreActions;
}
