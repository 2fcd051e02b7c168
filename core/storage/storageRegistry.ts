import type { KeyValueStore } from './keyValueStore';
import { createPlatformKeyValueStore } from './platformKeyValueStore';

let current: KeyValueStore | null = null;

/** The store every service reads and writes; the platform's own unless one was set. */
export function getKeyValueStore(): KeyValueStore {
  return (current ??= createPlatformKeyValueStore());
}

/** Replaces the store, for tests and benchmarks. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
