/*
 * Keeps one timer's state in React and offers it, with the actions that change it, to the
 * components under the provider. Each change goes through `update`, which writes a ref first and
 * the React state second, so code running between renders reads the newest value. The persistence
 * and tick hooks share that ref and updater, and the actions are built from what the hooks return,
 * so the hooks have to run before them.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { createTimerActions } from './timerActions';
import type { TimerActions } from './timerActions';
import {
  createInitialTimerState,
  DEFAULT_TIMER_MINUTES,
  followIdle,
  getActiveDurationSeconds,
} from './timerState';
import type { TimerState } from './timerState';
import { useTimerNotifications } from './useTimerNotifications';
import { useTimerPersistence } from './useTimerPersistence';
import { useTimerTicks } from './useTimerTicks';

export interface TimerContextValue extends TimerActions {
  startTime: number;
  remainingTime: number | undefined;
  isStarted: boolean;
  isPaused: boolean;
  isComplete: boolean;
  isLoading: boolean;
  timerMinutes: number;
  /**
   * The custom length when one is set, otherwise `timerMinutes * 60`, so 15 minutes gives 900.
   */
  activeDurationSeconds: number;
}

const TimerContext = createContext<TimerContextValue | null>(null);

export function TimerProvider({
  children,
  defaultMinutes = DEFAULT_TIMER_MINUTES,
}: {
  children: ReactNode;
  defaultMinutes?: number;
}) {
  // The initializer runs on the first render only; a later change of `defaultMinutes` does not by
  // itself reset this state.
  const [state, setState] = useState(() => createInitialTimerState(Date.now(), defaultMinutes));
  // The latest state for the operations, which read it between their awaited steps.
  const stateRef = useRef(state);

  // Computes from the ref instead of a `setState` updater, so two calls before a render build on
  // each other and the caller gets the new state back at once. `followIdle` runs after each
  // change: choosing 25 minutes while loaded and idle sets the remaining time to 1500 in the same
  // step.
  const update = useCallback((change: (current: TimerState) => TimerState) => {
    const next = followIdle(change(stateRef.current));
    stateRef.current = next;
    setState(next);
    return next;
  }, []);

  const notifications = useTimerNotifications();
  const { armSnapshot, saveTimerState, clearTimerStorage, saveTimerMinutes } = useTimerPersistence({
    state,
    stateRef,
    update,
    defaultMinutes,
    notifications,
  });

  const { clearTimerInterval } = useTimerTicks({
    state,
    stateRef,
    update,
    saveTimerState,
    notifications,
  });

  const readState = useCallback(() => stateRef.current, []);
  const actions = useMemo(
    () =>
      createTimerActions(
        // The actions read the state only when called, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        { readState, update },
        { armSnapshot, clearTimerInterval, notifications, clearTimerStorage, saveTimerMinutes },
      ),
    [
      readState,
      update,
      armSnapshot,
      clearTimerInterval,
      notifications,
      clearTimerStorage,
      saveTimerMinutes,
    ],
  );

  const activeDurationSeconds = getActiveDurationSeconds(state);
  // Keyed on the state object, so a tick that returns the same object within a second leaves the
  // value, and its consumers, untouched.
  const value = useMemo<TimerContextValue>(
    () => ({
      startTime: state.startTime,
      remainingTime: state.remainingTime,
      isStarted: state.isStarted,
      isPaused: state.isPaused,
      isComplete: state.isComplete,
      isLoading: state.isLoading,
      timerMinutes: state.timerMinutes,
      activeDurationSeconds,
      ...actions,
    }),
    [state, activeDurationSeconds, actions],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

export function useTimerContext(): TimerContextValue {
  const value = useContext(TimerContext);
  // The context defaults to null, which makes a missing provider fail here rather than at a later
  // property read.
  if (!value) throw new Error('useTimer must be used within a TimerProvider');
  return value;
}
