/*
 * Drives the objectives screen through its visible controls over seeded stores, then checks what
 * is shown and what was stored. `mount` seeds and renders; `press`, `pressInDrawer`, `openMenu`
 * and `answerAlert` act and then call `settle`, so timers and store writes have run before the
 * next check. Tests that look at a moment in between use `fireEvent` directly. `storage` and
 * `alertSpy` are shared: `mount` replaces the first and `beforeEach` the second, so a test reads
 * `storage` only after mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';
import type { AlertButton } from 'react-native';

import { STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { objectiveStore, taskStore } from '@/core/stores';
import {
  makeObjective,
  makeTask,
  renderWithProviders,
  seedStores,
  storedObjectives,
  storedTasks,
} from '@/testing';
import type { StoredRecords } from '@/testing';
import { registerCreateDrawerHandler, unregisterCreateDrawerHandler } from '@/ui/kit';

import { ObjectivesScreen } from './objectivesScreen';
import type { ObjectivesScreenProps } from './objectivesScreen';

// The colours are resolved once, so each draw gets the same object and a changed theme identity
// cannot cause redraws that the draw-counting test would pick up.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. This one is read when `useRouter` is called, by which time it
 * has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Every card reads its progress once a draw: the calls tell which cards were drawn.
const mockProgressRead = jest.fn();
jest.mock('../shared/progress', () => {
  const actual = jest.requireActual('../shared/progress');
  return {
    ...actual,
    getSubtaskProgress: (...args: Parameters<typeof actual.getSubtaskProgress>) => {
      // The second argument is the objective, whose `id` the redraw test reads. The real result is
      // still returned, so the percentages on screen stay right.
      mockProgressRead(args[1]);
      return actual.getSubtaskProgress(...args);
    },
  };
});

/**
 * The dates follow neither the array nor the alphabet, so each sort gives its own order: newest
 * first is Bravo, Charlie, Alpha, while names descending are Charlie, Bravo, Alpha.
 */
const objectives = [
  makeObjective('a', { title: 'Alpha', createdAt: 1000 }),
  makeObjective('b', { title: 'Bravo', createdAt: 3000 }),
  makeObjective('c', { title: 'Charlie', createdAt: 2000 }),
];

let storage: MemoryKeyValueStore;
let alertSpy: jest.SpyInstance;

/**
 * Can be called twice in one test: the stores are seeded anew and `screen` then refers to the
 * latest render.
 */
async function mount(records: StoredRecords = { objectives }, props: ObjectivesScreenProps = {}) {
  storage = await seedStores(records);
  renderWithProviders(<ObjectivesScreen {...props} />);
  await settle();
}

/**
 * The async variant lets promises resolve between timers, and `act` applies the resulting state
 * updates. The time is fake, so no test really waits a second.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Limits queries to the open drawer, so a control of the same name on the screen behind it does
 * not match.
 */
function drawer() {
  return within(screen.getByTestId('bottom-drawer-panel'));
}

/**
 * `queryByRole` gives `null` when there is no radio, which lets the button lookup follow; that one
 * throws if it finds nothing either.
 */
async function pressInDrawer(name: string | RegExp) {
  // Sort and layout choices are radios; the rest are buttons.
  const control = drawer().queryByRole('radio', { name }) ?? drawer().getByRole('button', { name });
  fireEvent.press(control);
  await settle();
}

/**
 * Matches come in tree order, so the result is the order of the cards. It throws when no title is
 * shown, which is why tests of an empty list look for its text instead.
 */
function cardTitles(): string[] {
  return screen.getAllByText(/^(Alpha|Bravo|Charlie)$/).map((node) => node.props.children);
}

async function openMenu(title: string) {
  // Matched by its start, because the card's accessible name goes on after the title.
  fireEvent(screen.getByRole('button', { name: new RegExp(`^${title}`) }), 'longPress');
  await settle();
}

async function answerAlert(text: string) {
  // The third argument of `Alert.alert` is its button list; the last call is taken because a test
  // may raise more than one alert.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  // The stub shows no dialog and calls no button, so a confirmation stays unanswered until
  // `answerAlert` runs one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The create-drawer handler is registered outside the rendered tree, so it would outlast its test
// if it were not removed here.
afterEach(() => {
  unregisterCreateDrawerHandler();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('list, sort and filters', () => {
  it('lists open objectives newest first, and shows the empty state with none', async () => {
    await mount();
    // By `createdAt` this is 3000, 2000, 1000.
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
    await mount({});
    expect(screen.getByText('No objectives yet')).toBeTruthy();
  });

  it('keeps the direction when choosing "Name", flips it, and resets to the default', async () => {
    await mount();
    await press('Sort');
    await pressInDrawer('Name');
    // Still descending, as the default was, so the names run from C to A; the button pressed next
    // is named after the current direction and flips it.
    expect(cardTitles()).toEqual(['Charlie', 'Bravo', 'Alpha']);
    expect(screen.getByTestId('sort-mark')).toBeTruthy();
    await press('Sort direction: descending');
    expect(cardTitles()).toEqual(['Alpha', 'Bravo', 'Charlie']);
    await press('Sort');
    await pressInDrawer('Reset to default');
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
    expect(screen.queryByTestId('sort-mark')).toBeNull();
  });

  it('applies nothing when the filter drawer is dismissed, and "Clear" is enabled by applied filters alone', async () => {
    await mount();
    await press('Filter');
    await pressInDrawer('High');
    // Dismissing by the backdrop drops the working copy in which "High" was just ticked.
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await settle();
    expect(cardTitles()).toHaveLength(3);
    expect(screen.queryByTestId('filter-mark')).toBeNull();

    await press('Filter');
    // Disabled here also shows that the "High" from the dismissed drawer was not kept.
    expect(drawer().getByRole('button', { name: 'Clear' })).toBeDisabled();
    await pressInDrawer('High');
    await pressInDrawer('Apply');
    // None of the three objectives passes the "High" filter, so applying it empties the list.
    expect(screen.getByText('No objectives yet')).toBeTruthy();
    expect(screen.getByTestId('filter-mark')).toBeTruthy();

    await press('Filter');
    // This second press unticks "High": the working copy now holds no filter, and only the applied
    // one keeps "Clear" enabled.
    await pressInDrawer('High');
    expect(drawer().getByRole('button', { name: 'Clear' })).toBeEnabled();
    await pressInDrawer('Clear');
    expect(cardTitles()).toHaveLength(3);
    expect(screen.queryByTestId('filter-mark')).toBeNull();
  });

  it('"Show completed" replaces every filter with the completed status', async () => {
    await mount({
      objectives: [...objectives, makeObjective('d', { title: 'Done', completed: true })],
    });
    await press('More actions');
    await pressInDrawer(/^Show completed/);
    // The completed objective appears and an open one goes, the reverse of the default list.
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.getByTestId('filter-mark')).toBeTruthy();
  });

  it('asks for the create drawer only after the more-actions drawer has closed', async () => {
    const handler = jest.fn();
    registerCreateDrawerHandler(handler);
    await mount();
    await press('More actions');
    // Fired without settling, so the next line looks while the drawer is still closing.
    fireEvent.press(screen.getByRole('button', { name: /^Add Objective/ }));
    expect(handler).not.toHaveBeenCalled();
    await settle();
    expect(handler).toHaveBeenCalledWith({ tab: 'objective' });
    await press('More actions');
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    await settle();
    // Still one call: the request was used up by the first close, and closing by the backdrop does
    // not repeat it.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('a long list', () => {
  const withSteps = {
    objectives,
    tasks: objectives.map((objective) =>
      makeTask(`${objective.id}-1`, {
        title: `${objective.title} step`,
        objectiveId: objective.id,
      }),
    ),
  };

  it('moves an unfolded card with its objective when the sort flips', async () => {
    await mount(withSteps);
    expect(cardTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
    // Index 0 is the first card in the list, Bravo under the default sort.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show subtasks' })[0]);
    expect(screen.getByRole('checkbox', { name: 'Bravo step' })).toBeTruthy();

    await press('Sort direction: descending');
    expect(cardTitles()).toEqual(['Alpha', 'Charlie', 'Bravo']);
    // Bravo is now last and still unfolded. Had the state stayed with the position, "Alpha step"
    // would show instead.
    expect(screen.getByRole('checkbox', { name: 'Bravo step' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Alpha step' })).toBeNull();
  });

  it('ticking a subtask redraws its own card only, toast included', async () => {
    await mount(withSteps);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show subtasks' })[0]);
    // Cleared after unfolding, so only draws caused by the tick are counted.
    mockProgressRead.mockClear();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo step' }));
    await settle();
    expect(screen.getByText('Completed "Bravo step"')).toBeTruthy();
    // A set, because one card may be drawn several times; what matters is that no other id turns
    // up.
    const drawn = new Set(mockProgressRead.mock.calls.map(([objective]) => objective.id));
    expect([...drawn]).toEqual(['b']);
  });

  it('draws a window of a thousand objectives, newest first', async () => {
    // `createdAt` equals the index, so number 999 is the newest and comes first, while number 0 is
    // last and falls outside the window.
    const many = Array.from({ length: 1000 }, (_, index) =>
      makeObjective(`m${index}`, { title: `Objective ${index}`, createdAt: index }),
    );
    await mount({ objectives: many });
    const drawn = screen.getAllByRole('button', { name: /^Objective \d+, / });
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    expect(screen.getByText('Objective 999')).toBeTruthy();
    expect(screen.queryByText('Objective 0')).toBeNull();
  });
});

describe('cards', () => {
  it('pushes the detail route without callbacks, and calls the callback when given', async () => {
    await mount();
    await press(/^Alpha/);
    expect(mockPush).toHaveBeenCalledWith('/objective/a');
    const onNavigateToObjectiveDetail = jest.fn();
    // The second mount passes the callback, which then receives the id.
    await mount({ objectives }, { onNavigateToObjectiveDetail });
    await press(/^Alpha/);
    expect(onNavigateToObjectiveDetail).toHaveBeenCalledWith('a');
  });

  it('shows the count and progress, and ticks a subtask from the unfolded list', async () => {
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha' })],
      tasks: [
        makeTask('1', { title: 'Paint', objectiveId: 'a' }),
        makeTask('2', { title: 'Sand', objectiveId: 'a' }),
      ],
    });
    expect(screen.getByText('2 tasks')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await press('Show subtasks');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paint' }));
    await settle();
    // One of two subtasks is done, so progress goes from 0% to 50%.
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Paint' })).toBeChecked();
    expect(screen.getByText('Completed "Paint"')).toBeTruthy();
  });

  it('records a completion and a log for a recurring subtask, which stays open', async () => {
    // Only the objective is recurring, and the task is seeded as completed, yet its box ends up
    // unchecked: the stored flag does not decide it here.
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha', recurring: true })],
      tasks: [makeTask('1', { title: 'Stretch', objectiveId: 'a', completed: true })],
    });
    await press('Show subtasks');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Stretch' }));
    await settle();
    expect(screen.getByText('"Stretch" stays active for next time')).toBeTruthy();
    const [log] = JSON.parse(storage.snapshot()[STORAGE_KEYS.logs]);
    expect(log).toMatchObject({ content: 'COMPLETED: "Stretch"', completedTaskIds: ['1'] });
    // The completion carries the id of the log written in the same tick, which ties the two
    // records together.
    expect(JSON.parse(storage.snapshot()[STORAGE_KEYS.taskCompletions])).toEqual([
      expect.objectContaining({ taskId: '1', logId: log.id, source: 'manual' }),
    ]);
    expect(screen.getByRole('checkbox', { name: 'Stretch' })).not.toBeChecked();
  });

  it('shows the error toast when the toggled subtask is gone from the store', async () => {
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha' })],
      tasks: [makeTask('1', { title: 'Paint', objectiveId: 'a' })],
    });
    // Just the next call gives `null`, the store's answer for a task it does not have; the toggle
    // must turn that into the error toast.
    jest.spyOn(taskStore, 'updateTask').mockResolvedValueOnce(null);
    await press('Show subtasks');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Paint' }));
    await settle();
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
  });

  it.each([
    ['blank', '   '],
    ['unchanged', ' Alpha '],
  ])('saves a %s rename without a store call', async (_case, text) => {
    // Run for both rows above: three spaces trim to nothing, and " Alpha " trims to the title
    // already stored.
    await mount({ objectives: [objectives[0]] });
    const update = jest.spyOn(objectiveStore, 'updateObjective');
    await openMenu('Alpha');
    await pressInDrawer('Rename Objective');
    fireEvent.changeText(screen.getByPlaceholderText('Enter title'), text);
    await press('Save');
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  it('renames from the quick menu', async () => {
    await mount({ objectives: [objectives[0]] });
    await openMenu('Alpha');
    await pressInDrawer('Rename Objective');
    // The rename box is no part of the card's button while it shows.
    const input = screen.getByLabelText('Objective title');
    // Climbs through all ancestors up to the root. An accessible button around the input would
    // merge it into one element for a screen reader.
    for (let node = input.parent; node; node = node.parent) {
      expect(node.props.accessibilityRole).not.toBe('button');
    }
    fireEvent.changeText(input, 'Omega');
    await press('Save');
    expect(storedObjectives(storage)[0].title).toBe('Omega');
    expect(screen.getByText('Objective renamed')).toBeTruthy();
  });

  it('adds a recurring subtask to a recurring objective from the modal', async () => {
    await mount({ objectives: [makeObjective('a', { title: 'Alpha', recurring: true })] });
    await openMenu('Alpha');
    await pressInDrawer('Add Task');
    // Pressed while the title is still empty, which must store nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Add Task' }));
    expect(storedTasks(storage)).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter task title'), ' Stretch ');
    fireEvent.press(screen.getByRole('button', { name: 'Add Task' }));
    // A second press with no settling after the first; the single stored task shows that it added
    // no duplicate.
    fireEvent.press(screen.getByRole('button', { name: 'Add Task' }));
    await settle();
    expect(storedTasks(storage)).toEqual([
      expect.objectContaining({
        title: 'Stretch',
        objectiveId: 'a',
        recurring: true,
        priority: 50,
      }),
    ]);
    expect(screen.queryByPlaceholderText('Enter task title')).toBeNull();
  });

  it.each([
    ['Rename Objective', 'Enter title'],
    ['Add Task', 'Enter task title'],
  ])('gives the input the focus when "%s" opens it', async (item, placeholder) => {
    await mount({ objectives: [objectives[0]] });
    // The test renderer's inputs share one mock `focus`.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await openMenu('Alpha');
    await pressInDrawer(item);
    // `mock.contexts` holds the `this` of each call, here the input that was focused; its
    // placeholder tells which one it was.
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
    expect(focused).toContain(placeholder);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

describe('quick menu', () => {
  it('records one completion and completes the two open subtasks', async () => {
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha' })],
      tasks: [
        makeTask('1', { objectiveId: 'a' }),
        makeTask('2', { objectiveId: 'a', recurring: true }),
        makeTask('3', { objectiveId: 'a' }),
      ],
    });
    await openMenu('Alpha');
    await pressInDrawer('Mark All Complete');
    expect(screen.getByText('1 completion recorded')).toBeTruthy();
    // Tasks 1 and 3 are flagged as done. Task 2 is recurring, so it keeps `false` and accounts for
    // the one stored completion.
    expect(storedTasks(storage).map((task) => task.completed)).toEqual([true, false, true]);
    expect(JSON.parse(storage.snapshot()[STORAGE_KEYS.taskCompletions])).toHaveLength(1);
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
  });

  it('offers no "Mark All Complete" when every subtask is done', async () => {
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha' })],
      tasks: [makeTask('1', { objectiveId: 'a', completed: true })],
    });
    await openMenu('Alpha');
    expect(drawer().queryByText('Mark All Complete')).toBeNull();
  });

  it('deletes the objective with its three subtasks after the confirmation', async () => {
    await mount({
      objectives: [makeObjective('a', { title: 'Alpha' }), objectives[1]],
      tasks: ['1', '2', '3'].map((id) => makeTask(id, { objectiveId: 'a' })),
    });
    await openMenu('Alpha');
    await pressInDrawer('Delete Objective');
    // Cancelling keeps the three tasks and leaves the menu open, so the row is pressed again below
    // without another long press.
    await answerAlert('Cancel');
    expect(storedTasks(storage)).toHaveLength(3);
    await pressInDrawer('Delete Objective');
    await answerAlert('Delete');
    expect(storedTasks(storage)).toEqual([]);
    // The other objective, Bravo, must survive the delete.
    expect(storedObjectives(storage).map((objective) => objective.id)).toEqual(['b']);
    expect(screen.getByText('Removed 3 linked tasks')).toBeTruthy();
  });

  it('opens from the long-press accessibility action of a card', async () => {
    await mount();
    // Fires the action a screen reader uses in place of the long-press gesture, and it must open
    // the same menu.
    fireEvent(screen.getByRole('button', { name: /^Alpha/ }), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    await settle();
    expect(screen.getByText('Quick Actions: Alpha')).toBeTruthy();
  });

  it('answers "Share via QR" with its notice and closes', async () => {
    await mount();
    await openMenu('Alpha');
    await pressInDrawer('Share via QR');
    expect(screen.getByText('QR sharing for objectives will be available soon!')).toBeTruthy();
    // The notice is shown outside the drawer, so it remains on screen after the menu has gone.
    expect(screen.queryByTestId('bottom-drawer-panel')).toBeNull();
  });
});
