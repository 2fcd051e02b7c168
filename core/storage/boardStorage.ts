import { boardEvents, describeErrorStack, logger, MAIN_BOARD_ID, shortId } from '@/core/records';
import type { Board, BoardInput } from '@/core/records';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import {
  DATA_SERVICE_SOURCE,
  DEFAULT_BOARD_COLOR,
  isBoardEntry,
  readBoard,
  readSlots,
  nextRecordId,
  readStoredArray,
  withoutEmptyFields,
  writeStoredArray,
} from './storedList';

const KEY = STORAGE_KEYS.boards;

export const MAIN_BOARD_COLOR = DEFAULT_BOARD_COLOR;

export function createMainBoard(now = Date.now()): Board {
  return {
    id: MAIN_BOARD_ID,
    name: 'Main',
    description: 'Your main workspace',
    color: MAIN_BOARD_COLOR,
    createdAt: now,
    updatedAt: now,
    objectiveCount: 0,
    isArchived: false,
  };
}

export interface BoardFilter {
  isArchived?: boolean;
  searchTerm?: string;
}

export interface BoardDraft {
  name: string;
  description: string;
  color?: string;
}

function newBoardId(now: number): string {
  // Board ids need only be distinct, not unguessable.
  return `${now}${Math.random().toString(36).slice(2, 11)}`;
}

/** A new board in the board service's field order, with a fresh id and both times `now`. */
export function buildBoard(draft: BoardDraft, now = Date.now()): Board {
  return {
    id: newBoardId(now),
    name: draft.name,
    description: draft.description,
    color: draft.color ?? MAIN_BOARD_COLOR,
    createdAt: now,
    updatedAt: now,
    objectiveCount: 0,
    isArchived: false,
  };
}

export function boardMatchesTerm(board: Board, term: string): boolean {
  const needle = term.toLowerCase();
  return (
    (typeof board.name === 'string' && board.name.toLowerCase().includes(needle)) ||
    (typeof board.description === 'string' && board.description.toLowerCase().includes(needle))
  );
}

export function indexOfBoard(entries: readonly unknown[], id: string): number {
  return entries.findIndex((entry) => isBoardEntry(entry) && entry.id === id);
}

/**
 * The stored entries of "@boards" as read, in one cycle, those that are not boards reported
 * under `source`; null for a missing key. Rejects when the list cannot be read.
 */
export async function readBoardEntries(source: string): Promise<unknown[] | null> {
  const stored = await runKeyCycle(KEY, () => readStoredArray(KEY));
  if (stored) readSlots(stored, readBoard, KEY, source);
  return stored;
}

export function writeBoardEntries(entries: readonly unknown[]): Promise<void> {
  return runKeyCycle(KEY, () => writeStoredArray(KEY, entries));
}

export interface BoardEntriesChange<T> {
  entries: unknown[];
  result: T;
}

/**
 * One cycle on "@boards" as the board service changes it: `apply` gets the stored entries (a
 * missing key as none) and answers the entries to write, or null to write nothing. A failed
 * read rejects and writes nothing; a failed write goes to the console only.
 */
export function changeBoardEntries<T>(
  apply: (stored: unknown[]) => BoardEntriesChange<T> | null,
): Promise<T | null> {
  return runKeyCycle(KEY, async () => {
    const next = apply((await readStoredArray(KEY)) ?? []);
    if (!next) return null;
    try {
      await writeStoredArray(KEY, next.entries);
    } catch (error) {
      console.error('Error saving boards:', error);
    }
    return next.result;
  });
}

/** The boards among stored entries, as screens draw them. */
export function drawableBoards(entries: readonly unknown[]): Board[] {
  return entries.map(readBoard).filter((board) => board !== null);
}

/** The stored boards, rejecting when "@boards" cannot be read. */
export async function loadBoards(): Promise<Board[]> {
  try {
    const boards = drawableBoards((await readBoardEntries(DATA_SERVICE_SOURCE)) ?? []);
    logger.info('Retrieved boards', DATA_SERVICE_SOURCE, {
      action: 'get_boards',
      count: boards.length,
    });
    return boards;
  } catch (error) {
    logger.error('Error getting boards', DATA_SERVICE_SOURCE, {
      action: 'get_boards',
      error: describeErrorStack(error),
    });
    throw error;
  }
}

export function getBoards(): Promise<Board[]> {
  return loadBoards().catch(() => []);
}

/** Appends a board in the data service's form: the caller's fields, then id and createdAt. */
export async function createBoard(input: BoardInput): Promise<Board> {
  try {
    const board = await runKeyCycle(KEY, async () => {
      const boards = (await readStoredArray(KEY)) ?? [];
      const now = Date.now();
      const created = {
        ...withoutEmptyFields(input),
        id: nextRecordId(boards, now),
        createdAt: now,
      } as Board;
      await writeStoredArray(KEY, [...boards, created]);
      return created;
    });
    boardEvents.created(board);
    logger.info('Board created successfully', DATA_SERVICE_SOURCE, {
      action: 'create_board',
      boardId: shortId(board.id),
      title: board.name,
    });
    return board;
  } catch (error) {
    logger.error('Error creating board', DATA_SERVICE_SOURCE, {
      action: 'create_board',
      error: describeErrorStack(error),
    });
    throw error;
  }
}
