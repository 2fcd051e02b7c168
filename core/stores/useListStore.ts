import { useEffect, useSyncExternalStore } from 'react';

import type { ListStore, StoreState } from './listStore';

/**
 * The store's state for the calling screen, redrawn at each notification. A screen that shows
 * while the store is empty and idle starts a refresh without waiting for it.
 */
export function useListStore<T extends { id: string }>(store: ListStore<T>): StoreState<T> {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  useEffect(() => {
    if (store.getData().length === 0 && !store.isLoading()) void store.refresh();
  }, [store]);
  return state;
}
