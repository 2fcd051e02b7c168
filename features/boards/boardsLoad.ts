import { boardService, dataService } from '@/core/storage';
import { boardStore } from '@/core/stores';

/**
 * Makes sure the Main board is stored and every objective has a board, then re-reads the board
 * store. Boards already stored stay as they are: a load never wipes the list. Each step only adds
 * what is missing, so overlapping loads still leave one Main board.
 */
export async function loadBoards(): Promise<void> {
  try {
    await boardService.initializeDefaultBoard();
    await dataService.ensureObjectivesAssignedToMainBoard();
    await boardStore.refresh();
  } catch (error) {
    console.error('Error loading boards:', error);
  }
}
