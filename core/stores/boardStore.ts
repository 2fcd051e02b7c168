/*
 * Holds the boards in a list store that follows the event bus. `createBoard` asks the data service
 * for the new board and returns it without touching the list; the "board.created" handler set up
 * in the constructor makes that change. A second dispatch in `createBoard` would therefore be
 * redundant.
 */
import { eventBus, logger, shortId } from '@/core/records';
import type { Board, BoardInput, RecordPatch } from '@/core/records';
import { dataService } from '@/core/storage';

import { ListStore } from './listStore';

const SOURCE = 'BoardStore';

export class BoardStoreImpl extends ListStore<Board> {
  constructor() {
    super({
      source: SOURCE,
      refreshed: 'Board store refreshed',
      refreshFailed: 'Failed to refresh board store',
    });
    // Nothing here removes these handlers, so every further instance would go on reacting to the
    // bus beside the shared one.
    eventBus.on('board.created', (board) => this.dispatch({ type: 'ADD_ITEM', payload: board }));
    eventBus.on('board.updated', (board) => this.dispatch({ type: 'UPDATE_ITEM', payload: board }));
    eventBus.on('board.deleted', (id) => this.dispatch({ type: 'REMOVE_ITEM', payload: id }));
    eventBus.on('boards.refreshed', (boards) =>
      this.dispatch({ type: 'REFRESH_DATA', payload: boards }),
    );
  }

  /**
   * Supplies the boards to the base class; a rejection passes through unhandled.
   */
  protected load(): Promise<Board[]> {
    return dataService.loadBoards();
  }

  /** Resolves to the stored board; it reaches the list through "board.created". */
  createBoard(input: BoardInput): Promise<Board> {
    return this.track(async () => {
      try {
        const board = await dataService.createBoard(input);
        logger.info('Board created via store', SOURCE, {
          action: 'create_board',
          boardId: shortId(board.id),
          title: board.name,
        });
        return board;
      } catch (error) {
        // Reported and then rethrown, so the failure is recorded and the caller still gets the
        // rejection.
        this.reportFailure(error, 'Failed to create board via store', {
          action: 'create_board_error',
        });
        throw error;
      }
    });
  }

  /** The data service has no board update: always rejects. */
  updateBoard(id: string, _patch: RecordPatch<Board>): Promise<Board | null> {
    return this.track(async () => {
      const error = new Error('updateBoard not implemented in dataService');
      this.reportFailure(error, 'Failed to update board via store', {
        action: 'update_board_error',
        boardId: shortId(id),
      });
      throw error;
    });
  }

  /** The data service has no board delete: always resolves false. */
  deleteBoard(id: string): Promise<boolean> {
    return this.track(async () => {
      this.reportFailure(
        new Error('deleteBoard not implemented in dataService'),
        'Failed to delete board via store',
        { action: 'delete_board_error', boardId: shortId(id) },
      );
      return false;
    });
  }
}

/**
 * Made at import, which is also when the bus handlers are registered. Tests that need a fresh one
 * have to load the module again.
 */
export const boardStore = new BoardStoreImpl();
