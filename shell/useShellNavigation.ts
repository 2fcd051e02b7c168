import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/records';

import { planNavigation } from './navigationModel';
import type { NavigationPlan, NavigationRequest, StackAction } from './navigationModel';
import type { DashboardNavigation, StackScreen, TopLevelScreen } from './navigationTypes';

const LOG_SOURCE = 'Navigation';
export const PENDING_NAVIGATION_DELAY_MS = 300;

/** Runs a stack action at once; a pending navigate that throws falls back to its reset. */
function runStackAction(navigation: DashboardNavigation, action: StackAction, isPending: boolean) {
  if (action.type === 'reset') {
    navigation.reset(action.state);
    return;
  }
  if (!isPending || !action.fallback) {
    navigation.navigate(action.route);
    return;
  }
  try {
    navigation.navigate(action.route);
    console.log(`${action.route} navigation successful`);
  } catch (error) {
    console.log(`${action.route} navigation failed, trying reset:`, error);
    navigation.reset(action.fallback);
  }
}

/**
 * The shell's top-level screen value, the dashboard stack's focused screen and the operations
 * that move between screens. Where a request goes is decided by `planNavigation`; this hook
 * applies the plan: the log line, the state, the stack action and the pending wait.
 *
 * The stack's navigation object is held only while that stack is mounted: a pending navigation
 * made after the stack unmounted waits for the next stack to report its own object, and is never
 * run on the object of a stack that is gone.
 */
export function useShellNavigation() {
  const [currentScreen, setCurrentScreen] = useState<TopLevelScreen>('focus');
  const [stackCurrentScreen, setStackCurrentScreen] = useState<StackScreen>('dashboard');
  const [stackNavigation, setStackNavigation] = useState<DashboardNavigation | null>(null);
  const [pendingNavigation, setPendingNavigation] = useState<StackAction | null>(null);
  // Mirrors for code that runs later (timers, frames, a notification tap): they read these.
  const currentScreenRef = useRef<TopLevelScreen>('focus');
  const stackScreenRef = useRef<StackScreen>('dashboard');
  const navigationRef = useRef<DashboardNavigation | null>(null);
  const pendingRef = useRef<StackAction | null>(null);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  const switchTopLevel = useCallback((next: TopLevelScreen) => {
    currentScreenRef.current = next;
    setCurrentScreen(next);
    // Any other value unmounts the stack, and its navigation object with it.
    if (next !== 'dashboard' && navigationRef.current) {
      navigationRef.current = null;
      setStackNavigation(null);
    }
  }, []);

  const setStackScreen = useCallback((screen: StackScreen) => {
    stackScreenRef.current = screen;
    setStackCurrentScreen(screen);
  }, []);

  const handleNavigationReady = useCallback((navigation: DashboardNavigation) => {
    navigationRef.current = navigation;
    setStackNavigation(navigation);
  }, []);

  const runPendingNavigation = useCallback(() => {
    const pending = pendingRef.current;
    // Without a mounted stack the navigation keeps waiting for the next one.
    if (!pending || !navigationRef.current) return;
    pendingRef.current = null;
    setPendingNavigation(null);
    if (pending.type === 'navigate') console.log(`Executing pending ${pending.route} navigation`);
    // A frame later, so the stack has drawn its first screen.
    requestAnimationFrame(() => {
      const target = navigationRef.current;
      if (!target) return;
      runStackAction(target, pending, true);
      setStackScreen(pending.screen);
    });
  }, [setStackScreen]);

  useEffect(() => {
    if (!stackNavigation || !pendingNavigation) return;
    console.log(`Executing pending navigation to ${pendingNavigation.screen}`);
    const timers = timersRef.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      runPendingNavigation();
    }, PENDING_NAVIGATION_DELAY_MS);
    timers.add(timer);
  }, [stackNavigation, pendingNavigation, runPendingNavigation]);

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const applyPlan = useCallback(
    (plan: NavigationPlan) => {
      if (plan.log) {
        logger.info(plan.log.message, LOG_SOURCE, {
          action: 'navigate',
          screen: plan.log.screen,
          ...plan.log.ids,
          fromScreen: currentScreenRef.current,
        });
      }
      if (plan.trace) console.log(plan.trace);
      if (plan.topLevel) switchTopLevel(plan.topLevel);
      const navigation = navigationRef.current;
      if (plan.stack && navigation) {
        runStackAction(navigation, plan.stack, false);
        setStackScreen(plan.stack.screen);
      }
      if (plan.stackScreen) setStackScreen(plan.stackScreen);
      if (plan.pending) {
        pendingRef.current = plan.pending;
        setPendingNavigation(plan.pending);
      }
    },
    [setStackScreen, switchTopLevel],
  );

  const navigate = useCallback(
    (request: NavigationRequest) =>
      applyPlan(
        planNavigation(request, {
          currentScreen: currentScreenRef.current,
          stackScreen: stackScreenRef.current,
          hasStack: navigationRef.current !== null,
        }),
      ),
    [applyPlan],
  );

  const goToDashboard = useCallback(() => navigate({ type: 'dashboard' }), [navigate]);
  const goToFocus = useCallback(() => navigate({ type: 'focus' }), [navigate]);
  const goToLogs = useCallback(() => navigate({ type: 'logs' }), [navigate]);
  const goToArchive = useCallback(() => navigate({ type: 'archive' }), [navigate]);
  const goToBoards = useCallback(() => navigate({ type: 'boards' }), [navigate]);
  const handleDashPress = useCallback(() => navigate({ type: 'dash' }), [navigate]);
  const goToTaskDetail = useCallback(
    (id: string) => navigate({ type: 'taskDetail', id }),
    [navigate],
  );
  const goToObjectiveDetail = useCallback(
    (id: string) => navigate({ type: 'objectiveDetail', id }),
    [navigate],
  );
  const goToBoardDetail = useCallback(
    (id: string) => navigate({ type: 'boardDetail', id }),
    [navigate],
  );

  return {
    currentScreen,
    stackCurrentScreen,
    handleNavigationReady,
    handleStackScreenChange: setStackScreen,
    handleDashPress,
    goToDashboard,
    goToFocus,
    goToLogs,
    goToArchive,
    goToBoards,
    goToTaskDetail,
    goToObjectiveDetail,
    goToBoardDetail,
  };
}

export type ShellNavigation = ReturnType<typeof useShellNavigation>;
