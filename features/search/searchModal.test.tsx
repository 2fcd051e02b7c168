/*
 * Drives the search sheet through its public component: opening and dragging, typing, filter
 * pills, row presses and the recent list. Storage is an in-memory store behind the real data
 * service, except where one test replaces the search call to control when answers arrive. Time is
 * faked, so each helper that changes the sheet ends by advancing the clock inside act. The current
 * storage, props and rerender function are shared by the helpers and set up anew as each test
 * seeds and mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MAIN_BOARD_ID } from '@/core/records';
import type { RecentSearchResult } from '@/core/records';
import {
  createMemoryKeyValueStore,
  dataService,
  setKeyValueStore,
  STORAGE_KEYS,
} from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { ThemeProvider } from '@/ui/theme';

import { SearchModal } from '.';
import type { SearchModalProps } from '.';

let storage: MemoryKeyValueStore;
let props: SearchModalProps;
/**
 * Belongs to the tree rendered last, so a test has to render before it calls setVisible.
 */
let rerenderSheet: (element: React.ReactElement) => void;

/**
 * Loosely typed extras let the same builder make subtasks and, with a board id added, objectives.
 */
const task = (id: string, title: string, extra: object = {}) => ({
  id,
  title,
  description: '',
  priority: 50,
  completed: false,
  createdAt: 100,
  ...extra,
});

/**
 * Replaces the whole store, so a second call in a test drops what the first one seeded.
 */
function seed(values: Record<string, unknown>) {
  storage = createMemoryKeyValueStore(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  setKeyValueStore(storage);
}

/**
 * The async act also flushes promise callbacks. The default second outlasts the sheet's movements,
 * while 0 ms is enough for a pending search or write to finish.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function mountOpen(overrides: Partial<SearchModalProps> = {}) {
  // Kept in the shared variable so that a later setVisible rerenders with the same overrides.
  props = { ...props, ...overrides, isVisible: true };
  rerenderSheet = render(<SearchModal {...props} />, { wrapper: ThemeProvider }).rerender;
  await settle();
}

async function setVisible(isVisible: boolean) {
  props = { ...props, isVisible };
  await act(async () => rerenderSheet(<SearchModal {...props} />));
  await settle();
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search anything'), text);
  });
  await settle(0);
}

/**
 * Looks inside the filter bar only, so a button elsewhere in the sheet cannot match.
 */
function pill(label: string) {
  return within(screen.getByTestId('search-filter-pills')).getByRole('button', { name: label });
}

/**
 * Zero is the sheet's open resting place.
 */
function sheetOffset(): number {
  const style = getAnimatedStyle(screen.getByTestId('search-sheet')) as {
    transform: { translateY: number }[];
  };
  return style.transform[0].translateY;
}

// Runs before the seeding of nested blocks, which replaces the empty store. New mocks for each
// test keep call counts starting at zero.
beforeEach(() => {
  jest.useFakeTimers();
  seed({});
  props = {
    isVisible: false,
    onClose: jest.fn(),
    onResultPress: jest.fn(),
    onNavigateToTaskDetail: jest.fn(),
    onNavigateToObjectiveDetail: jest.fn(),
    onNavigateToBoardDetail: jest.fn(),
    onNavigateToArchive: jest.fn(),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing', () => {
  it('draws nothing until opened and goes once the closing movement ends', async () => {
    rerenderSheet = render(<SearchModal {...props} />, { wrapper: ThemeProvider }).rerender;
    expect(screen.queryByTestId('search-sheet')).toBeNull();

    await setVisible(true);
    expect(sheetOffset()).toBeCloseTo(0);
    expect(screen.getByText('No recently opened items')).toBeTruthy();

    await setVisible(false);
    expect(screen.queryByTestId('search-sheet')).toBeNull();
  });

  // Up is negative. Distance alone closes at 80 but not at 50, speed alone closes a flick of just
  // 20 at 900, and a drag down closes at neither distance nor speed.
  it.each([
    ['closes after 80 up at low speed', -80, -100, true],
    ['springs back after 50 up at low speed', -50, -100, false],
    ['closes after a short fast flick up', -20, -900, true],
    ['stays after a drag down', 120, 900, false],
  ])('%s', async (_name, translationY, velocityY, closes) => {
    await mountOpen();
    // The first ACTIVE entry is sent as the change of state and the second as a movement within
    // it, so the handlers for both get to run.
    act(() => {
      fireGestureHandler(getByGestureTestId('search-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    // The mock leaves isVisible true, so a closing drag is checked by its call and a refused one
    // also by the sheet returning to rest.
    expect(props.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    await settle();
    if (!closes) expect(sheetOffset()).toBeCloseTo(0);
  });

  it('keeps the query and rows when closed with the close button', async () => {
    seed({ [STORAGE_KEYS.tasks]: [task('t1', 'Pay rent')] });
    await mountOpen();
    await type('rent');
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(props.onClose).toHaveBeenCalledTimes(1);

    // onClose does not hide anything by itself here, so the test plays the parent and flips
    // isVisible. The component stays mounted throughout, which is how the query survives.
    await setVisible(false);
    await setVisible(true);
    expect(screen.getByDisplayValue('rent')).toBeTruthy();
    expect(screen.getByText('Pay rent')).toBeTruthy();
  });
});

describe('results', () => {
  beforeEach(() => {
    // "plan" matches three rows of three kinds: t1 has no objective and counts as floating, t2 as
    // a subtask, and o1 as an objective.
    seed({
      [STORAGE_KEYS.tasks]: [
        task('t1', 'Plan move', { createdAt: 300 }),
        task('t2', 'Plan boxes', { objectiveId: 'o1', createdAt: 200 }),
      ],
      [STORAGE_KEYS.objectives]: [
        { ...task('o1', 'Plan house'), boardId: MAIN_BOARD_ID, createdAt: 100 },
      ],
    });
  });

  it('narrows by a pill, counts the listed rows and clears the pill with a new search', async () => {
    await mountOpen();
    await type('plan');
    expect(screen.getByText('3 results')).toBeTruthy();

    fireEvent.press(pill('Subtask'));
    expect(screen.getByText('1 of 3 results')).toBeTruthy();
    expect(screen.queryByText('Plan move')).toBeNull();
    expect(screen.getByText('Plan boxes')).toBeTruthy();

    fireEvent.press(pill('Subtask'));
    expect(screen.getByText('3 results')).toBeTruthy();

    fireEvent.press(pill('Objective'));
    // The Objective pill is still pressed at this point. Reading "1 result" and not "1 of 1
    // result" shows that the new text cleared it, and a single kind of row leaves no bar to draw.
    await type('house');
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(screen.queryByTestId('search-filter-pills')).toBeNull();
  });

  it('tells a screen reader the count each search settles on, or that nothing was found', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The mock is shared by the tests in the file, so calls from earlier ones are dropped first.
    announce.mockClear();
    await mountOpen();
    await type('plan');
    fireEvent.press(pill('Subtask'));
    await type('nothing like it');
    // Comparing the full list also rules out extra announcements, such as one for the searching
    // state or for old rows under a cleared filter.
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      '3 results',
      '1 of 3 results',
      'No results found',
    ]);
  });

  it('shows only the latest search, whatever order the answers come in', async () => {
    // Each search leaves its resolve function here in call order, so answers[0] belongs to "pl"
    // and answers[1] to "plan".
    const answers: ((value: Awaited<ReturnType<typeof dataService.searchAll>>) => void)[] = [];
    const searchAll = jest
      .spyOn(dataService, 'searchAll')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const found = (title: string) => ({
      tasks: [task(title, title)],
      objectives: [],
      boards: [],
      logs: [],
    });
    await mountOpen();
    await type('pl');
    await type('plan');
    // The newer answer lands first; the older one that follows must not replace it.
    await act(async () => answers[1]!(found('plan found')));
    await act(async () => answers[0]!(found('pl found')));

    expect(screen.getByText('plan found')).toBeTruthy();
    expect(screen.queryByText('pl found')).toBeNull();

    await type('plans');
    await type('');
    // The field is already empty when the answer for "plans" arrives, so it has to be dropped and
    // the recent list kept.
    await act(async () => answers[2]!(found('too late')));
    expect(screen.queryByText('too late')).toBeNull();
    expect(screen.getByText('RECENTLY OPENED')).toBeTruthy();
    // The spy sits on the shared service; left in place, it would give later tests promises that
    // nobody resolves.
    searchAll.mockRestore();
  });

  it('runs no search for blanks and shows that nothing was found', async () => {
    await mountOpen();
    // Blanks still count as a typed query, so the results view shows rather than the recent list.
    await type('   ');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();
  });

  it.each([
    ['task', 't1', 'Floating: Plan move', 'onNavigateToTaskDetail'],
    ['objective', 'o1', 'Objective: Plan house', 'onNavigateToObjectiveDetail'],
  ] as const)(
    'a pressed %s row is recorded, navigated to and the sheet closed',
    async (type_, id, label, callback) => {
      // Both mocks write to one list, which makes the order of the two calls visible and not just
      // their number.
      const order: string[] = [];
      const navigate = jest.fn(() => order.push('navigate'));
      const onClose = jest.fn(() => order.push('close'));
      await mountOpen({ [callback]: navigate, onClose });
      await type('plan');

      fireEvent.press(screen.getByRole('button', { name: label }));
      // The press stores the entry asynchronously, so the snapshot below is read after this flush.
      await settle(0);

      expect(navigate).toHaveBeenCalledWith(id);
      expect(order).toEqual(['navigate', 'close']);
      const stored = JSON.parse(
        storage.snapshot()[STORAGE_KEYS.recentSearches]!,
      ) as RecentSearchResult[];
      expect(stored.map((entry) => [entry.type, entry.id])).toEqual([[type_, id]]);
      // The sheet is still drawn because the mocked onClose hides nothing, which lets the test see
      // that the press also emptied the query.
      expect(screen.getByText('RECENTLY OPENED')).toBeTruthy();
      expect(screen.getByDisplayValue('')).toBeTruthy();
    },
  );

  it('hands a row to onResultPress when its type has no callback', async () => {
    // Spreading an explicit undefined overwrites the mock set in beforeEach.
    await mountOpen({ onNavigateToTaskDetail: undefined });
    await type('move');
    fireEvent.press(screen.getByRole('button', { name: 'Floating: Plan move' }));
    expect(props.onResultPress).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
  });
});

describe('recent rows', () => {
  it('shows five of the stored entries and "Clear" removes them all', async () => {
    // Seven entries, t0 to t6, go in and five come out, so "Task 4" is the last one shown. The
    // tasks are stored too, because an entry whose record is gone would be dropped.
    const tasks = Array.from({ length: 7 }, (_, index) => task(`t${index}`, `Task ${index}`));
    seed({
      [STORAGE_KEYS.tasks]: tasks,
      [STORAGE_KEYS.recentSearches]: tasks.map(({ id, title }) => ({ id, type: 'task', title })),
    });
    await mountOpen();
    expect(screen.getByText('Task 4')).toBeTruthy();
    expect(screen.queryByText('Task 5')).toBeNull();

    fireEvent.press(screen.getByText('Clear'));
    await settle(0);
    expect(screen.getByText('No recently opened items')).toBeTruthy();
    // Clearing removes the key itself rather than storing an empty list.
    expect(storage.snapshot()[STORAGE_KEYS.recentSearches]).toBeUndefined();
  });
});
