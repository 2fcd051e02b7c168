/*
 * Mounts the real DashboardStack with most feature screens stubbed, then steers it through the
 * navigation object that the stubbed dashboard hands out. Tests change the route list inside act
 * and read the outcome from the last screen name reported, the route names in the state or the
 * focused heading. Back presses bypass the platform: the mocked hook collects the stack's handlers
 * in a module-level array, and pressBack calls the newest one.
 */
import { act, render } from '@testing-library/react-native';

import { lastFocusedName } from '@/testing';

import { DashboardStack } from './dashboardStack';
import type { DashboardNavigation } from './navigationTypes';

// The dashboard's own content is its feature's; here it only hands the navigation over.
jest.mock('@/features/dashboard', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    Dashboard: ({ onNavigationReady }: { onNavigationReady: () => void }) => {
      // Depends on the callback's identity, so a callback rebuilt on a re-render would hand the
      // navigation over again and fail the once-only check below.
      useEffect(() => onNavigationReady(), [onNavigationReady]);
      return null;
    },
  };
});
// The stack's own steering is under test here, not the screens it mounts.
// A task detail is its heading alone, to follow the focus through the stack.
jest.mock('@/features/tasks', () => {
  const { createElement } = jest.requireActual('react');
  const { ScreenHeading } = jest.requireActual('@/ui/kit');
  return {
    TasksScreen: () => null,
    TaskDetailScreen: ({ taskId }: { taskId: string }) =>
      createElement(ScreenHeading, null, taskId),
  };
});
jest.mock('@/features/objectives', () => ({
  ObjectivesScreen: () => null,
  ObjectiveDetailScreen: () => null,
}));
jest.mock('@/features/boards', () => ({
  BoardsScreen: () => null,
  BoardDetailScreen: () => null,
}));

// The handler the stack gives the back layer, called here as the browser's Back would.
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@/platform/useBackHandler', () => ({
  useBackHandler: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
  },
}));
/**
 * The mocked hook pushes on each render and nothing empties the array, so only the last entry
 * belongs to the latest render of the current test's stack.
 */
const pressBack = () => mockBackHandlers[mockBackHandlers.length - 1]();

async function renderStack() {
  const onScreenChange = jest.fn();
  const onNavigationReady = jest.fn();
  render(<DashboardStack onScreenChange={onScreenChange} onNavigationReady={onNavigationReady} />);
  // An empty async act lets pending effects and promises settle before a test reads the
  // navigation.
  await act(async () => {});
  // Read at call time, so a test gets the navigation handed over last; it throws if the dashboard
  // has not reported yet.
  const navigation = (): DashboardNavigation => onNavigationReady.mock.lastCall[0];
  return { onScreenChange, onNavigationReady, navigation };
}

describe('DashboardStack', () => {
  it('starts on "Dashboard", reports it and hands its navigation to the shell', async () => {
    const { onScreenChange, onNavigationReady } = await renderStack();
    expect(onScreenChange).toHaveBeenLastCalledWith('dashboard');
    expect(onNavigationReady).toHaveBeenCalledTimes(1);
  });

  it('reports each screen that gains focus, also when going back to it', async () => {
    const { onScreenChange, navigation } = await renderStack();
    // Puts three routes in place at once with the top one at index 2, so two goBack calls walk 2,
    // 1, 0.
    act(() =>
      navigation().reset({
        index: 2,
        routes: [
          { name: 'Dashboard' },
          { name: 'Tasks' },
          { name: 'TaskDetails', params: { id: 'task-1' } },
        ],
      }),
    );
    expect(onScreenChange).toHaveBeenLastCalledWith('taskdetails');

    act(() => navigation().goBack());
    expect(onScreenChange).toHaveBeenLastCalledWith('tasks');
    act(() => navigation().goBack());
    expect(onScreenChange).toHaveBeenLastCalledWith('dashboard');
  });

  it('navigates to a named screen and reports it in lower case', async () => {
    const { onScreenChange, navigation } = await renderStack();
    act(() => navigation().navigate('ObjectiveDetails', { id: 'objective-1' }));
    expect(onScreenChange).toHaveBeenLastCalledWith('objectivedetails');
    // The route list shows that the new screen was added above "Dashboard" and did not replace it.
    expect(
      navigation()
        .getState()
        ?.routes.map((route) => route.name),
    ).toEqual(['Dashboard', 'ObjectiveDetails']);
  });

  it('pops a screen on each back press and leaves the press alone on "Dashboard"', async () => {
    const { onScreenChange, navigation } = await renderStack();
    act(() =>
      navigation().reset({
        index: 2,
        routes: [
          { name: 'Dashboard' },
          { name: 'Tasks' },
          { name: 'TaskDetails', params: { id: 'task-1' } },
        ],
      }),
    );

    let handled = false;
    // The press changes navigation state, so it runs inside act and its answer is carried out
    // through the outer variable.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(onScreenChange).toHaveBeenLastCalledWith('tasks');
    act(() => {
      pressBack();
    });
    expect(onScreenChange).toHaveBeenLastCalledWith('dashboard');
    // With one route left the handler returns false before touching the state, so this press needs
    // no act.
    expect(pressBack()).toBe(false);
  });

  it('gives the focus back to a detail screen the stack returns to', async () => {
    const { navigation } = await renderStack();
    act(() => navigation().navigate('TaskDetails', { id: 'task-1' }));
    expect(lastFocusedName()).toBe('task-1');
    // A push stacks a second "TaskDetails" over the first, which leaves an earlier instance of the
    // same route for goBack to return to.
    act(() => navigation().push('TaskDetails', { id: 'task-2' }));
    expect(lastFocusedName()).toBe('task-2');
    act(() => navigation().goBack());
    expect(lastFocusedName()).toBe('task-1');
  });
});
