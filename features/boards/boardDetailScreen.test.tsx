/*
 * Tests the board detail screen against real stores filled from an in-memory key-value store, with
 * the router, the theme colours and the icon font replaced by mocks. `mount` seeds the storage,
 * refreshes the stores, renders the screen inside its toast and modal providers and then lets the
 * load finish, so a test can query the settled screen straight after awaiting it. Fake timers pin
 * the clock, and the hooks around each test reset the shared router mock and route params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Board, Objective } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore, STORAGE_KEYS } from '@/core/storage';
import { boardStore, objectiveStore, taskStore } from '@/core/stores';
import {
  ModalProvider,
  registerCreateDrawerHandler,
  ToastProvider,
  unregisterCreateDrawerHandler,
} from '@/ui/kit';

import { BoardDetailScreen, formatUpdatedDate } from './boardDetailScreen';
import type { BoardDetailScreenProps } from './boardDetailScreen';

// Keeps the real theme module but swaps the colour hook for one fixed dark palette. The palette is
// resolved once, so each call returns the same object.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// `__esModule` makes the default import resolve to `default`, a component that draws nothing.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls and lets their factories refer to outer
 * variables only when the names start that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
/**
 * Tests reassign this before mounting; the mocked hook reads it at call time, so it sees the new
 * value.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * Months count from zero, so this is noon on 2 March 2026 in local time.
 */
const NOW = new Date(2026, 2, 2, 12, 0);

const objective = (id: string, extra: Partial<Objective> = {}): Objective => ({
  id,
  title: `Objective ${id}`,
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 1,
  ...extra,
});

const archived: Board = {
  id: 'b2',
  name: 'Old',
  description: '',
  color: '#ff8800',
  createdAt: 1,
  updatedAt: 1,
  objectiveCount: 0,
  isArchived: true,
};

async function mount(
  props: BoardDetailScreenProps,
  records: { boards?: Board[]; objectives?: Objective[] } = {},
) {
  // Storage holds JSON text, so records are serialised just as the stores will read them.
  const seed: Record<string, string> = {
    [STORAGE_KEYS.objectives]: JSON.stringify(records.objectives ?? []),
  };
  // Without `boards` the key stays absent, which is a different case from storing an empty list.
  if (records.boards) seed[STORAGE_KEYS.boards] = JSON.stringify(records.boards);
  setKeyValueStore(createMemoryKeyValueStore(seed));
  // The store must be in place before this refresh, and the refresh must finish before the render,
  // or the screen would start from records of an earlier test.
  await act(() =>
    Promise.all([taskStore.refresh(), objectiveStore.refresh(), boardStore.refresh()]),
  );
  render(
    <ToastProvider>
      <ModalProvider>
        <BoardDetailScreen {...props} />
      </ModalProvider>
    </ToastProvider>,
  );
  // Moves the fake clock on inside `act`, so the board load and its state updates settle before
  // the queries run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(() => {
  // The Main board is built during the test, so its update date can be compared with `NOW`.
  jest.useFakeTimers({ now: NOW });
  mockParams = {};
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
});

afterEach(() => {
  // The handler is registered outside React, so it would otherwise carry over into the next test.
  unregisterCreateDrawerHandler();
  jest.useRealTimers();
});

it('builds the Main board without stored boards, with its objectives and grey links', async () => {
  await mount(
    { boardId: 'main-board' },
    // Every objective is read as sitting on the Main board.
    { objectives: [objective('1'), objective('2'), objective('3', { boardId: 'elsewhere' })] },
  );
  expect(screen.getByText('Main')).toBeTruthy();
  expect(screen.getByText('Your main workspace')).toBeTruthy();
  expect(screen.getByText('Objectives (3)')).toBeTruthy();
  // This matches the value of the "Objectives" property row; a string query needs the full text,
  // so "Objectives (3)" does not count.
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText(formatUpdatedDate(NOW.getTime()))).toBeTruthy();
  for (const link of ['Share', 'Edit', 'Archive', 'Delete']) {
    expect(screen.getByRole('button', { name: link })).toBeDisabled();
  }
});

it('shows an archived stored board with "Unarchive", and each link answers "Coming Soon"', async () => {
  mockParams = { id: 'b2' };
  await mount({}, { boards: [archived] });
  expect(screen.getByText('Archived')).toBeTruthy();
  expect(screen.getByText('No details added')).toBeTruthy();
  expect(screen.getByText('No objectives yet')).toBeTruthy();
  const messages = {
    Share: 'Board sharing will be available in a future update',
    Edit: 'Board editing will be available in a future update',
    Unarchive: 'Board archiving will be available in a future update',
    Delete: 'Board deletion will be available in a future update',
  };
  // The archived board is not the Main board, so its links can be pressed, and the third one reads
  // "Unarchive".
  for (const [link, message] of Object.entries(messages)) {
    fireEvent.press(screen.getByRole('button', { name: link }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText(message)).toBeTruthy();
  }
});

it.each([
  ['an id no stored board has', { boardId: 'gone' }],
  ['no board id at all', {}],
])('shows "Board Not Found" for %s, and "Go Back" goes back', async (_case, props) => {
  await mount(props, { boards: [archived] });
  expect(screen.getByText('Board Not Found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(mockRouter.back).toHaveBeenCalled();
});

it('asks for the objective tab on this board from "Add objective"', async () => {
  const handler = jest.fn();
  registerCreateDrawerHandler(handler);
  await mount({ boardId: 'main-board' });
  fireEvent.press(screen.getByRole('button', { name: 'Add objective' }));
  expect(handler).toHaveBeenCalledWith({
    tab: 'objective',
    defaultBoardId: 'main-board',
    boardLabel: 'Main',
  });
});

it('opens an objective through the callback, or its route path without one', async () => {
  await mount({ boardId: 'main-board' }, { objectives: [objective('7', { title: 'Seven' })] });
  fireEvent.press(screen.getByRole('button', { name: /^Seven/ }));
  expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/objective/7');
  const onNavigateToObjectiveDetail = jest.fn();
  // Mounts again with the callback given, which must now win over the router.
  await mount(
    { boardId: 'main-board', onNavigateToObjectiveDetail },
    { objectives: [objective('7', { title: 'Seven' })] },
  );
  fireEvent.press(screen.getAllByRole('button', { name: /^Seven/ }).at(-1)!);
  expect(onNavigateToObjectiveDetail).toHaveBeenCalledWith('7');
});
