/*
 * Renders the shell and drives it by accessible role and name, judging the result mostly by the
 * header's heading and the selected tab. An empty async act flushes effects and promises without
 * moving the clock. Advancing the fake timers lets animations and delayed navigation go on, so the
 * two kinds of wait are not interchangeable. The notification module is mocked, which lets a test
 * take the handler the shell registered and call it as a tap would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { logger } from '@/core/records';
import { getKeyValueStore } from '@/core/storage';
import { AMBREL_WEB_LINK, SUPPORT_URL } from '@/features/about';
import {
  registerFocusNavigationHandler,
  unregisterFocusNavigationHandler,
} from '@/platform/notificationNavigation';
import { lastFocusedName } from '@/testing';
import { renderShell, SHELL_INSETS } from '@/testing/renderShell';
import { TitleProvider, openCreateDrawer } from '@/ui/kit';

import { HeaderTitle } from './headerTitle';
import type { StackScreen, TopLevelScreen } from './navigationTypes';

// Jest hoists this above the imports, so the shell's own import gets these mocks too. Both
// functions are needed: the shell calls one in an effect and returns the other as its cleanup.
jest.mock('@/platform/notificationNavigation', () => ({
  registerFocusNavigationHandler: jest.fn(),
  unregisterFocusNavigationHandler: jest.fn(),
}));

/**
 * queryByRole throws on several matches, so this works only while one heading is exposed. Tests
 * with the create drawer open look its heading up by name instead.
 */
function headerTitle() {
  return screen.queryByRole('heading');
}

function isSelected(name: string) {
  // Throws when no such tab exists, so a false result means "shown but not selected" and not
  // "missing".
  screen.getByRole('tab', { name });
  return screen.queryByRole('tab', { name, selected: true }) !== null;
}

beforeEach(() => {
  // The module mocks outlive each test, and the registration test counts calls from zero and reads
  // the first one.
  jest.clearAllMocks();
  // Must precede rendering: the shell starts a 30 s interval on mount, which then runs on the fake
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeaderTitle', () => {
  // Off the dashboard the stack's screen is ignored: "focus" with "taskdetails" still reads
  // "Focus". On the dashboard the stack's screen decides, and the three detail screens give no
  // heading when nothing supplies a title.
  it.each<[TopLevelScreen, StackScreen, string | null]>([
    ['focus', 'dashboard', 'Focus'],
    ['archive', 'dashboard', 'Archive'],
    ['boards', 'dashboard', 'Boards'],
    ['logs', 'dashboard', 'App Logs'],
    ['focus', 'taskdetails', 'Focus'],
    ['dashboard', 'dashboard', 'Dashboard'],
    ['dashboard', 'archive', 'Archive'],
    ['dashboard', 'tasks', 'Tasks'],
    ['dashboard', 'objectives', 'Objectives'],
    ['dashboard', 'boards', 'Boards'],
    ['dashboard', 'boarddetails', null],
    ['dashboard', 'taskdetails', null],
    ['dashboard', 'objectivedetails', null],
  ])('on %s with the stack on %s reads %s', (currentScreen, stackCurrentScreen, title) => {
    render(
      <TitleProvider>
        <HeaderTitle currentScreen={currentScreen} stackCurrentScreen={stackCurrentScreen} />
      </TitleProvider>,
    );
    if (title === null) expect(headerTitle()).toBeNull();
    else expect(headerTitle()).toHaveTextContent(title);
  });
});

describe('the shell', () => {
  it('starts on the Focus screen with "Focus" active', async () => {
    await renderShell();
    expect(headerTitle()).toHaveTextContent('Focus');
    expect(isSelected('Focus')).toBe(true);
    expect(isSelected('Dash')).toBe(false);
  });

  it('"Dash" mounts the dashboard stack and the header follows its screens', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Dash' }));
    // Lets the newly mounted stack report its navigation object. Without that report the "Boards"
    // press below would be held as pending instead of steering the stack at once.
    await act(async () => {});

    expect(headerTitle()).toHaveTextContent('Dashboard');
    expect(isSelected('Dash')).toBe(true);
    expect(isSelected('Focus')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The dashboard under the menu has a "Boards" link of its own.
    const menu = within(screen.getByTestId('side-drawer-panel'));
    fireEvent.press(menu.getByRole('button', { name: 'Boards' }));
    await act(async () => {});
    // The real stack is steered: its focus report keeps the header on its screen.
    expect(headerTitle()).toHaveTextContent('Boards');
    expect(isSelected('Dash')).toBe(true);

    // "Dash" is already selected here, so this press takes the stack from Boards back to its first
    // screen.
    fireEvent.press(screen.getByRole('tab', { name: 'Dash' }));
    await act(async () => {});
    expect(headerTitle()).toHaveTextContent('Dashboard');
  });

  it('moves the focus to the heading of each screen it shows', async () => {
    await renderShell();
    expect(lastFocusedName()).toBe('Focus');
    fireEvent.press(screen.getByRole('tab', { name: 'Dash' }));
    await act(async () => {});
    expect(lastFocusedName()).toBe('Dashboard');
    // The button's name goes on after the comma, so only its fixed start is matched.
    fireEvent.press(screen.getByRole('button', { name: /^Tasks, / }));
    await act(async () => {});
    expect(headerTitle()).toHaveTextContent('Tasks');
    expect(lastFocusedName()).toBe('Tasks');
    fireEvent.press(screen.getByRole('tab', { name: 'Focus' }));
    await act(async () => {});
    expect(lastFocusedName()).toBe('Focus');
  });

  it('"Archive" on the stand-alone archive reaches the stack\'s archive once the stack is ready', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // From Focus this shows the stand-alone archive, which belongs to neither tab, hence both are
    // unselected below.
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(headerTitle()).toHaveTextContent('Archive');
    expect(isSelected('Dash')).toBe(false);
    expect(isSelected('Focus')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The same row pressed on the stand-alone archive opens the dashboard and leaves the stack's
    // archive pending.
    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    await act(async () => {});
    // The stack is mounted but the clock has not moved, so the pending step has not run and the
    // header still names the first screen.
    expect(headerTitle()).toHaveTextContent('Dashboard');

    // Covers the 300 ms wait and the display frame after it.
    await act(async () => jest.advanceTimersByTime(400));
    expect(headerTitle()).toHaveTextContent('Archive');
    expect(isSelected('Dash')).toBe(true);
  });

  it('draws "+" at 1.1 times its size while the action menu is open', async () => {
    await renderShell();
    // Hidden elements are included because the open menu hides the whole shell from accessibility
    // queries, the "+" with it.
    const plusScale = () =>
      (
        getAnimatedStyle(
          screen.getByTestId('plus-button-scale', { includeHiddenElements: true }),
        ) as {
          transform: { scale: number }[];
        }
      ).transform[0].scale;
    fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
    await act(async () => jest.advanceTimersByTime(1500));
    // Two digits allow a difference under 0.005, enough for what is left of the spring after 1500
    // ms.
    expect(plusScale()).toBeCloseTo(1.1, 2);
    // The menu is drawn over the shell: TalkBack skips what it covers.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.getByLabelText('Actions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('action-menu-backdrop'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(plusScale()).toBeCloseTo(1, 2);
    // Found without asking for hidden elements, so this also shows that the shell is exposed
    // again.
    expect(screen.getByRole('button', { name: 'Open actions', expanded: false })).toBeTruthy();
  });

  it('keeps 60 points and the bottom inset free under the bar', async () => {
    await renderShell();
    expect(screen.getByTestId('shell-content')).toHaveStyle({
      paddingBottom: 60 + SHELL_INSETS.bottom,
    });
  });

  it('the companion-service button only shows its toast', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Connection Orvane' }));
    expect(screen.getByText('Online Orvane coming soon')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sign in, go online, set your status, and manage notifications will live here.',
      ),
    ).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('Focus');
  });
});

describe('side drawer rows', () => {
  it.each([
    ['Support the App', SUPPORT_URL],
    ['How to Use', AMBREL_WEB_LINK.url],
  ])('"%s" closes the drawer at once and opens its web page', async (row, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: row }));

    // Checked with no clock advance, so a row that stayed until a closing animation ended would
    // fail here.
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a web page that fails to open shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('link', { name: 'Ambrel' }));
    // Lets the rejection reach its handler before the screen is checked.
    await act(async () => {});
    expect(headerTitle()).toHaveTextContent('Focus');
  });
});

describe('notification taps', () => {
  it('registers going to Focus while mounted, with the state of the moment of the tap', async () => {
    const info = jest.spyOn(logger, 'info');
    const { unmount } = await renderShell();
    expect(registerFocusNavigationHandler).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(registerFocusNavigationHandler).mock.calls[0][0];

    fireEvent.press(screen.getByRole('tab', { name: 'Dash' }));
    await act(async () => {});
    // This is the handler captured at mount, called after the move to Dash. It goes through a ref
    // refreshed on each render; a closure over the first render's state would log "focus" as the
    // screen left.
    act(() => handler());

    expect(headerTitle()).toHaveTextContent('Focus');
    expect(info).toHaveBeenLastCalledWith('Navigating to Focus', 'Navigation', {
      action: 'navigate',
      screen: 'focus',
      fromScreen: 'dashboard',
    });
    unmount();
    expect(unregisterFocusNavigationHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the create drawer', () => {
  it('"+" and then "Create" open the create drawer on the "Task" tab', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await act(async () => {});

    // Looked up by name because the shell's header is a heading as well.
    expect(screen.getByRole('heading', { name: 'Create' })).toBeOnTheScreen();
    expect(isSelected('Task')).toBe(true);
    expect(isSelected('Objective')).toBe(false);
  });

  it('a task created there is announced only after the drawer has slid out', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));

    fireEvent.changeText(
      screen.getByPlaceholderText('What do you want to accomplish?'),
      'Write the report',
    );
    // This is now the drawer's own button. getByRole throws on two matches, so the menu's "Create"
    // must be gone by this point.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await act(async () => {});
    // The save has been flushed but the clock has not moved, so the drawer is still on its way out
    // and the toast is held back.
    expect(screen.queryByText('Created "Write the report"')).toBeNull();

    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Created "Write the report"')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Create' })).toBeNull();
    const stored = JSON.parse((await getKeyValueStore().getItem('@tasks')) ?? '[]');
    // Matching against an array also fixes its length: exactly one task is stored.
    expect(stored).toMatchObject([{ title: 'Write the report', completed: false }]);
  });

  it('delivers the request made before the shell mounted, the later of two, once', async () => {
    // No handler is registered yet, so the request is kept until the shell's mount effect
    // registers one. The second request replaces the first.
    openCreateDrawer({ tab: 'task' });
    openCreateDrawer({ tab: 'objective' });
    const { unmount } = await renderShell();

    expect(screen.getByRole('heading', { name: 'Create' })).toBeOnTheScreen();
    expect(isSelected('Objective')).toBe(true);
    unmount();

    // A second mount registers a handler again; the drawer staying closed shows that the first
    // delivery used the request up.
    await renderShell();
    expect(screen.queryByRole('heading', { name: 'Create' })).toBeNull();
  });
});
