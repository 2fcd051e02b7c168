export type { KeyValueOperation, KeyValueStore } from './keyValueStore';
export { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
export { getKeyValueStore, setKeyValueStore } from './storageRegistry';
export { runKeyCycle } from './keyCycles';
