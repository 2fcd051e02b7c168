import { boardStore } from './boardStore';
import { logStore } from './logStore';
import { objectiveStore } from './objectiveStore';
import { taskStore } from './taskStore';

/**
 * Fills the four list stores at start-up and resolves once every refresh has settled; never
 * rejects. Each store keeps its own error text. The completion store and the focus list load
 * when first used.
 */
export async function initializeStores(): Promise<void> {
  try {
    await Promise.allSettled([
      taskStore.refresh(),
      objectiveStore.refresh(),
      boardStore.refresh(),
      logStore.refresh(),
    ]);
    console.log('All stores initialized successfully');
  } catch (error) {
    console.error('Error initializing stores:', error);
  }
}
