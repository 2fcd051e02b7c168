/*
 * Runs the navigation hook alone, with a fake object standing in for the dashboard's stack. The
 * hook keeps two values: the top-level screen, and the stack's screen, which matters while the
 * dashboard shows. A request the stack cannot take yet is held until handleNavigationReady hands
 * over a navigation object and a delay has passed. Most tests therefore place the shell, call an
 * operation, report the stack as ready, advance the fake clock, and then check the state, the
 * calls on the fake and the log lines.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/records';

import type { DashboardNavigation, TopLevelScreen } from './navigationTypes';
import { PENDING_NAVIGATION_DELAY_MS, useShellNavigation } from './useShellNavigation';

/**
 * Derived from the hook, so the operation names in the tables below are checked against what it
 * really returns.
 */
type Shell = ReturnType<typeof useShellNavigation>;

interface FakeNavigation {
  navigate: jest.Mock;
  reset: jest.Mock;
}

/**
 * Only these two methods exist on the fake, hence the cast through unknown. A call to any other
 * navigation method would throw.
 */
function createNavigation(): FakeNavigation & DashboardNavigation {
  return { navigate: jest.fn(), reset: jest.fn() } as unknown as FakeNavigation &
    DashboardNavigation;
}

function renderShell() {
  const hook = renderHook(() => useShellNavigation());
  // Reads the hook's result at call time, so each operation comes from the latest render. An
  // operation saved earlier could still close over the previous screen. The state getter is a
  // function for the same reason.
  const run = (operation: (shell: Shell) => void) => act(() => operation(hook.result.current));
  return { ...hook, run, state: () => hook.result.current };
}

type RenderedShell = ReturnType<typeof renderShell>;

/** Brings the shell to a top-level value; on "dashboard" the stack reports `navigation`. */
function startAt(shell: RenderedShell, screen: TopLevelScreen, navigation?: DashboardNavigation) {
  // The Record type makes the compiler ask for a step whenever a top-level screen is added. The
  // steps assume a freshly rendered shell: calling goToArchive when already on the archive would
  // open the dashboard instead.
  const steps: Record<TopLevelScreen, (s: Shell) => void> = {
    // The hook starts on Focus, so there is nothing to do.
    focus: () => {},
    dashboard: (s) => s.goToDashboard(),
    archive: (s) => s.goToArchive(),
    boards: (s) => s.goToBoards(),
    logs: (s) => s.goToLogs(),
  };
  shell.run(steps[screen]);
  if (screen === 'dashboard' && navigation) shell.run((s) => s.handleNavigationReady(navigation));
  // Checks the starting point here, so a broken setup is not mistaken for a failure of the
  // operation under test.
  expect(shell.state().currentScreen).toBe(screen);
}

/** Past the pending wait and the display frame the pending action waits for. */
function runPendingWait() {
  // With the 300 ms delay this advances 350 ms; the extra 50 leaves room for the frame.
  act(() => jest.advanceTimersByTime(PENDING_NAVIGATION_DELAY_MS + 50));
}

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied anew for each test because afterEach restores the real console. Several tests check the
  // lines written to it.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('top-level switches', () => {
  const everyScreen: TopLevelScreen[] = ['focus', 'dashboard', 'archive', 'boards', 'logs'];

  it.each(everyScreen)(
    'goToDashboard, goToFocus and goToLogs land on their screen from %s',
    (from) => {
      const cases: [(s: Shell) => void, TopLevelScreen][] = [
        [(s) => s.goToDashboard(), 'dashboard'],
        [(s) => s.goToFocus(), 'focus'],
        [(s) => s.goToLogs(), 'logs'],
      ];
      for (const [operation, target] of cases) {
        // A new hook for each operation, so one case cannot leave a screen or a pending request to
        // the next. The five starting screens and three operations include staying where the shell
        // already is.
        const shell = renderShell();
        startAt(shell, from);
        shell.run(operation);
        expect(shell.state().currentScreen).toBe(target);
        shell.unmount();
      }
    },
  );

  it('goToDashboard starts the stack on its first screen', () => {
    const shell = renderShell();
    startAt(shell, 'dashboard', createNavigation());
    // Plays the part of the stack reporting a move to its Tasks screen.
    shell.run((s) => s.handleStackScreenChange('tasks'));
    shell.run((s) => s.goToFocus());
    shell.run((s) => s.goToDashboard());
    // The stack is mounted anew on return and begins on its first screen, so a leftover "tasks"
    // would put the wrong title in the header.
    expect(shell.state().stackCurrentScreen).toBe('dashboard');
  });

  it('writes one navigation line naming the screen left', () => {
    const info = jest.spyOn(logger, 'info');
    const shell = renderShell();
    startAt(shell, 'logs');
    // startAt has already logged the move to the logs screen; clearing leaves only the line under
    // test to count.
    info.mockClear();
    shell.run((s) => s.goToFocus());
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Navigating to Focus', 'Navigation', {
      action: 'navigate',
      screen: 'focus',
      fromScreen: 'logs',
    });
  });
});

describe('archive and boards', () => {
  // These are the starts that lead to a stand-alone screen. The same operations from the logs, or
  // from the target screen itself, go through the dashboard and are covered further down.
  it.each([
    ['goToArchive', 'focus', 'archive', 'Focus: Navigating to Archive using state navigation'],
    ['goToArchive', 'boards', 'archive', 'Boards: Navigating to Archive using state navigation'],
    ['goToBoards', 'focus', 'boards', 'Focus: Navigating to Boards using state navigation'],
    ['goToBoards', 'archive', 'boards', 'Archive: Navigating to Boards using state navigation'],
  ] as const)('%s from %s shows the stand-alone screen', (operation, from, target, line) => {
    const shell = renderShell();
    startAt(shell, from);
    shell.run((s) => s[operation]());
    expect(shell.state().currentScreen).toBe(target);
    expect(consoleLog).toHaveBeenCalledWith(line);
  });

  it.each([
    ['goToArchive', 'Archive', 'archive'],
    ['goToBoards', 'Boards', 'boards'],
  ] as const)(
    '%s on the showing dashboard steers the stack at once',
    (operation, route, screen) => {
      const navigation = createNavigation();
      const shell = renderShell();
      startAt(shell, 'dashboard', navigation);
      shell.run((s) => s[operation]());
      // The clock has not moved, so a ready stack is steered without the pending delay. Routes are
      // capitalised, while the hook's own screen names are lower case.
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(shell.state()).toMatchObject({
        currentScreen: 'dashboard',
        stackCurrentScreen: screen,
      });
      expect(consoleLog).toHaveBeenCalledWith(`Direct navigation to ${route}`);
    },
  );

  it.each([
    ['goToArchive', 'archive', 'Archive', 'archive'],
    ['goToArchive', 'logs', 'Archive', 'archive'],
    ['goToBoards', 'boards', 'Boards', 'boards'],
    ['goToBoards', 'logs', 'Boards', 'boards'],
  ] as const)(
    '%s from %s opens the dashboard and reaches the stack screen 300 ms after it is ready',
    (operation, from, route, screen) => {
      const navigation = createNavigation();
      const shell = renderShell();
      startAt(shell, from);
      shell.run((s) => s[operation]());
      // The dashboard opens straight away, but its stack screen stays on the first one until the
      // pending step really runs.
      expect(shell.state()).toMatchObject({
        currentScreen: 'dashboard',
        stackCurrentScreen: 'dashboard',
      });

      shell.run((s) => s.handleNavigationReady(navigation));
      // At 299 ms nothing may have run. The wait that follows adds 350 ms, well past the 300 ms
      // mark.
      act(() => jest.advanceTimersByTime(PENDING_NAVIGATION_DELAY_MS - 1));
      expect(navigation.navigate).not.toHaveBeenCalled();
      runPendingWait();

      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(shell.state().stackCurrentScreen).toBe(screen);
      expect(consoleLog).toHaveBeenCalledWith(`Executing pending navigation to ${screen}`);
      expect(consoleLog).toHaveBeenCalledWith(`${route} navigation successful`);
    },
  );

  it('waits on the dashboard before the stack is ready, then runs once it reports', () => {
    const navigation = createNavigation();
    const shell = renderShell();
    startAt(shell, 'dashboard');
    shell.run((s) => s.goToBoards());
    // Time alone does not run or drop the request: with no navigation object reported, it stays
    // pending.
    runPendingWait();
    expect(shell.state().stackCurrentScreen).toBe('dashboard');

    shell.run((s) => s.handleNavigationReady(navigation));
    runPendingWait();
    expect(navigation.navigate).toHaveBeenCalledWith('Boards');
  });

  it('falls back to a reset onto Dashboard and the screen when the navigate throws', () => {
    const navigation = createNavigation();
    const failure = new Error('not handled');
    navigation.navigate.mockImplementation(() => {
      throw failure;
    });
    const shell = renderShell();
    startAt(shell, 'logs');
    shell.run((s) => s.goToArchive());
    shell.run((s) => s.handleNavigationReady(navigation));
    runPendingWait();

    // Index 1 makes Archive the active route and keeps Dashboard beneath it, so going back still
    // leads to the dashboard.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Dashboard' }, { name: 'Archive' }],
    });
    expect(shell.state().stackCurrentScreen).toBe('archive');
    expect(consoleLog).toHaveBeenCalledWith('Archive navigation failed, trying reset:', failure);
  });

  it('runs only the newest of two pending navigations', () => {
    const navigation = createNavigation();
    const shell = renderShell();
    startAt(shell, 'logs');
    shell.run((s) => s.goToArchive());
    // The first call has already opened the dashboard, whose stack is not ready, so this request
    // takes the place of the pending one.
    shell.run((s) => s.goToBoards());
    shell.run((s) => s.handleNavigationReady(navigation));
    runPendingWait();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Boards');
  });
});

describe('detail screens', () => {
  it.each([
    ['goToTaskDetail', 'Tasks', 'TaskDetails', 'taskdetails'],
    ['goToObjectiveDetail', 'Objectives', 'ObjectiveDetails', 'objectivedetails'],
    ['goToBoardDetail', 'Boards', 'BoardDetails', 'boarddetails'],
  ] as const)(
    '%s on the showing dashboard resets the stack at once',
    (operation, list, detail, name) => {
      const navigation = createNavigation();
      const shell = renderShell();
      startAt(shell, 'dashboard', navigation);
      shell.run((s) => s[operation]('record-1'));

      // Index 2 is the detail route. The list and the dashboard are placed beneath it, so going
      // back passes through both, even when the user never opened the list.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 2,
        routes: [
          { name: 'Dashboard' },
          { name: list },
          { name: detail, params: { id: 'record-1' } },
        ],
      });
      expect(shell.state().stackCurrentScreen).toBe(name);
    },
  );

  // Detail screens have no stand-alone form, so each start outside the dashboard goes through it.
  it.each(['focus', 'archive', 'boards', 'logs'] as const)(
    'from %s opens the dashboard and resets the stack once it is ready',
    (from) => {
      const navigation = createNavigation();
      const shell = renderShell();
      startAt(shell, from);
      shell.run((s) => s.goToTaskDetail('task-9'));
      expect(shell.state()).toMatchObject({
        currentScreen: 'dashboard',
        stackCurrentScreen: 'dashboard',
      });

      shell.run((s) => s.handleNavigationReady(navigation));
      runPendingWait();

      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 2,
        routes: [
          { name: 'Dashboard' },
          { name: 'Tasks' },
          { name: 'TaskDetails', params: { id: 'task-9' } },
        ],
      });
      expect(shell.state().stackCurrentScreen).toBe('taskdetails');
    },
  );

  // The ids have 13, 5 and 8 characters. The dots are added whatever the length, so "short"
  // becomes "short..." although nothing was cut.
  it.each([
    [
      'goToTaskDetail',
      'Navigating to Task Detail',
      'task_detail',
      'taskId',
      'abcdefghijklm',
      'abcdefgh...',
    ],
    [
      'goToObjectiveDetail',
      'Navigating to Objective Detail',
      'objective_detail',
      'objectiveId',
      'short',
      'short...',
    ],
    [
      'goToBoardDetail',
      'Navigating to Board Detail',
      'board_detail',
      'boardId',
      '12345678',
      '12345678...',
    ],
  ] as const)(
    '%s logs the id cut to 8 characters',
    (operation, message, screen, key, id, logged) => {
      const info = jest.spyOn(logger, 'info');
      const shell = renderShell();
      shell.run((s) => s[operation](id));

      expect(info).toHaveBeenCalledWith(message, 'Navigation', {
        action: 'navigate',
        screen,
        [key]: logged,
        fromScreen: 'focus',
      });
      // The call check above ignores key order, so the order of the logged fields is compared
      // separately. The first call is the right one because this shell was not moved beforehand.
      expect(Object.keys(info.mock.calls[0][2] ?? {})).toEqual([
        'action',
        'screen',
        key,
        'fromScreen',
      ]);
    },
  );
});

describe('a pending navigation and the stack it runs on', () => {
  it('never runs on the object of a stack that has unmounted, and waits for the next one', () => {
    const earlier = createNavigation();
    const later = createNavigation();
    const shell = renderShell();
    startAt(shell, 'dashboard', earlier);
    // Leaving the dashboard ends the earlier stack's life, though the hook has already been given
    // its navigation object.
    shell.run((s) => s.goToFocus());

    shell.run((s) => s.goToTaskDetail('task-1'));
    runPendingWait();
    // The full wait has passed, yet the request is held: the dashboard is showing again, but its
    // new stack has not reported.
    expect(earlier.reset).not.toHaveBeenCalled();
    // The header keeps the dashboard's title rather than a detail screen that never shows.
    expect(shell.state().stackCurrentScreen).toBe('dashboard');

    shell.run((s) => s.handleNavigationReady(later));
    runPendingWait();
    expect(later.reset).toHaveBeenCalledTimes(1);
    expect(earlier.reset).not.toHaveBeenCalled();
    expect(shell.state().stackCurrentScreen).toBe('taskdetails');
  });

  it('keeps waiting when the stack unmounts during the wait', () => {
    const first = createNavigation();
    const second = createNavigation();
    const shell = renderShell();
    startAt(shell, 'logs');
    shell.run((s) => s.goToArchive());
    shell.run((s) => s.handleNavigationReady(first));
    // 100 of the 300 ms have gone when the dashboard is left, so the timer is already running at
    // that moment.
    act(() => jest.advanceTimersByTime(100));
    shell.run((s) => s.goToFocus());
    runPendingWait();
    expect(first.navigate).not.toHaveBeenCalled();
    // The interrupted request must not pull the user back to the dashboard either.
    expect(shell.state().currentScreen).toBe('focus');

    shell.run((s) => s.goToDashboard());
    shell.run((s) => s.handleNavigationReady(second));
    runPendingWait();
    // The request outlived the first stack and runs on the second, although the dashboard was
    // reopened by a plain goToDashboard.
    expect(second.navigate).toHaveBeenCalledWith('Archive');
    expect(first.navigate).not.toHaveBeenCalled();
  });
});

describe('"Dash"', () => {
  it('goes to the dashboard from another screen and changes nothing on its first screen', () => {
    const navigation = createNavigation();
    const shell = renderShell();
    shell.run((s) => s.handleDashPress());
    expect(shell.state()).toMatchObject({
      currentScreen: 'dashboard',
      stackCurrentScreen: 'dashboard',
    });
    shell.run((s) => s.handleNavigationReady(navigation));
    // The stack is ready and on its first screen, so this press has nothing to reset.
    shell.run((s) => s.handleDashPress());
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(shell.state().currentScreen).toBe('dashboard');
  });

  it('resets the stack to its first screen while it shows a deeper one', () => {
    const navigation = createNavigation();
    const shell = renderShell();
    startAt(shell, 'dashboard', navigation);
    shell.run((s) => s.goToTaskDetail('task-1'));
    // Opening the detail screen is itself a reset, so it is cleared before the one made by "Dash"
    // is checked.
    navigation.reset.mockClear();

    shell.run((s) => s.handleDashPress());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(shell.state().stackCurrentScreen).toBe('dashboard');
  });

  it('does nothing on a deeper screen while the stack has not reported its navigation', () => {
    const shell = renderShell();
    startAt(shell, 'dashboard');
    shell.run((s) => s.handleStackScreenChange('tasks'));
    shell.run((s) => s.handleDashPress());
    // With no navigation object there is nothing to reset. The stack's screen stays "tasks", so
    // the state does not claim a move that did not happen.
    expect(shell.state().stackCurrentScreen).toBe('tasks');
  });
});
