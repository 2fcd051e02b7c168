import { shortId } from '@/core/records';

import type { DashboardStackParamList, StackScreen, TopLevelScreen } from './navigationTypes';

/** Where a navigation request asks to go; "dash" is a press of the bottom bar's "Dash". */
export type NavigationRequest =
  | { type: 'dashboard' | 'focus' | 'logs' | 'archive' | 'boards' | 'dash' }
  | { type: 'taskDetail' | 'objectiveDetail' | 'boardDetail'; id: string };

/** What the shell knows when a request comes in. */
export interface NavigationState {
  currentScreen: TopLevelScreen;
  stackScreen: StackScreen;
  /** Whether the mounted dashboard stack has reported its navigation object. */
  hasStack: boolean;
}

type StackRoute = keyof DashboardStackParamList;

export interface StackResetState {
  index: number;
  routes: { name: StackRoute; params?: { id: string } }[];
}

/** A step for the dashboard stack; `screen` is what the header shows once it has run. */
export type StackAction =
  | {
      type: 'navigate';
      route: 'Archive' | 'Boards';
      screen: StackScreen;
      /** Run instead when the navigate throws; only a pending navigation carries one. */
      fallback?: StackResetState;
    }
  | { type: 'reset'; state: StackResetState; screen: StackScreen };

export interface NavigationLogLine {
  message: string;
  screen: string;
  ids?: Record<string, string>;
}

/**
 * The outcome of a request, applied in this order: the log line and the trace, the top-level
 * switch, the stack action run at once, the stack screen shown, the navigation left pending
 * (replacing any earlier one) for the next stack that reports its navigation object.
 */
export interface NavigationPlan {
  log?: NavigationLogLine;
  trace?: string;
  topLevel?: TopLevelScreen;
  stack?: StackAction;
  stackScreen?: StackScreen;
  pending?: StackAction;
}

interface ListTarget {
  route: 'Archive' | 'Boards';
  screen: 'archive' | 'boards';
  /** The top-level values from which the stand-alone screen is shown instead of the stack's. */
  switchFrom: readonly TopLevelScreen[];
}

const LIST_TARGETS: Record<'archive' | 'boards', ListTarget> = {
  archive: { route: 'Archive', screen: 'archive', switchFrom: ['focus', 'boards'] },
  boards: { route: 'Boards', screen: 'boards', switchFrom: ['focus', 'archive'] },
};

interface DetailTarget {
  list: StackRoute;
  route: StackRoute;
  screen: StackScreen;
  message: string;
  logScreen: string;
  idKey: string;
}

const DETAIL_TARGETS: Record<'taskDetail' | 'objectiveDetail' | 'boardDetail', DetailTarget> = {
  taskDetail: {
    list: 'Tasks',
    route: 'TaskDetails',
    screen: 'taskdetails',
    message: 'Navigating to Task Detail',
    logScreen: 'task_detail',
    idKey: 'taskId',
  },
  objectiveDetail: {
    list: 'Objectives',
    route: 'ObjectiveDetails',
    screen: 'objectivedetails',
    message: 'Navigating to Objective Detail',
    logScreen: 'objective_detail',
    idKey: 'objectiveId',
  },
  boardDetail: {
    list: 'Boards',
    route: 'BoardDetails',
    screen: 'boarddetails',
    message: 'Navigating to Board Detail',
    logScreen: 'board_detail',
    idKey: 'boardId',
  },
};

const SCREEN_LABELS: Record<TopLevelScreen, string> = {
  focus: 'Focus',
  dashboard: 'Dashboard',
  archive: 'Archive',
  boards: 'Boards',
  logs: 'Logs',
};

const TO_DASHBOARD: NavigationPlan = {
  log: { message: 'Navigating to Dashboard', screen: 'dashboard' },
  topLevel: 'dashboard',
  stackScreen: 'dashboard',
};

function planListScreen(target: ListTarget, state: NavigationState): NavigationPlan {
  const { route, screen, switchFrom } = target;
  const log = { message: `Navigating to ${route}`, screen };
  const from = state.currentScreen;
  if (switchFrom.includes(from)) {
    return {
      log,
      trace: `${SCREEN_LABELS[from]}: Navigating to ${route} using state navigation`,
      topLevel: screen,
    };
  }
  if (from === 'dashboard' && state.hasStack) {
    return {
      log,
      trace: `Direct navigation to ${route}`,
      stack: { type: 'navigate', route, screen },
    };
  }
  return {
    log,
    trace: `Setting up pending navigation to ${route}`,
    topLevel: 'dashboard',
    stackScreen: 'dashboard',
    pending: {
      type: 'navigate',
      route,
      screen,
      fallback: { index: 1, routes: [{ name: 'Dashboard' }, { name: route }] },
    },
  };
}

function planDetail(target: DetailTarget, id: string, state: NavigationState): NavigationPlan {
  const log = {
    message: target.message,
    screen: target.logScreen,
    ids: { [target.idKey]: shortId(id) },
  };
  // The detail shows, and going back leads to the list and then to the dashboard.
  const reset: StackAction = {
    type: 'reset',
    state: {
      index: 2,
      routes: [
        { name: 'Dashboard' },
        { name: target.list },
        { name: target.route, params: { id } },
      ],
    },
    screen: target.screen,
  };
  if (state.currentScreen === 'dashboard' && state.hasStack) {
    return { log, topLevel: 'dashboard', stack: reset };
  }
  return { log, topLevel: 'dashboard', stackScreen: 'dashboard', pending: reset };
}

/** Where a navigation request goes from the shell's current state. */
export function planNavigation(request: NavigationRequest, state: NavigationState): NavigationPlan {
  switch (request.type) {
    case 'dashboard':
      return TO_DASHBOARD;
    case 'focus':
      return { log: { message: 'Navigating to Focus', screen: 'focus' }, topLevel: 'focus' };
    case 'logs':
      return { log: { message: 'Navigating to Logs', screen: 'logs' }, topLevel: 'logs' };
    case 'archive':
    case 'boards':
      return planListScreen(LIST_TARGETS[request.type], state);
    case 'taskDetail':
    case 'objectiveDetail':
    case 'boardDetail':
      return planDetail(DETAIL_TARGETS[request.type], request.id, state);
    case 'dash':
      // "Dash" goes to the dashboard, or back to its first screen when the stack shows a deeper one.
      if (state.currentScreen !== 'dashboard' || state.stackScreen === 'dashboard') {
        return TO_DASHBOARD;
      }
      if (!state.hasStack) return {};
      return {
        stack: {
          type: 'reset',
          state: { index: 0, routes: [{ name: 'Dashboard' }] },
          screen: 'dashboard',
        },
      };
  }
}
