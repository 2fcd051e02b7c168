export { createBackPresses } from './backPresses';
export { lastFocusedName } from './focusMoves';
export { makeBoard, makeObjective, makeTask } from './recordMakers';
export { renderWithProviders } from './renderWithProviders';
export { createScreenDriver } from './screenDriver';
export { seedStores, storedObjectives, storedTasks, type StoredRecords } from './seedStores';
