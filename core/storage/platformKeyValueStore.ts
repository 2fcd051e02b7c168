import type { KeyValueStore } from './keyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

// Hosts that are neither a device nor a browser (Node scripts, benchmarks) keep data in memory.
export function createPlatformKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
