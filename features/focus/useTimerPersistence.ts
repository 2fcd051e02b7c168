import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { AppState } from 'react-native';

import { getKeyValueStore, runKeyCycle, STORAGE_KEYS, TIMER_STORAGE_KEYS } from '@/core/storage';

import {
  buildTimerSnapshot,
  readStoredDuration,
  restoreTimerSnapshot,
  TIMER_SNAPSHOT_KEYS,
} from './timerState';
import type { StoredTimerSnapshot, TimerState } from './timerState';
import type { TimerNotifications } from './useTimerNotifications';

interface TimerPersistenceOptions {
  state: TimerState;
  stateRef: RefObject<TimerState>;
  update: (change: (current: TimerState) => TimerState) => TimerState;
  defaultMinutes: number;
  notifications: TimerNotifications;
}

/**
 * Reads the stored run once on mount, then writes every change of it, and again when the app
 * moves to the background or the provider unmounts.
 */
export function useTimerPersistence({
  state,
  stateRef,
  update,
  defaultMinutes,
  notifications,
}: TimerPersistenceOptions) {
  // Nothing is written until the stored state was read or the user changed the timer, so a
  // failed read at start never overwrites a stored run with an empty one.
  const snapshotArmed = useRef(false);
  const armSnapshot = useCallback(() => {
    snapshotArmed.current = true;
  }, []);

  const saveTimerState = useCallback(async (snapshotOf: TimerState) => {
    if (snapshotOf.isLoading || !snapshotArmed.current) return;
    try {
      const store = getKeyValueStore();
      await Promise.all(
        Object.entries(buildTimerSnapshot(snapshotOf)).map(([key, text]) =>
          store.setItem(key, text),
        ),
      );
    } catch (error) {
      console.error('Error saving timer state:', error);
    }
  }, []);

  const clearTimerStorage = useCallback(async () => {
    try {
      const store = getKeyValueStore();
      await Promise.all([
        ...TIMER_SNAPSHOT_KEYS.map((key) => store.removeItem(key)),
        // Queued behind the notification service's own changes of that key.
        runKeyCycle(STORAGE_KEYS.timerNotification, () =>
          store.removeItem(STORAGE_KEYS.timerNotification),
        ),
      ]);
    } catch (error) {
      console.error('Error clearing timer storage:', error);
    }
  }, []);

  /** Stores a chosen length; a run under way restarts with it through `restartRun`. */
  const saveTimerMinutes = useCallback(
    async (minutes: number, restartRun: () => Promise<void>) => {
      try {
        const store = getKeyValueStore();
        await store.setItem(TIMER_STORAGE_KEYS.duration, String(minutes));
        const current = stateRef.current;
        if (!current.isStarted) await store.removeItem(TIMER_STORAGE_KEYS.remaining);
        else if (!current.isComplete && !current.isLoading) await restartRun();
      } catch (error) {
        console.error('Error saving timer duration:', error);
      }
    },
    [stateRef],
  );

  useEffect(() => {
    let cancelled = false;
    async function loadSavedState() {
      try {
        const store = getKeyValueStore();
        const minutes = readStoredDuration(await store.getItem(TIMER_STORAGE_KEYS.duration));
        if (cancelled) return;
        if (minutes !== undefined) update((s) => ({ ...s, timerMinutes: minutes }));
        const texts = await Promise.all(TIMER_SNAPSHOT_KEYS.map((key) => store.getItem(key)));
        if (cancelled) return;
        const stored = Object.fromEntries(
          TIMER_SNAPSHOT_KEYS.map((key, index) => [key, texts[index]]),
        ) as StoredTimerSnapshot;
        const restored = restoreTimerSnapshot(stateRef.current, stored, Date.now());
        update(() => restored.state);
        snapshotArmed.current = true;
        await notifications.restore(restored.notification);
      } catch (error) {
        console.error('Error loading saved timer state:', error);
        if (!cancelled) update((s) => ({ ...s, remainingTime: defaultMinutes * 60 }));
      } finally {
        if (!cancelled) update((s) => ({ ...s, isLoading: false }));
      }
    }
    void loadSavedState();
    return () => {
      cancelled = true;
    };
    // The stored state is read once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of a stored value is written; ticks write once a second.
  useEffect(() => {
    void saveTimerState(state);
  }, [state, saveTimerState]);

  useEffect(() => {
    // The state at the moment of leaving, not at the time of subscribing.
    const saveLatest = () => void saveTimerState(stateRef.current);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') saveLatest();
    });
    return () => {
      subscription.remove();
      saveLatest();
    };
  }, [saveTimerState, stateRef]);

  return { armSnapshot, saveTimerState, clearTimerStorage, saveTimerMinutes };
}
