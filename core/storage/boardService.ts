import { MAIN_BOARD_ID, STORAGE_KEYS, type Board } from '../records';

import { runKeyCycle } from './keyCycles';
import { readStoredArray, writeStoredArray } from './storedList';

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

/**
 * Owns "@boards" and makes the Main board. It keeps a copy of the list in memory; every change
 * re-reads the stored list inside its cycle first, so a list that could not be read is never
 * overwritten.
 */
export class BoardService {
  boards: Board[] = [];

  constructor() {
    void this.loadBoards();
  }

  /** The stored list, or null when the key is missing; throws when it cannot be read. */
  private async readStored(): Promise<Board[] | null> {
    return (await readStoredArray(STORAGE_KEYS.boards)) as Board[] | null;
  }

  async loadBoards(): Promise<void> {
    try {
      const stored = await runKeyCycle(STORAGE_KEYS.boards, () => this.readStored());
      if (stored) this.boards = stored;
    } catch (error) {
      console.error('Error loading boards:', error);
      this.boards = [];
    }
  }

  async saveBoards(): Promise<void> {
    try {
      const snapshot = [...this.boards];
      await runKeyCycle(STORAGE_KEYS.boards, () => writeStoredArray(STORAGE_KEYS.boards, snapshot));
    } catch (error) {
      console.error('Error saving boards:', error);
    }
  }

  /** Reloads and changes the list in one cycle; a failed read rejects and writes nothing. */
  private change<T>(
    apply: (boards: Board[]) => { boards: Board[]; result: T } | null,
  ): Promise<T | null> {
    return runKeyCycle(STORAGE_KEYS.boards, async () => {
      const stored = (await this.readStored()) ?? [];
      this.boards = stored;
      const next = apply([...stored]);
      if (!next) return null;
      this.boards = next.boards;
      try {
        await writeStoredArray(STORAGE_KEYS.boards, next.boards);
      } catch (error) {
        console.error('Error saving boards:', error);
      }
      return next.result;
    });
  }

  async getAllBoards(filter: BoardFilter = {}): Promise<Board[]> {
    await this.loadBoards();
    let boards = [...this.boards];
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
      const stored = await runKeyCycle(STORAGE_KEYS.boards, () => this.readStored());
      if (!stored) return null;
      this.boards = stored;
      return stored.find((board) => board?.id === id) ?? null;
    } catch (error) {
      console.error('Error loading boards:', error);
      this.boards = [];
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
    await this.change((boards) => ({ boards: [...boards, board], result: board }));
    return board;
  }

  async updateBoard(id: string, patch: Partial<Board>): Promise<Board | null> {
    return this.change((boards) => {
      const index = boards.findIndex((board) => board.id === id);
      if (index < 0) return null;
      const updated = { ...boards[index], ...patch, updatedAt: Date.now() };
      boards[index] = updated;
      return { boards, result: updated };
    });
  }

  async deleteBoard(id: string): Promise<boolean> {
    const deleted = await this.change((boards) => {
      const index = boards.findIndex((board) => board.id === id);
      if (index < 0) return null;
      boards.splice(index, 1);
      return { boards, result: true };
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
    this.boards = [];
    await this.saveBoards();
  }

  /**
   * Adds the Main board when no stored board has its id; stored boards, the Main board's own
   * times included, stay as they are. An unreadable list is reported and left alone.
   */
  async initializeDefaultBoard(): Promise<void> {
    try {
      await this.change((boards) =>
        boards.some((board) => board?.id === MAIN_BOARD_ID)
          ? null
          : { boards: [...boards, createMainBoard()], result: undefined },
      );
    } catch (error) {
      console.error('Error loading boards:', error);
    }
  }
}

export const boardService = new BoardService();
