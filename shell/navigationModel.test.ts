/*
 * Runs planNavigation over a table of requests and shell states and compares the returned plan
 * with the one written beside them. The planner is called with plain values and answers with plain
 * values, so no navigator is mounted and no mock is needed. What varies from row to row is the
 * top-level screen, whether the dashboard stack has reported, and which stack screen shows;
 * together they decide between a top-level switch, a stack action run at once and one left
 * pending. Plans that several rows share are built once above the table, and the rest are spelled
 * out in their row.
 */
import { planNavigation } from './navigationModel';
import type {
  NavigationPlan,
  NavigationRequest,
  NavigationState,
  StackAction,
} from './navigationModel';
import type { StackScreen, TopLevelScreen } from './navigationTypes';

/**
 * Builds the state a request meets. The defaults describe a stack that has not reported and stands
 * on its first screen, so at('dashboard') is the dashboard before its navigation object exists,
 * while at('dashboard', true) is the dashboard ready to take an action. A row names a stack screen
 * just when it needs a deeper one.
 */
function at(
  currentScreen: TopLevelScreen,
  hasStack = false,
  stackScreen: StackScreen = 'dashboard',
): NavigationState {
  return { currentScreen, stackScreen, hasStack };
}

/**
 * Holds no stack action, and a plain dashboard request expects this same plan even with 'tasks'
 * showing on a reported stack. Going back to the first screen by a reset belongs to the "dash"
 * request, in the rows near the end of the table.
 */
const TO_DASHBOARD: NavigationPlan = {
  log: { message: 'Navigating to Dashboard', screen: 'dashboard' },
  topLevel: 'dashboard',
  stackScreen: 'dashboard',
};

/**
 * The same log line is expected whether the archive is reached by a top-level switch or by a
 * direct navigate; the trace is what tells the two apart.
 */
const ARCHIVE_LOG = { message: 'Navigating to Archive', screen: 'archive' };
const BOARDS_LOG = { message: 'Navigating to Boards', screen: 'boards' };

/**
 * The plan for a list that has to wait for the stack: the shell moves to the dashboard first and
 * the navigate stays pending. The fallback's index 1 points at the second route, so the list shows
 * with Dashboard beneath it to go back to. The direct navigate expected further down carries no
 * fallback, and adding one there would fail its row.
 */
function pendingList(route: 'Archive' | 'Boards', screen: 'archive' | 'boards'): NavigationPlan {
  return {
    log: { message: `Navigating to ${route}`, screen },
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

/**
 * Index 2 focuses the third route, so TaskDetails shows, one step back leads to Tasks and two to
 * Dashboard. The rows expect this one object under `stack` when the stack can run it now and under
 * `pending` when it can't, which pins that waiting does not change the target.
 */
const TASK_RESET: StackAction = {
  type: 'reset',
  state: {
    index: 2,
    routes: [
      { name: 'Dashboard' },
      { name: 'Tasks' },
      { name: 'TaskDetails', params: { id: 'task-1' } },
    ],
  },
  screen: 'taskdetails',
};
/**
 * The id 'task-1' has six characters, fewer than the eight a log line keeps, and still gets the
 * dots: 'task-1...'. The route params of the reset carry the id uncut.
 */
const TASK_LOG = {
  message: 'Navigating to Task Detail',
  screen: 'task_detail',
  ids: { taskId: 'task-1...' },
};

describe('planNavigation', () => {
  // A row reads name, request, state, expected plan, and the name fills the %s of the test title.
  // The same request appears from several states on purpose: the archive switches from Focus,
  // navigates on a reported stack and waits from Logs.
  it.each<[string, NavigationRequest, NavigationState, NavigationPlan]>([
    ['the dashboard from Focus', { type: 'dashboard' }, at('focus'), TO_DASHBOARD],
    [
      'the dashboard from a deeper stack screen',
      { type: 'dashboard' },
      at('dashboard', true, 'tasks'),
      TO_DASHBOARD,
    ],
    [
      'Focus from the dashboard',
      { type: 'focus' },
      at('dashboard', true),
      { log: { message: 'Navigating to Focus', screen: 'focus' }, topLevel: 'focus' },
    ],
    [
      'Logs from Focus',
      { type: 'logs' },
      at('focus'),
      { log: { message: 'Navigating to Logs', screen: 'logs' }, topLevel: 'logs' },
    ],
    [
      'the archive from Focus: a switch of the top-level value',
      { type: 'archive' },
      at('focus'),
      {
        log: ARCHIVE_LOG,
        trace: 'Focus: Navigating to Archive using state navigation',
        topLevel: 'archive',
      },
    ],
    [
      'the archive from the boards: a switch',
      { type: 'archive' },
      at('boards'),
      {
        log: ARCHIVE_LOG,
        trace: 'Boards: Navigating to Archive using state navigation',
        topLevel: 'archive',
      },
    ],
    [
      'the boards from the archive: a switch',
      { type: 'boards' },
      at('archive'),
      {
        log: BOARDS_LOG,
        trace: 'Archive: Navigating to Boards using state navigation',
        topLevel: 'boards',
      },
    ],
    [
      'the archive on the showing stack: a direct navigate',
      { type: 'archive' },
      at('dashboard', true),
      {
        log: ARCHIVE_LOG,
        trace: 'Direct navigation to Archive',
        stack: { type: 'navigate', route: 'Archive', screen: 'archive' },
      },
    ],
    [
      'the archive from Logs: pending',
      { type: 'archive' },
      at('logs'),
      pendingList('Archive', 'archive'),
    ],
    [
      'the archive on the dashboard before its stack reports: pending',
      { type: 'archive' },
      at('dashboard'),
      pendingList('Archive', 'archive'),
    ],
    [
      'the boards on the stand-alone boards screen: pending on the stack',
      { type: 'boards' },
      at('boards'),
      pendingList('Boards', 'boards'),
    ],
    [
      'a task detail on the showing stack: a reset at once',
      { type: 'taskDetail', id: 'task-1' },
      at('dashboard', true),
      { log: TASK_LOG, topLevel: 'dashboard', stack: TASK_RESET },
    ],
    [
      'a task detail from Focus: the dashboard, and the reset pending',
      { type: 'taskDetail', id: 'task-1' },
      at('focus'),
      { log: TASK_LOG, topLevel: 'dashboard', stackScreen: 'dashboard', pending: TASK_RESET },
    ],
    [
      'a task detail on the dashboard before its stack reports: pending',
      { type: 'taskDetail', id: 'task-1' },
      at('dashboard'),
      { log: TASK_LOG, topLevel: 'dashboard', stackScreen: 'dashboard', pending: TASK_RESET },
    ],
    [
      'an objective detail with a long id: the log cuts it to 8 characters',
      { type: 'objectiveDetail', id: 'abcdefghijklm' },
      at('dashboard', true),
      {
        log: {
          message: 'Navigating to Objective Detail',
          screen: 'objective_detail',
          ids: { objectiveId: 'abcdefgh...' },
        },
        topLevel: 'dashboard',
        stack: {
          type: 'reset',
          state: {
            index: 2,
            routes: [
              { name: 'Dashboard' },
              { name: 'Objectives' },
              { name: 'ObjectiveDetails', params: { id: 'abcdefghijklm' } },
            ],
          },
          screen: 'objectivedetails',
        },
      },
    ],
    [
      'a board detail from the archive: pending, over the boards list',
      { type: 'boardDetail', id: 'b1' },
      at('archive'),
      {
        log: {
          message: 'Navigating to Board Detail',
          screen: 'board_detail',
          ids: { boardId: 'b1...' },
        },
        topLevel: 'dashboard',
        stackScreen: 'dashboard',
        pending: {
          type: 'reset',
          state: {
            index: 2,
            routes: [
              { name: 'Dashboard' },
              { name: 'Boards' },
              { name: 'BoardDetails', params: { id: 'b1' } },
            ],
          },
          screen: 'boarddetails',
        },
      },
    ],
    ['"Dash" from Focus: the dashboard', { type: 'dash' }, at('focus'), TO_DASHBOARD],
    [
      '"Dash" on the stack\'s first screen: the dashboard again',
      { type: 'dash' },
      at('dashboard', true),
      TO_DASHBOARD,
    ],
    [
      '"Dash" on a deeper screen: a reset to the first, unlogged',
      { type: 'dash' },
      at('dashboard', true, 'taskdetails'),
      {
        stack: {
          type: 'reset',
          state: { index: 0, routes: [{ name: 'Dashboard' }] },
          screen: 'dashboard',
        },
      },
    ],
    [
      '"Dash" on a deeper screen before the stack reports: nothing',
      { type: 'dash' },
      at('dashboard', false, 'tasks'),
      {},
    ],
  ])('%s', (_name, request, state, plan) => {
    // toEqual compares the whole plan, so an unexpected `pending` or `stack` fails a row as surely
    // as a missing one. A key whose value is undefined counts as absent, which is why the empty
    // plan can be written as {}.
    expect(planNavigation(request, state)).toEqual(plan);
  });
});
