import { MAIN_BOARD_ID, type Board } from '../records';

import { runKeyCycle } from './keyCycles';
import { STORAGE_KEYS } from './storageKeys';
import { isBoardRecord, keepRecordsOfKind, readStoredArray, writeStoredArray } from './storedList';

const SOURCE = 'BoardService';

export const MAIN_BOARD_COLOR = '#6b9fff';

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

function matchesTerm(board: Board, term: string): boolean {
  const needle = term.toLowerCase();
  return (
    (typeof board.name === 'string' && board.name.toLowerCase().includes(needle)) ||
    (typeof board.description === 'string' && board.description.toLowerCase().includes(needle))
  );
}

function indexOfBoard(entries: readonly unknown[], id: string): number {
  return entries.findIndex((entry) => isBoardRecord(entry) && entry.id === id);
}

/**
 * Owns "@boards" and makes the Main board. It keeps a copy of the list in memory; every change
 * re-reads the stored list inside its cycle first, so a list that could not be read is never
 * overwritten. The copy holds the stored entries as read, so entries that are not boards are
 * written back in their places; `boards` gives the boards among them.
 */
export class BoardService {
  private entries: unknown[] = [];

  constructor() {
    void this.loadBoards();
  }

  get boards(): Board[] {
    return this.entries.filter(isBoardRecord);
  }

  /**
   * Reads the stored entries into memory, reporting those that are not boards, and tells
   * whether the key held a list; a missing key leaves memory as it was, an unreadable one throws.
   */
  private async reload(): Promise<boolean> {
    const stored = await runKeyCycle(STORAGE_KEYS.boards, () =>
      readStoredArray(STORAGE_KEYS.boards),
    );
    if (!stored) return false;
    keepRecordsOfKind(stored, isBoardRecord, STORAGE_KEYS.boards, SOURCE);
    this.entries = stored;
    return true;
  }

  async loadBoards(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      console.error('Error loading boards:', error);
      this.entries = [];
    }
  }

  async saveBoards(): Promise<void> {
    try {
      const snapshot = [...this.entries];
      await runKeyCycle(STORAGE_KEYS.boards, () => writeStoredArray(STORAGE_KEYS.boards, snapshot));
    } catch (error) {
      console.error('Error saving boards:', error);
    }
  }

  /**
   * Reloads and changes the stored entries in one cycle; a failed read rejects and writes
   * nothing. `apply` gets a copy it may change, and finds boards among its entries by position.
   */
  private change<T>(
    apply: (entries: unknown[]) => { entries: unknown[]; result: T } | null,
  ): Promise<T | null> {
    return runKeyCycle(STORAGE_KEYS.boards, async () => {
      const stored = (await readStoredArray(STORAGE_KEYS.boards)) ?? [];
      this.entries = stored;
      const next = apply([...stored]);
      if (!next) return null;
      this.entries = next.entries;
      try {
        await writeStoredArray(STORAGE_KEYS.boards, next.entries);
      } catch (error) {
        console.error('Error saving boards:', error);
      }
      return next.result;
    });
  }

  async getAllBoards(filter: BoardFilter = {}): Promise<Board[]> {
    await this.loadBoards();
    let boards = this.boards;
    if (filter.isArchived !== undefined) {
      boards = boards.filter((board) => board.isArchived === filter.isArchived);
    }
    if (filter.searchTerm) {
      const term = filter.searchTerm;
      boards = boards.filter((board) => matchesTerm(board, term));
    }
    return boards.sort((a, b) => b.updatedAt - a.updatedAt);
  }

  async getBoardById(id: string): Promise<Board | null> {
    try {
      if (!(await this.reload())) return null;
      return this.boards.find((board) => board.id === id) ?? null;
    } catch (error) {
      console.error('Error loading boards:', error);
      this.entries = [];
      return null;
    }
  }

  async createBoard(draft: BoardDraft): Promise<Board> {
    const now = Date.now();
    const board: Board = {
      id: newBoardId(now),
      name: draft.name,
      description: draft.description,
      color: draft.color ?? MAIN_BOARD_COLOR,
      createdAt: now,
      updatedAt: now,
      objectiveCount: 0,
      isArchived: false,
    };
    await this.change((entries) => ({ entries: [...entries, board], result: board }));
    return board;
  }

  async updateBoard(id: string, patch: Partial<Board>): Promise<Board | null> {
    return this.change((entries) => {
      const index = indexOfBoard(entries, id);
      if (index < 0) return null;
      const updated = { ...(entries[index] as Board), ...patch, updatedAt: Date.now() };
      entries[index] = updated;
      return { entries, result: updated };
    });
  }

  async deleteBoard(id: string): Promise<boolean> {
    const deleted = await this.change((entries) => {
      const index = indexOfBoard(entries, id);
      if (index < 0) return null;
      entries.splice(index, 1);
      return { entries, result: true };
    });
    return deleted ?? false;
  }

  archiveBoard(id: string): Promise<Board | null> {
    return this.updateBoard(id, { isArchived: true });
  }

  unarchiveBoard(id: string): Promise<Board | null> {
    return this.updateBoard(id, { isArchived: false });
  }

  async updateObjectiveCount(id: string, count: number): Promise<Board | null> {
    const board = await this.getBoardById(id);
    return board ? this.updateBoard(id, { objectiveCount: count }) : null;
  }

  async searchBoards(term: string): Promise<Board[]> {
    await this.loadBoards();
    return this.boards.filter((board) => matchesTerm(board, term));
  }

  async clearAllBoards(): Promise<void> {
    this.entries = [];
    await this.saveBoards();
  }

  /**
   * Adds the Main board when no stored board has its id; stored boards, the Main board's own
   * times included, stay as they are. An unreadable list is reported and left alone.
   */
  async initializeDefaultBoard(): Promise<void> {
    try {
      await this.change((entries) =>
        indexOfBoard(entries, MAIN_BOARD_ID) >= 0
          ? null
          : { entries: [...entries, createMainBoard()], result: undefined },
      );
    } catch (error) {
      console.error('Error loading boards:', error);
    }
  }
}

export const boardService = new BoardService();
