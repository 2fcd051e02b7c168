/*
 * Drives the rendered create form the way a user would and checks what comes out: the stored JSON,
 * the toast handed to `onClose`, and the log entries. The real stores run over an in-memory
 * key-value store, so saving is exercised down to the storage call. Each test calls `seed` before
 * `renderForm`, since the stores must be reading the new storage before the form shows their data.
 * The clock is fixed, which makes creation times and deadline texts exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/records';
import type { Objective, Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { KeyValueStore, MemoryKeyValueStore } from '@/core/storage';
import { boardStore, objectiveStore, taskStore } from '@/core/stores';
import { ToastProvider } from '@/ui/kit';

import { TaskForm } from './taskForm';

// Only `useThemeColors` is replaced; the rest of the theme module stays real. The colors are
// resolved once in the factory, so each call returns the same object and memoised styles keep
// their identity.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// Icons render nothing here. `__esModule` makes the default import resolve to the component
// function rather than to the whole mock object.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// Wednesday 4 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 4, 10, 0);

/**
 * Ids must be numeric strings, because `createdAt` is derived from them: '1001' gives 1001.
 * `extra` is spread last, so it overrides the defaults.
 */
function objective(id: string, title: string, extra: Partial<Objective> = {}): Objective {
  return {
    id,
    title,
    description: '',
    priority: 50,
    boardId: 'main-board',
    completed: false,
    createdAt: Number(id),
    ...extra,
  };
}

/**
 * Only "Fitness" is recurring, which is what the inherited flag tests depend on. "SAVE MONEY" is
 * in capitals so that searching for "money" shows that case is ignored.
 */
const OBJECTIVES = [
  objective('1001', 'Home renovation'),
  objective('1002', 'Fitness', { recurring: true }),
  objective('1003', 'SAVE MONEY'),
];

/**
 * Replaced by each `seed` call. `storedTasks` reads through it, so it has to point at the storage
 * the stores really write to.
 */
let memory: MemoryKeyValueStore;
const onClose = jest.fn();

/** Seeds storage and brings the real stores to it, as each test shares the store singletons. */
async function seed(objectives: Objective[] = OBJECTIVES, backing?: KeyValueStore) {
  // An empty list leaves the key out altogether instead of storing an empty array.
  memory = createMemoryKeyValueStore(
    objectives.length > 0 ? { '@objectives': JSON.stringify(objectives) } : {},
  );
  // With a `backing` store, the objectives seeded above do not reach it and `memory` points at a
  // store that is not in use. Such a test must reassign `memory` afterwards.
  setKeyValueStore(backing ?? memory);
  // Refreshing after the swap replaces what the singletons still hold from the previous test.
  // `act` lets the resulting updates settle.
  await act(() =>
    Promise.all([taskStore.refresh(), objectiveStore.refresh(), boardStore.refresh()]),
  );
}

async function renderForm() {
  const view = render(
    <ToastProvider>
      <TaskForm onClose={onClose} />
    </ToastProvider>,
  );
  // The empty async `act` flushes promises and effects started by mounting, so tests begin with a
  // settled form.
  await act(async () => {});
  return view;
}

/**
 * Reads storage rather than the task store, so a task that only reached memory would not count as
 * saved. A key that was never written reads as an empty list.
 */
function storedTasks(): Task[] {
  const text = memory.snapshot()['@tasks'];
  return text ? JSON.parse(text) : [];
}

function typeTitle(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to accomplish?'), text);
}

// The Type pills are radios; the rest are buttons.
function press(name: string | RegExp) {
  // `queryByRole` returns null when there is no such radio, which allows the fallback. `getByRole`
  // then throws if there is no matching button either.
  fireEvent.press(screen.queryByRole('radio', { name }) ?? screen.getByRole('button', { name }));
}

/**
 * Accepts both labels, so the same lookup works before and during a submission. The anchors keep
 * longer names from matching.
 */
function createButton() {
  return screen.getByRole('button', { name: /^(Create|Creating\.\.\.)$/ });
}

/**
 * Presses and then flushes, so the asynchronous save has settled before the assertions. Tests that
 * look at the form in mid-submit with gated storage press the button directly.
 */
async function create() {
  press('Create');
  await act(async () => {});
}

/**
 * Matches on the start of the name, because the label changes between "Recurring task" and
 * "Recurring (from objective)".
 */
function recurringSwitch() {
  return screen.getByRole('switch', { name: /^Recurring/ });
}

// Fixes the clock at `NOW` for each test. `onClose` is one mock shared by the file, so its calls
// have to be cleared or the counts would carry over.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  onClose.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the title', () => {
  // Covers an empty title and one of three spaces, which is empty once trimmed.
  it.each(['', '   '])('keeps "Create" disabled for the title %p', async (title) => {
    await seed();
    await renderForm();
    typeTitle(title);
    expect(createButton()).toBeDisabled();
    // Presses the disabled button anyway, to show that nothing is stored and the form is not
    // closed.
    await create();
    expect(storedTasks()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('saves the title and details trimmed and names the trimmed title', async () => {
    await seed();
    await renderForm();
    typeTitle('  Pay rent  ');
    fireEvent.changeText(screen.getByPlaceholderText('Add some optional context...'), ' Landlord ');
    expect(createButton()).toBeEnabled();
    await create();
    // Matching against a one-element array also checks that exactly one task was stored.
    expect(storedTasks()).toMatchObject([{ title: 'Pay rent', description: 'Landlord' }]);
    expect(onClose).toHaveBeenCalledWith({
      type: 'success',
      title: 'Created "Pay rent"',
      message: 'Floating task',
    });
  });
});

describe('creating a floating task', () => {
  it('stores the fields in order, without the absent ones', async () => {
    await seed([]);
    await renderForm();
    // With no objectives seeded, the "Type" choice is not offered at all.
    expect(screen.queryByText('Type')).toBeNull();
    typeTitle('Pay rent');
    await create();
    const [task] = storedTasks();
    // `JSON.parse` keeps the written order of these keys, so this pins the stored field order. It
    // also shows that `dueDate` and `objectiveId` are absent as keys, not present with an empty
    // value.
    expect(Object.keys(task)).toEqual([
      'title',
      'description',
      'priority',
      'completed',
      'recurring',
      'id',
      'createdAt',
    ]);
    // The fake clock does not advance by itself, so `createdAt` equals `NOW` to the millisecond.
    // Only the generated id is left open.
    expect(task).toEqual({
      title: 'Pay rent',
      description: '',
      priority: 50,
      completed: false,
      recurring: false,
      id: expect.any(String),
      createdAt: NOW.getTime(),
    });
    // The store's own data must equal what was written, so memory and storage do not diverge after
    // a create.
    expect(taskStore.getData()).toEqual([task]);
  });

  it('saves priority and deadline and reports both in the toast', async () => {
    await seed();
    await renderForm();
    typeTitle('Pay rent');
    // Moves the priority from the default of 50 to 75, the value expected in storage below.
    press('High');
    // The switch only opens the deadline choice. Nothing is set until "Set deadline" is pressed
    // after picking an end point.
    fireEvent.press(screen.getByRole('switch', { name: 'Set a deadline' }));
    press('From now');
    press('End of today');
    press('Set deadline');
    // From 10:00 to 23:59:59.999 is 13 hours, 59 minutes and almost 60 seconds; the text drops the
    // seconds instead of rounding up to 14 hours. There is no space before the bracket because the
    // text content of nested elements is joined directly.
    expect(screen.getByText('Due in', { exact: false })).toHaveTextContent(
      'Due in 13 hours 59 minutes(11:59 PM)',
    );
    // the preview follows the deadline: high priority within a day is urgent
    expect(screen.getByText('Urgent')).toBeTruthy();
    await create();
    const [task] = storedTasks();
    expect(Object.keys(task)).toEqual([
      'title',
      'description',
      'priority',
      'dueDate',
      'completed',
      'recurring',
      'id',
      'createdAt',
    ]);
    // The expected deadline is built from local date parts and then converted, so the assertion is
    // not tied to one time zone.
    expect(task).toMatchObject({
      priority: 75,
      dueDate: new Date(2026, 2, 4, 23, 59, 59, 999).toISOString(),
    });
    expect(onClose).toHaveBeenCalledWith({
      type: 'success',
      title: 'Created "Pay rent"',
      message: 'Floating task \u00b7 High priority \u00b7 Due Mar 4, 11:59 PM',
    });
  });

  // An open deadline block with nothing confirmed must behave like no deadline, with the key
  // missing from the stored task.
  it('saves no deadline while the switch is on but none is set', async () => {
    await seed();
    await renderForm();
    typeTitle('Pay rent');
    fireEvent.press(screen.getByRole('switch', { name: 'Set a deadline' }));
    await create();
    expect(storedTasks()[0]).not.toHaveProperty('dueDate');
  });
});

describe('subtasks', () => {
  it('refuses a subtask without an objective and keeps everything', async () => {
    await seed();
    await renderForm();
    typeTitle('Paint the hall');
    press('Subtask');
    // The button can be pressed here, because the missing objective is checked on submit and not
    // through the disabled state.
    await create();
    expect(screen.getByText('Goal required')).toBeTruthy();
    expect(
      screen.getByText('Pick an objective for this subtask, or switch to Floating.'),
    ).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Undefined is stricter than an empty list: it shows that no write to the tasks key took
    // place.
    expect(memory.snapshot()['@tasks']).toBeUndefined();
    expect(screen.getByDisplayValue('Paint the hall')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Subtask' })).toBeChecked();
  });

  it('links a picked objective and names it in the toast', async () => {
    await seed();
    await renderForm();
    typeTitle('Paint the hall');
    press('Subtask');
    press('Home renovation');
    // After the pick, the title and board appear on the linked card, and the missing search input
    // shows that the search has closed.
    expect(screen.getByText('Home renovation')).toBeTruthy();
    expect(screen.getByText('On Main board')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search objectives...')).toBeNull();
    await create();
    expect(storedTasks()[0]).toMatchObject({ objectiveId: '1001', recurring: false });
    // Only the first six keys are compared; `id` and `createdAt` follow them. `objectiveId` takes
    // its place between `priority` and `completed`.
    expect(Object.keys(storedTasks()[0]).slice(0, 6)).toEqual([
      'title',
      'description',
      'priority',
      'objectiveId',
      'completed',
      'recurring',
    ]);
    expect(onClose).toHaveBeenCalledWith({
      type: 'success',
      title: 'Created "Paint the hall"',
      message: 'Linked to "Home renovation"',
    });
  });

  it('turns on and locks the recurring flag under a recurring objective', async () => {
    await seed();
    await renderForm();
    // Checked before the pick, so that the later "on" state can only come from the objective.
    expect(recurringSwitch()).not.toBeChecked();
    typeTitle('Run 5k');
    press('Subtask');
    press('Fitness');
    expect(recurringSwitch()).toHaveAccessibleName('Recurring (from objective)');
    expect(recurringSwitch()).toBeChecked();
    expect(recurringSwitch()).toBeDisabled();
    // Pressing the locked switch must change nothing, so the task is still saved with `recurring:
    // true`.
    fireEvent.press(recurringSwitch());
    expect(recurringSwitch()).toBeChecked();
    await create();
    expect(storedTasks()[0]).toMatchObject({ objectiveId: '1002', recurring: true });
  });

  // Leaving the objective removes the lock but not the value. The switch keeps its "on" state as
  // the user's own setting, and one press then turns it off.
  it('leaves the inherited flag on after switching back to Floating, until the user turns it off', async () => {
    await seed();
    await renderForm();
    typeTitle('Run 5k');
    press('Subtask');
    press('Fitness');
    press('Floating');
    expect(recurringSwitch()).toHaveAccessibleName('Recurring task');
    expect(recurringSwitch()).toBeChecked();
    fireEvent.press(recurringSwitch());
    expect(recurringSwitch()).not.toBeChecked();
    await create();
    expect(storedTasks()[0]).toMatchObject({ recurring: false });
    expect(storedTasks()[0]).not.toHaveProperty('objectiveId');
  });

  it('reopens the search from the linked card and can pick another objective', async () => {
    await seed();
    await renderForm();
    press('Subtask');
    press('Fitness');
    // The linked card is itself a button whose name starts with "Linked to"; pressing it brings
    // the search input back.
    press(/^Linked to/);
    fireEvent.changeText(screen.getByPlaceholderText('Search objectives...'), 'money');
    // Replaces a recurring objective with one that is not, without passing through "Floating".
    press('SAVE MONEY');
    expect(screen.getByText('SAVE MONEY')).toBeTruthy();
    // the flag inherited from the first pick stays on, but nothing locks it any more
    expect(recurringSwitch()).toHaveAccessibleName('Recurring task');
    expect(recurringSwitch()).toBeChecked();
  });
});

describe('the objective search', () => {
  it('filters as typed, ignoring case, and says when nothing matches', async () => {
    await seed();
    await renderForm();
    press('Subtask');
    const search = screen.getByPlaceholderText('Search objectives...');
    fireEvent.changeText(search, 'HOME');
    expect(screen.getByRole('button', { name: 'Home renovation' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fitness' })).toBeNull();
    // Read as a pattern, "a.*" would match "Home renovation". The empty result shows that the
    // query is taken as literal text.
    fireEvent.changeText(search, 'a.*');
    expect(screen.getByText('No objectives matching "a.*"')).toBeTruthy();
    // Clearing the query brings all three seeded objectives back.
    press('Clear search');
    expect(
      screen.getAllByRole('button', { name: /^(Home renovation|Fitness|SAVE MONEY)$/ }),
    ).toHaveLength(3);
  });

  it('lists every objective again when the store changes, keeping the query', async () => {
    await seed();
    await renderForm();
    press('Subtask');
    // "fit" matches only "Fitness", so seeing "Garden" and "Home renovation" later means the list
    // was reset by the store change while the typed text stayed.
    fireEvent.changeText(screen.getByPlaceholderText('Search objectives...'), 'fit');
    await act(() =>
      objectiveStore.createObjective({
        title: 'Garden',
        description: '',
        priority: 50,
        completed: false,
      }),
    );
    expect(screen.getByDisplayValue('fit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Garden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home renovation' })).toBeTruthy();
  });
});

describe('store failures', () => {
  it('shows the error at once, keeps the form open and tries again with the same values', async () => {
    await seed();
    await renderForm();
    typeTitle(' Pay rent ');
    press('High');
    // Fails one write to the tasks key. The second `create` below therefore succeeds without
    // further setup.
    memory.failNext('setItem', { key: '@tasks' });
    await create();
    expect(screen.getByText("Couldn't create task")).toBeTruthy();
    expect(screen.getByText('"Pay rent" wasn\'t saved. Try again.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The input keeps the text as typed, spaces included; trimming applies only to the saved value
    // and the toast.
    expect(screen.getByDisplayValue(' Pay rent ')).toBeTruthy();
    expect(createButton()).toBeEnabled();
    await create();
    expect(storedTasks()).toMatchObject([{ title: 'Pay rent', priority: 75 }]);
    // One call across two attempts, because the failed one must not close the form.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('diagnostic entries', () => {
  // Keeps only the form's own entries and strips them to comparable fields. The list is reversed
  // so that the start of a submission comes before its outcome.
  async function formEntries() {
    const entries = await logger.getLogs();
    return entries
      .filter((entry) => entry.source === 'TaskForm')
      .reverse()
      .map(({ level, message, context }) => ({ level, message, context }));
  }

  beforeEach(async () => {
    // The logger is shared between tests, so entries from earlier submissions have to go first.
    await logger.clearLogs();
  });

  it('logs the start and the success of a submission', async () => {
    await seed();
    await renderForm();
    typeTitle(' Pay rent ');
    // A description of two spaces counts as none, hence `hasDescription: false` in the start
    // entry.
    fireEvent.changeText(screen.getByPlaceholderText('Add some optional context...'), '  ');
    await create();
    expect(await formEntries()).toEqual([
      {
        level: 'info',
        message: 'Task form submission started',
        context: {
          action: 'form_submit',
          screen: 'task_form',
          hasDescription: false,
          priority: 50,
          hasObjective: false,
          hasDeadline: false,
        },
      },
      {
        level: 'info',
        message: 'Task form submitted successfully',
        context: {
          action: 'form_submit_success',
          screen: 'task_form',
          taskTitle: 'Pay rent',
          priority: 50,
        },
      },
    ]);
  });

  it('logs a failed submission with its error, and nothing for a refused subtask', async () => {
    await seed();
    await renderForm();
    typeTitle('Pay rent');
    press('Subtask');
    await create();
    // A refused subtask leaves no entry, not even for the start, so the refusal comes before the
    // logging.
    expect(await formEntries()).toEqual([]);
    press('Floating');
    memory.failNext('setItem', { key: '@tasks', error: new TypeError('disk full') });
    await create();
    // Index 0 is the start entry of this submission, so the failure is at index 1. The thrown
    // `TypeError` appears by its class name and message.
    expect((await formEntries())[1]).toEqual({
      level: 'error',
      message: 'Task form submission failed',
      context: {
        action: 'form_submit_error',
        screen: 'task_form',
        error: { type: 'TypeError', message: 'disk full' },
      },
    });
  });
});

describe('submitting', () => {
  /** Storage whose writes wait until released, to look at the form mid-submit. */
  function gatedStore() {
    const inner = createMemoryKeyValueStore();
    // The placeholder gives `release` a value before the promise is built. The executor runs
    // synchronously, so the real resolver is in place before the function returns.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Reads and removals pass straight to `inner`; only writes wait. Once the gate has opened it
    // stays open, so later writes are not held back.
    const store: KeyValueStore = {
      ...inner,
      getItem: (key) => inner.getItem(key),
      getAllKeys: () => inner.getAllKeys(),
      removeItem: (key) => inner.removeItem(key),
      setItem: async (key, value) => {
        await gate;
        return inner.setItem(key, value);
      },
    };
    return { inner, store, release: () => release() };
  }

  it('disables both buttons and reads "Creating..." until the store answers; one tap counts', async () => {
    const gated = gatedStore();
    await seed([], gated.store);
    // Has to come after `seed`, which assigns its own store to `memory`. Without this line
    // `storedTasks` would look at storage that receives no writes.
    memory = gated.inner;
    await renderForm();
    typeTitle('Pay rent');
    // The first press starts the save and changes the label, so the second one has to look for
    // "Creating..." and lands on a disabled button.
    press('Create');
    press('Creating...');
    await act(async () => {});
    expect(createButton()).toHaveAccessibleName('Creating...');
    expect(createButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Opens the gate inside `act`, so the write, the store update and the close call finish before
    // the counts are checked.
    await act(async () => gated.release());
    expect(storedTasks()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the toast over also when the form went away during the submit', async () => {
    const gated = gatedStore();
    await seed([], gated.store);
    memory = gated.inner;
    const view = await renderForm();
    typeTitle('Pay rent');
    press('Create');
    // Unmounts while the write is still held. The success toast must still reach `onClose`, since
    // the form is no longer there to show it.
    view.unmount();
    await act(async () => gated.release());
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ title: 'Created "Pay rent"' }));
  });
});

describe('Cancel', () => {
  it('closes with nothing and stores nothing', async () => {
    await seed();
    await renderForm();
    typeTitle('Pay rent');
    press('Cancel');
    // An empty argument list is part of the check: cancelling passes no toast, which sets it apart
    // from closing after a save.
    expect(onClose).toHaveBeenCalledWith();
    expect(memory.snapshot()['@tasks']).toBeUndefined();
  });
});
