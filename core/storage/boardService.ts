import { MAIN_BOARD_ID } from '@/core/records';
import type { Board } from '@/core/records';

import {
  boardMatchesTerm,
  buildBoard,
  changeBoardEntries,
  createMainBoard,
  drawableBoards,
  indexOfBoard,
  readBoardEntries,
  writeBoardEntries,
} from './boardStorage';
import type { BoardDraft, BoardEntriesChange, BoardFilter } from './boardStorage';

const SOURCE = 'BoardService';

/**
 * Owns "@boards" and makes the Main board. It keeps a copy of the list in memory; every change
 * re-reads the stored list inside its cycle first, so a list that could not be read is never
 * overwritten. The copy holds the stored entries as read, so entries that are not boards are
 * written back in their places; `boards` gives the boards among them.
 */
export class BoardService {
  // Empty until the first call: every read reloads the stored list, so nothing is read at import.
  private entries: unknown[] = [];

  get boards(): Board[] {
    return drawableBoards(this.entries);
  }

  /**
   * Reads the stored entries into memory, reporting those that are not boards, and tells
   * whether the key held a list; a missing key leaves memory as it was, an unreadable one throws.
   */
  private async reload(): Promise<boolean> {
    const stored = await readBoardEntries(SOURCE);
    if (!stored) return false;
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
      await writeBoardEntries([...this.entries]);
    } catch (error) {
      console.error('Error saving boards:', error);
    }
  }

  /**
   * Reloads and changes the stored entries in one cycle; a failed read rejects and writes
   * nothing. `apply` gets a copy it may change, and finds boards among its entries by position.
   */
  private change<T>(
    apply: (entries: unknown[]) => BoardEntriesChange<T> | null,
  ): Promise<T | null> {
    return changeBoardEntries((stored) => {
      this.entries = stored;
      const next = apply([...stored]);
      if (next) this.entries = next.entries;
      return next;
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
      boards = boards.filter((board) => boardMatchesTerm(board, term));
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
    const board = buildBoard(draft);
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
    return this.boards.filter((board) => boardMatchesTerm(board, term));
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
