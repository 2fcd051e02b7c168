export type { KeyValueOperation, KeyValueStore } from './keyValueStore';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { getKeyValueStore, setKeyValueStore } from './storageRegistry';
export { runKeyCycle } from './keyCycles';
export {
  keepRecordsOfKind,
  nextIdAfter,
  nextRecordId,
  readStoredArray,
  withoutEmptyFields,
} from './storedList';
export { DataService, dataService } from './dataService';
export type { DeleteObjectiveOptions } from './objectiveStorage';
export { BoardService, boardService } from './boardService';
export {
  createMainBoard,
  MAIN_BOARD_COLOR,
  type BoardDraft,
  type BoardFilter,
} from './boardStorage';
export {
  FEEDBACK_STORAGE_KEYS,
  STORAGE_KEYS,
  THEME_STORAGE_KEYS,
  TIMER_STORAGE_KEYS,
} from './storageKeys';
