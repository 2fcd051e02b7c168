import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../core/records';

import type {
  DashboardNavigation,
  DashboardStackParamList,
  PendingNavigation,
  StackScreen,
  TopLevelScreen,
} from './navigationTypes';

const LOG_SOURCE = 'Navigation';
export const PENDING_NAVIGATION_DELAY_MS = 300;

type ListRoute = 'Archive' | 'Boards';
type DetailRoute = 'TaskDetails' | 'ObjectiveDetails' | 'BoardDetails';

/** Archive and Boards: reached by switching the top-level value from some screens. */
interface ListTarget {
  route: ListRoute;
  screen: 'archive' | 'boards';
  /** The top-level values from which the stand-alone screen is shown instead of the stack's. */
  switchFrom: readonly TopLevelScreen[];
}

const ARCHIVE: ListTarget = {
  route: 'Archive',
  screen: 'archive',
  switchFrom: ['focus', 'boards'],
};
const BOARDS: ListTarget = { route: 'Boards', screen: 'boards', switchFrom: ['focus', 'archive'] };

const SCREEN_LABELS: Record<TopLevelScreen, string> = {
  focus: 'Focus',
  dashboard: 'Dashboard',
  archive: 'Archive',
  boards: 'Boards',
  logs: 'Logs',
};

/** A record id as the navigation log shows it: its first 8 characters and "...". */
function shortId(id: string): string {
  return `${id.slice(0, 8)}...`;
}

/**
 * The shell's top-level screen value, the dashboard stack's focused screen and the operations
 * that move between screens, including the navigation left pending until the stack is ready.
 *
 * The stack's navigation object is held only while that stack is mounted: a pending navigation
 * made after the stack unmounted waits for the next stack to report its own object, and is never
 * run on the object of a stack that is gone.
 */
export function useShellNavigation() {
  const [currentScreen, setCurrentScreen] = useState<TopLevelScreen>('focus');
  const [stackCurrentScreen, setStackCurrentScreen] = useState<StackScreen>('dashboard');
  const [stackNavigation, setStackNavigation] = useState<DashboardNavigation | null>(null);
  const [pendingNavigation, setPendingNavigation] = useState<PendingNavigation | null>(null);
  // Mirrors for code that runs later (timers, frames, a notification tap): they read these.
  const currentScreenRef = useRef<TopLevelScreen>('focus');
  const stackScreenRef = useRef<StackScreen>('dashboard');
  const navigationRef = useRef<DashboardNavigation | null>(null);
  const pendingRef = useRef<PendingNavigation | null>(null);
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

  const leavePendingNavigation = useCallback((pending: PendingNavigation) => {
    pendingRef.current = pending;
    setPendingNavigation(pending);
  }, []);

  const logNavigation = useCallback(
    (message: string, screen: string, idKey?: Record<string, string>) => {
      logger.info(message, LOG_SOURCE, {
        action: 'navigate',
        screen,
        ...idKey,
        fromScreen: currentScreenRef.current,
      });
    },
    [],
  );

  const runPendingNavigation = useCallback(() => {
    const pending = pendingRef.current;
    // Without a mounted stack the navigation keeps waiting for the next one.
    if (!pending || !navigationRef.current) return;
    pendingRef.current = null;
    setPendingNavigation(null);
    pending.action();
  }, []);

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

  const goToDashboard = useCallback(() => {
    logNavigation('Navigating to Dashboard', 'dashboard');
    switchTopLevel('dashboard');
    setStackScreen('dashboard');
  }, [logNavigation, setStackScreen, switchTopLevel]);

  const goToFocus = useCallback(() => {
    logNavigation('Navigating to Focus', 'focus');
    switchTopLevel('focus');
  }, [logNavigation, switchTopLevel]);

  const goToLogs = useCallback(() => {
    logNavigation('Navigating to Logs', 'logs');
    switchTopLevel('logs');
  }, [logNavigation, switchTopLevel]);

  const goToListScreen = useCallback(
    ({ route, screen, switchFrom }: ListTarget) => {
      logNavigation(`Navigating to ${route}`, screen);
      const from = currentScreenRef.current;
      if (switchFrom.includes(from)) {
        console.log(`${SCREEN_LABELS[from]}: Navigating to ${route} using state navigation`);
        switchTopLevel(screen);
        return;
      }
      const navigation = navigationRef.current;
      if (from === 'dashboard' && navigation) {
        console.log(`Direct navigation to ${route}`);
        navigation.navigate(route);
        setStackScreen(screen);
        return;
      }
      console.log(`Setting up pending navigation to ${route}`);
      switchTopLevel('dashboard');
      setStackScreen('dashboard');
      leavePendingNavigation({
        screen,
        action: () => {
          console.log(`Executing pending ${route} navigation`);
          requestAnimationFrame(() => {
            const target = navigationRef.current;
            if (!target) return;
            try {
              target.navigate(route);
              setStackScreen(screen);
              console.log(`${route} navigation successful`);
            } catch (error) {
              console.log(`${route} navigation failed, trying reset:`, error);
              target.reset({ index: 1, routes: [{ name: 'Dashboard' }, { name: route }] });
              setStackScreen(screen);
            }
          });
        },
      });
    },
    [leavePendingNavigation, logNavigation, setStackScreen, switchTopLevel],
  );

  const goToArchive = useCallback(() => goToListScreen(ARCHIVE), [goToListScreen]);
  const goToBoards = useCallback(() => goToListScreen(BOARDS), [goToListScreen]);

  const navigateToStackDetail = useCallback(
    (
      listRoute: keyof DashboardStackParamList,
      detailRoute: DetailRoute,
      id: string,
      reported: StackScreen,
    ) => {
      const execute = (navigation: DashboardNavigation) => {
        // The detail shows, and going back leads to the list and then to the dashboard.
        navigation.reset({
          index: 2,
          routes: [
            { name: 'Dashboard' },
            { name: listRoute },
            { name: detailRoute, params: { id } },
          ],
        });
        setStackScreen(reported);
      };
      const wasDashboard = currentScreenRef.current === 'dashboard';
      switchTopLevel('dashboard');
      const navigation = navigationRef.current;
      if (navigation && wasDashboard) {
        execute(navigation);
        return;
      }
      setStackScreen('dashboard');
      leavePendingNavigation({
        screen: reported,
        action: () =>
          requestAnimationFrame(() => {
            const target = navigationRef.current;
            if (target) execute(target);
          }),
      });
    },
    [leavePendingNavigation, setStackScreen, switchTopLevel],
  );

  const goToTaskDetail = useCallback(
    (taskId: string) => {
      logNavigation('Navigating to Task Detail', 'task_detail', { taskId: shortId(taskId) });
      navigateToStackDetail('Tasks', 'TaskDetails', taskId, 'taskdetails');
    },
    [logNavigation, navigateToStackDetail],
  );

  const goToObjectiveDetail = useCallback(
    (objectiveId: string) => {
      logNavigation('Navigating to Objective Detail', 'objective_detail', {
        objectiveId: shortId(objectiveId),
      });
      navigateToStackDetail('Objectives', 'ObjectiveDetails', objectiveId, 'objectivedetails');
    },
    [logNavigation, navigateToStackDetail],
  );

  const goToBoardDetail = useCallback(
    (boardId: string) => {
      logNavigation('Navigating to Board Detail', 'board_detail', { boardId: shortId(boardId) });
      navigateToStackDetail('Boards', 'BoardDetails', boardId, 'boarddetails');
    },
    [logNavigation, navigateToStackDetail],
  );

  /** "Dash": the dashboard, or back to its first screen when the stack shows a deeper one. */
  const handleDashPress = useCallback(() => {
    if (currentScreenRef.current !== 'dashboard' || stackScreenRef.current === 'dashboard') {
      goToDashboard();
      return;
    }
    const navigation = navigationRef.current;
    if (!navigation) return;
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    setStackScreen('dashboard');
  }, [goToDashboard, setStackScreen]);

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
