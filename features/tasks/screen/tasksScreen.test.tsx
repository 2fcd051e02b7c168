/*
 * Drives the rendered Tasks screen through seeded stores and reads back what a user would see:
 * card order, marks and drawer state. Each test mounts the screen after `beforeEach` has installed
 * fake timers and seeded four tasks, then presses controls by accessible name. The helpers move
 * the fake clock after a press so that drawer transitions finish before the next query. Queries
 * made through `drawer` are limited to the open panel, because the screen behind it can hold
 * controls with the same names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { STORAGE_KEYS } from '@/core/storage';
import { makeTask, renderWithProviders, seedStores } from '@/testing';
import { registerCreateDrawerHandler, unregisterCreateDrawerHandler } from '@/ui/kit';

import { TasksScreen } from './tasksScreen';

// Resolves the first theme descriptor in dark mode once, so each `useThemeColors` call gets the
// same colors object; the other theme exports stay real. Jest hoists this call above the imports,
// which is why the factory loads the module itself through `requireActual`.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/**
 * The `createdAt` values are deliberately out of step with list order. Newest first gives Bravo
 * (3000), Charlie (2000), Alpha (1000), which differs from both stored and alphabetical order.
 * Delta has the highest value, 4000, but is completed, so its absence shows the status filter at
 * work.
 */
const tasks = [
  makeTask('a', { title: 'Alpha', createdAt: 1000 }),
  makeTask('b', { title: 'Bravo', createdAt: 3000 }),
  makeTask('c', { title: 'Charlie', createdAt: 2000 }),
  makeTask('d', { title: 'Delta', createdAt: 4000, completed: true }),
];

/**
 * Timers must fire inside `act` so that the state updates they trigger are rendered before the
 * next assertion.
 */
function advance(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Throws unless exactly one button matches, so a string name also checks that the control is
 * unique on screen.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  advance();
}

/**
 * Returns titles in render order. `getAllByText` throws when nothing matches, so an empty list has
 * to be checked with `queryByText` instead.
 */
function cardTitles(): string[] {
  return screen
    .getAllByText(/^(Alpha|Bravo|Charlie|Delta)$/)
    .map((text) => text.props.children as string);
}

/**
 * Throws while no drawer is open; closed drawers are checked through `queryByTestId`.
 */
function drawer() {
  return within(screen.getByTestId('bottom-drawer-panel'));
}

// Sort and layout choices are radios; filter pills and actions are buttons.
function pill(name: string | RegExp) {
  // The radio lookup has to be the `query` form, which gives null on no match and lets the button
  // lookup run; the `getByRole` fallback then throws if neither exists.
  return drawer().queryByRole('radio', { name }) ?? drawer().getByRole('button', { name });
}

/**
 * Pressing a disabled pill does not throw, it just has no effect, which the tests for locked
 * scopes and "Clear" rely on.
 */
function pressInDrawer(name: string | RegExp) {
  fireEvent.press(pill(name));
  advance();
}

async function mountScreen(onNavigateToTaskDetail?: (id: string) => void) {
  renderWithProviders(<TasksScreen onNavigateToTaskDetail={onNavigateToTaskDetail} />);
  // An empty async `act` lets promise callbacks left over from mounting settle, which advancing
  // the fake timers alone would not do.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await seedStores({ tasks });
});

afterEach(() => {
  // The handler is registered outside the rendered tree, so unmounting would not remove it and it
  // could reach the next test.
  unregisterCreateDrawerHandler();
  jest.useRealTimers();
});

describe('a fresh Tasks screen', () => {
  it('lists the open tasks newest first, without marks and with the direction "desc"', async () => {
    await mountScreen();
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
    expect(screen.queryByTestId('filter-mark')).toBeNull();
    expect(screen.queryByTestId('sort-mark')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort direction: descending' })).toBeTruthy();
  });

  it('flips only the direction, marking the sort until it is back at the default', async () => {
    await mountScreen();
    press('Sort direction: descending');
    expect(cardTitles()).toEqual(['Alpha', 'Charlie', 'Bravo']);
    expect(screen.getByTestId('sort-mark')).toBeTruthy();
    press('Sort direction: ascending');
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
    expect(screen.queryByTestId('sort-mark')).toBeNull();
  });

  it('hands the id of a pressed card to the callback', async () => {
    const onNavigate = jest.fn();
    await mountScreen(onNavigate);
    fireEvent.press(screen.getByRole('button', { name: /^Charlie/ }));
    expect(onNavigate).toHaveBeenCalledWith('c');
  });

  it('turns the refreshing indicator off after a pull, also when the stored tasks cannot be read', async () => {
    // Seeds again just to get hold of the storage object, since `beforeEach` does not keep its
    // own.
    const storage = await seedStores({ tasks });
    await mountScreen();
    // The failure is armed after mounting, so a read made during the mount cannot use it up before
    // the pull.
    storage.failNext('getItem', { key: STORAGE_KEYS.tasks });
    const control = screen.UNSAFE_getByType(RefreshControl);
    // A synchronous `act` leaves the refresh promise pending, which makes the `true` state
    // observable; the async `act` further down lets it settle.
    act(() => {
      control.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('filter drawer', () => {
  it('edits a working copy that only "Apply" applies, and starts again from the applied filters', async () => {
    await mountScreen();
    press('Filter');
    expect(screen.getByRole('button', { name: 'Filter', expanded: true })).toBeTruthy();
    pressInDrawer('Completed');
    expect(pill('Completed')).toBeSelected();
    // A dismissal drops the edit.
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    advance();
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);

    press('Filter');
    expect(pill('Completed')).not.toBeSelected();
    pressInDrawer('Completed');
    pressInDrawer('Active');
    pressInDrawer('Apply');
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(screen.getByTestId('filter-mark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Completed/ }));
    // Delta comes last despite the newest `createdAt`, because completed tasks are listed in their
    // own section, opened by the press above.
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha', 'Delta']);
  });

  it('keeps "Created" selected and ignores the locked and disabled scopes', async () => {
    await mountScreen();
    press('Filter');
    for (const name of ['Created', 'Received', 'Collaborating']) pressInDrawer(name);
    expect(pill('Created')).toBeSelected();
    expect(pill('Received')).toBeDisabled();
    expect(pill('Collaborating')).not.toBeSelected();
    // "Clear" staying disabled shows that none of the three presses moved the filters away from
    // the defaults.
    expect(pill('Clear')).toBeDisabled();
  });

  it('enables "Clear" once anything differs from the defaults, and clears to them', async () => {
    await mountScreen();
    press('Filter');
    expect(pill('Clear')).toBeDisabled();
    // A working "Clear" closes the drawer, as the end of this test shows, so the panel still being
    // there proves that this press did nothing.
    pressInDrawer('Clear');
    expect(screen.getByTestId('bottom-drawer-panel')).toBeTruthy();

    // The second press undoes the first, so "Clear" depends on how the filters compare with the
    // defaults and not on whether a pill was touched.
    pressInDrawer('High');
    pressInDrawer('High');
    expect(pill('Clear')).toBeDisabled();
    pressInDrawer('Floating');
    expect(pill('Clear')).toBeEnabled();
    pressInDrawer('Apply');
    expect(screen.getByTestId('filter-mark')).toBeTruthy();

    press('Filter');
    expect(pill('Clear')).toBeEnabled();
    pressInDrawer('Clear');
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(screen.queryByTestId('filter-mark')).toBeNull();
  });
});

describe('sort drawer', () => {
  it('keeps the direction when another field is chosen: "Task name" from the default lists Z to A', async () => {
    await mountScreen();
    press('Sort');
    expect(pill('Date created')).toBeChecked();
    expect(drawer().queryByText('Reset to default')).toBeNull();
    pressInDrawer('Task name');
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(cardTitles()).toEqual(['Charlie', 'Bravo', 'Alpha']);
    expect(screen.getByRole('button', { name: 'Sort direction: descending' })).toBeTruthy();
    expect(screen.getByTestId('sort-mark')).toBeTruthy();
  });

  it('resets to the default order and closes', async () => {
    await mountScreen();
    // Direction and field are both moved off the default, so the reset has to restore the two
    // together.
    press('Sort direction: descending');
    press('Sort');
    pressInDrawer('Urgency');
    press('Sort');
    expect(pill('Urgency')).toBeChecked();
    pressInDrawer('Reset to default');
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(screen.queryByTestId('sort-mark')).toBeNull();
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
  });
});

describe('more-actions drawer', () => {
  it('"Show completed" filters to completed tasks and leaves the sort alone', async () => {
    await mountScreen();
    press('Sort direction: descending');
    press('More actions');
    expect(screen.getByRole('button', { name: 'More actions', expanded: true })).toBeTruthy();
    pressInDrawer(/^Show completed/);
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
    expect(screen.getByTestId('filter-mark')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort direction: ascending' })).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
    // The section starts collapsed, so Delta's card cannot be looked for; its header is checked
    // instead.
    expect(screen.getByRole('button', { name: /^Completed/ })).toBeCollapsed();

    press('Filter');
    expect(pill('Completed')).toBeSelected();
    expect(pill('Created')).toBeSelected();
    expect(pill('Active')).not.toBeSelected();
    expect(pill('Clear')).toBeEnabled();
  });

  it('opens the create drawer once, and only after the more-actions drawer has closed', async () => {
    const handler = jest.fn();
    registerCreateDrawerHandler(handler);
    await mountScreen();
    press('More actions');
    // Bypasses `press`, whose one-second advance would skip the moment between the press and the
    // end of the closing transition.
    fireEvent.press(screen.getByRole('button', { name: /^Add Task/ }));
    expect(handler).not.toHaveBeenCalled();
    advance(100);
    expect(handler).not.toHaveBeenCalled();
    advance(1000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ tab: 'task' });

    // A second visit ended by dismissal must not replay the create request left from the first
    // one.
    press('More actions');
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    advance();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the drawer open for "Cards", "List", "Share" and "Collaborate"', async () => {
    await mountScreen();
    press('More actions');
    // Each press also advances a full second, so a delayed close would make the next lookup fail.
    pressInDrawer(/^Cards/);
    pressInDrawer(/^List/);
    pressInDrawer(/^Share/);
    pressInDrawer(/^Collaborate/);
    expect(drawer().getByText('Add Task')).toBeTruthy();
    expect(drawer().getAllByText('Coming soon')).toHaveLength(3);
    expect(drawer().queryByText('Reset to default')).toBeNull();
  });
});
