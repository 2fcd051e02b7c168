/*
 * Renders BoardsScreen with its real stores, drawers and providers over an in-memory store, and
 * drives it through presses as a user would. Theme colours, icons and the router are replaced, so
 * the tests need no theme provider, icon font or navigation tree. A test calls mount first, then
 * press or fireEvent, and settles before it looks at the result, because loads and drawers finish
 * only when the fake clock moves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import { boardStore, objectiveStore, taskStore } from '@/core/stores';
import { ModalProvider, ToastProvider } from '@/ui/kit';

import { BoardsScreen } from './boardsScreen';
import type { BoardsScreenProps } from './boardsScreen';

// The colours are resolved once, in the factory, so useThemeColors hands out the same object at
// every draw. The rest of the theme module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The variable is read when useRouter runs, by
 * which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Built from local parts (month 2 is March), so the calendar day is the same in whatever time zone
 * the tests run.
 */
const NOW = new Date(2026, 2, 2, 12, 0);

/**
 * Seeds two objectives, o2 without a boardId, and no board list, so the load has both a board to
 * store and an objective to assign. The storage is returned for checks on what was written.
 */
async function mount(props: BoardsScreenProps = {}) {
  const storage = createMemoryKeyValueStore({
    [STORAGE_KEYS.objectives]: JSON.stringify([
      {
        id: 'o1',
        title: 'One',
        description: '',
        priority: 50,
        boardId: 'main-board',
        completed: false,
        createdAt: 1,
      },
      { id: 'o2', title: 'Two', description: '', priority: 50, completed: false, createdAt: 2 },
    ]),
  });
  setKeyValueStore(storage);
  // The stores outlive a single test, so they are re-read from the new storage before the first
  // draw; otherwise the screen could start with the data of the test before.
  await act(() =>
    Promise.all([taskStore.refresh(), objectiveStore.refresh(), boardStore.refresh()]),
  );
  renderScreen(props);
  await settle();
  return storage;
}

function renderScreen(props: BoardsScreenProps) {
  return render(
    <ToastProvider>
      <ModalProvider>
        <BoardsScreen {...props} />
      </ModalProvider>
    </ToastProvider>,
  );
}

/**
 * Moves the fake clock one second. The async form also lets promises run between timers, which a
 * load needs, and act applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * A string must match the whole accessible name, while a pattern such as /^Main/ finds a card
 * whose name goes on after the title.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Limits queries to the open drawer, so a label that also stands on the screen behind it is not
 * matched.
 */
function drawer() {
  return within(screen.getByTestId('bottom-drawer-panel'));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockPush.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the Main card with every objective on it and today as its update', async () => {
  const storage = await mount();
  expect(screen.getByText('Main')).toBeTruthy();
  expect(screen.getByText('Your main workspace')).toBeTruthy();
  // The objective stored without a board was given the Main board by the load.
  expect(screen.getByText('2 objectives')).toBeTruthy();
  expect(screen.getByText(`Updated ${NOW.toLocaleDateString()}`)).toBeTruthy();
  expect(JSON.parse(storage.snapshot()[STORAGE_KEYS.boards])).toHaveLength(1);
});

it('pushes the board route without a callback, and hands the id to one when given', async () => {
  await mount();
  await press(/^Main/);
  expect(mockPush).toHaveBeenCalledWith('/(tabs)/boards/main-board');
  const onBoardPress = jest.fn();
  // From here on, screen refers to this newer render, so the next press reaches the screen that
  // has the callback.
  await mount({ onBoardPress });
  await press(/^Main/);
  expect(onBoardPress).toHaveBeenCalledWith('main-board');
});

it('marks the sort after "Name (Z–A)", shows it as current and resets to the default', async () => {
  await mount();
  await press('Sort');
  expect(drawer().getByText('Default')).toBeTruthy();
  fireEvent.press(drawer().getByRole('radio', { name: 'Name (Z\u2013A)' }));
  await settle();
  expect(screen.getByTestId('sort-mark')).toBeTruthy();
  await press('Sort');
  // The summary names the current sort above its own row.
  expect(drawer().getAllByText('Name (Z\u2013A)')).toHaveLength(2);
  expect(drawer().queryByText('Default')).toBeNull();
  fireEvent.press(drawer().getByRole('button', { name: 'Reset to default' }));
  await settle();
  expect(screen.queryByTestId('sort-mark')).toBeNull();
  expect(screen.getByText('Main')).toBeTruthy();
});

it('marks the filter after "Show archived" is applied, and "Clear" takes it back', async () => {
  await mount();
  await press('Filter');
  expect(drawer().getByRole('button', { name: 'Clear' })).toBeDisabled();
  fireEvent.press(drawer().getByRole('switch', { name: 'Show archived' }));
  // Enabled before "Apply" is pressed: the button follows the draft in the drawer, not the filters
  // already applied.
  expect(drawer().getByRole('button', { name: 'Clear' })).toBeEnabled();
  fireEvent.press(drawer().getByRole('button', { name: 'Apply' }));
  await settle();
  expect(screen.getByTestId('filter-mark')).toBeTruthy();
  await press('Filter');
  expect(drawer().getByRole('switch', { name: 'Show archived' })).toBeChecked();
  fireEvent.press(drawer().getByRole('button', { name: 'Clear' }));
  await settle();
  expect(screen.queryByTestId('filter-mark')).toBeNull();
});

it('keeps "List" disabled in the layout picker and the drawer open after a choice', async () => {
  await mount();
  await press('More actions');
  expect(drawer().getByRole('radio', { name: /^List/ })).toBeDisabled();
  fireEvent.press(drawer().getByRole('radio', { name: /^Cards/ }));
  await settle();
  // Looked up after a full second, so a drawer that closed on a choice would have had time to go.
  expect(drawer().getByText('View as')).toBeTruthy();
  expect(drawer().queryByText('Reset to default')).toBeNull();
});

it('shows "Loading boards..." during a new load for a changed refresh key', async () => {
  await mount({ refreshKey: 1 });
  // Rerendering the same tree keeps the screen's state, so the new key arrives as a prop change
  // and not as a fresh mount.
  screen.rerender(
    <ToastProvider>
      <ModalProvider>
        <BoardsScreen refreshKey={2} />
      </ModalProvider>
    </ToastProvider>,
  );
  // Checked before settle, since the load ends during it and the card replaces this text.
  expect(screen.getByText('Loading boards...')).toBeTruthy();
  await settle();
  expect(screen.getByText('Main')).toBeTruthy();
});
