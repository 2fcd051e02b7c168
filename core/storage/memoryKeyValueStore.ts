import type { KeyValueOperation, KeyValueStore } from './keyValueStore';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The stored texts, for assertions. */
  snapshot(): Record<string, string>;
  /**
   * Makes the next matching calls reject. `key` limits the fault to one key; `times`
   * (default 1) is how many matching calls fail before the store behaves again.
   */
  failNext(
    operation: KeyValueOperation,
    options?: { key?: string; times?: number; error?: Error },
  ): void;
  /** Number of completed calls of each operation, for checking how much I/O a change costs. */
  readonly calls: Record<KeyValueOperation, number>;
}

interface Fault {
  operation: KeyValueOperation;
  key?: string;
  remaining: number;
  error: Error;
}

/** An in-memory store for tests and benchmarks, able to fail chosen calls. */
export function createMemoryKeyValueStore(seed: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map(Object.entries(seed));
  const faults: Fault[] = [];
  const calls: Record<KeyValueOperation, number> = {
    getItem: 0,
    setItem: 0,
    removeItem: 0,
    getAllKeys: 0,
  };

  function checkFault(operation: KeyValueOperation, key?: string) {
    const fault = faults.find(
      (candidate) =>
        candidate.operation === operation && (candidate.key === undefined || candidate.key === key),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(faults.indexOf(fault), 1);
    throw fault.error;
  }

  return {
    calls,
    async getItem(key) {
      checkFault('getItem', key);
      calls.getItem += 1;
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      checkFault('setItem', key);
      calls.setItem += 1;
      values.set(key, String(value));
    },
    async removeItem(key) {
      checkFault('removeItem', key);
      calls.removeItem += 1;
      values.delete(key);
    },
    async getAllKeys() {
      checkFault('getAllKeys');
      calls.getAllKeys += 1;
      return [...values.keys()];
    },
    snapshot() {
      return Object.fromEntries(values);
    },
    failNext(
      operation,
      { key, times = 1, error = new Error(`Injected ${operation} failure`) } = {},
    ) {
      faults.push({ operation, key, remaining: times, error });
    },
  };
}
