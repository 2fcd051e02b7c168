/** The app's one key-value interface: text values under text keys, all asynchronous. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export type KeyValueOperation = keyof KeyValueStore;
