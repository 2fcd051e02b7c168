import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore';

// MMKV has no per-value size cap, so a long journal or task list reads back whole.
export function createPlatformKeyValueStore(): KeyValueStore {
  let storage: MMKV | null = null;
  const mmkv = () => (storage ??= createMMKV({ id: 'kestro-ambrel' }));
  return {
    async getItem(key) {
      return mmkv().getString(key) ?? null;
    },
    async setItem(key, value) {
      mmkv().set(key, value);
    },
    async removeItem(key) {
      mmkv().remove(key);
    },
    async getAllKeys() {
      return mmkv().getAllKeys();
    },
  };
}
