import type { KeyValueStore } from './keyValueStore';

// Keys are stored unprefixed, so the browser's storage shows exactly the app's keys.
export function createPlatformKeyValueStore(): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(key);
    },
    async getAllKeys() {
      return Object.keys(window.localStorage);
    },
  };
}
