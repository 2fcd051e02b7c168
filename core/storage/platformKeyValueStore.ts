import type { KeyValueStore } from './keyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

// Platforms without a device store of their own (tests, other hosts) keep data in memory.
export function createPlatformKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
