export type { KeyValueOperation, KeyValueStore } from './keyValueStore';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { getKeyValueStore, setKeyValueStore } from './storageRegistry';
export { runKeyCycle } from './keyCycles';
export { isLogRecord, keepRecordsOfKind, nextRecordId } from './storedList';
export { DataService, dataService } from './dataService';
export {
  BoardService,
  boardService,
  createMainBoard,
  MAIN_BOARD_COLOR,
  type BoardDraft,
  type BoardFilter,
} from './boardService';
