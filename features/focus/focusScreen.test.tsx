/*
 * Drives the whole focus screen through its visible controls and checks what ends up in storage,
 * in the toasts and on screen. Each test starts from a fixed clock and a fresh in-memory storage,
 * to which the shared stores are brought before anything is rendered. Presses and clock steps go
 * through helpers that also let pending promises finish, so the assertions after them see the
 * settled state. The toasts are recorded through a wrapped kit module, since several can follow
 * each other within one submit. Tests that need other tasks seed again before they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Log, Task, TaskCompletion } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import {
  completionStore,
  focusListStore,
  logStore,
  objectiveStore,
  taskStore,
} from '@/core/stores';
import { timerNotificationService } from '@/platform';
import { ToastProvider } from '@/ui/kit';
import type { Toast } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import { FocusScreen } from './focusScreen';
import { TimerProvider } from './timerContext';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockShownToasts: Toast[] = [];
// Keeps the real kit and only listens in on its toasts. The array is touched when a toast is
// shown, not when the factory runs, so the lifted factory does not need it to be ready.
jest.mock('@/ui/kit', () =>
  jest
    .requireActual('@/testing/watchShownToasts')
    .watchShownToasts(jest.requireActual('@/ui/kit'), (toast: Toast) =>
      mockShownToasts.push(toast),
    ),
);

/**
 * Months count from zero, so this is 14 May 2025, 9:00 in local time. Built from parts, it gives
 * the same wall clock in every time zone.
 */
const T0 = new Date(2025, 4, 14, 9, 0, 0).getTime();
let storage: MemoryKeyValueStore;

/**
 * The fields come last in the spread, so a test can override any default, for example to make a
 * task recurring.
 */
function task(id: string, title: string, fields: Partial<Task> = {}): Task {
  return { id, title, description: '', priority: 50, completed: false, createdAt: 1, ...fields };
}

const FIX_LOGIN = task('1001', 'Fix login');
const WRITE_REPORT = task('1002', 'Write report', { recurring: true });

/**
 * Gives promise chains 60 turns to finish without moving the fake clock. A chain that needs more
 * turns would still be pending when a test asserts, and a step that waits for a timer needs
 * advance instead.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks may start asynchronous work such as a storage write; settling afterwards lets
  // it finish before the test reads anything.
  await settle();
}

/**
 * Runs the action synchronously inside act and then settles. Several events fired in one action
 * therefore share the same draw, which the double-tap test relies on.
 */
async function userAction(action: () => void) {
  await act(async () => {
    action();
  });
  await settle();
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  userAction(() => fireEvent.press(element));

/** Seeds storage and brings the shared stores to it, as a fresh start would. */
async function seedApp({
  tasks = [FIX_LOGIN, WRITE_REPORT],
  focus = tasks.map((item) => item.id),
  extra = {},
}: { tasks?: Task[]; focus?: string[]; extra?: Record<string, string> } = {}) {
  // The new storage must be in place before the stores are touched below, or they would read and
  // write the one left by the previous test.
  storage = createMemoryKeyValueStore({ '@tasks': JSON.stringify(tasks), ...extra });
  setKeyValueStore(storage);
  // The stores are shared by all tests in the file, so the focus list is emptied first. The
  // toggles below then add ids instead of removing leftovers.
  await focusListStore.removeTaskIds(focusListStore.getTaskIds());
  // Awaited one by one so that the ids are stored in the given order, which tests compare exactly,
  // as in ['1001', '1002'].
  for (const id of focus) await focusListStore.toggleTask({ id });
  await Promise.all([
    taskStore.refresh(),
    objectiveStore.refresh(),
    logStore.refresh(),
    completionStore.refresh(),
  ]);
}

/**
 * Can be called again after an unmount: storage is not seeded here, so the second mount shows what
 * the first one saved.
 */
async function mount() {
  render(
    <ThemeProvider>
      <ToastProvider>
        <TimerProvider>
          <FocusScreen />
        </TimerProvider>
      </ToastProvider>
    </ThemeProvider>,
  );
  await settle();
}

/**
 * A key that was never written gives null whatever T says, because the fallback text 'null' is
 * parsed like stored JSON.
 */
function stored<T>(key: string): T {
  return JSON.parse(storage.snapshot()[key] ?? 'null') as T;
}

/**
 * The timer is started first and runs for one second before the drawer opens. Tests that check the
 * remaining time have to count that second: a 15:00 run stands at 14:59 here.
 */
async function openLogDrawer() {
  await press(screen.getByText('Start'));
  await advance(1000);
  await press(screen.getByText('Log Now'));
}

/** The composer's row buttons of one task: each names its task. */
function markButtons(title: string) {
  return {
    complete: screen.getByRole('button', { name: `Mark complete: ${title}` }),
    inProgress: screen.getByRole('button', { name: `Mark in progress: ${title}` }),
  };
}

const preview = () => screen.getByLabelText('Log Preview');

beforeEach(async () => {
  // The fake clock comes before seeding and mounting, so everything the app schedules or dates in
  // a test already uses it.
  jest.useFakeTimers({ now: T0 });
  // Emptied in place, because the wrapped kit keeps pushing into this same array.
  mockShownToasts.length = 0;
  // Failures provoked on purpose would otherwise fill the test output. The spy still records its
  // calls, and the failed-save test checks them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await seedApp();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Focus screen submit road', () => {
  it('saves the composed log and completes two done tasks, the recurring one by a completion', async () => {
    await mount();
    await press(screen.getByRole('button', { name: 'Set timer to 25 minutes' }));
    await openLogDrawer();
    await press(markButtons('Fix login').complete);
    await press(markButtons('Write report').complete);
    // Placed after the drawer was opened, so the start from pressing "Start" is not counted, only
    // those caused by the submit.
    const starts = jest.spyOn(timerNotificationService, 'startTimerNotification');
    await press(screen.getByText('Submit'));
    // Two resets: after the save, and again once the done tasks are completed.
    expect(starts).toHaveBeenCalledTimes(2);

    // Reads the first stored log; its id is needed below to check that the completion points to
    // it.
    const [log] = stored<Log[]>('@logs');
    expect(log).toMatchObject({
      content: 'COMPLETED:\n- Fix login\n- Write report',
      completedTaskIds: ['1001', '1002'],
      inProgressTaskIds: [],
      labelKeys: [],
    });
    expect(mockShownToasts.map((toast) => toast.title)).toEqual([
      '2 focus tasks done',
      'Log submitted',
    ]);
    // Both tasks share one toast with a count in its title, instead of one toast each.
    expect(mockShownToasts[0].message).toBe('Marked complete and removed from focus');

    expect(stored<string[]>('@focus_selected_tasks')).toEqual([]);
    const tasks = stored<Task[]>('@tasks');
    // The two kinds of task part here: the plain one is flagged as completed, while the recurring
    // one stays open and gets a completion record. Both leave the focus list.
    expect(tasks.find((item) => item.id === '1001')?.completed).toBe(true);
    expect(tasks.find((item) => item.id === '1002')?.completed).toBe(false);
    expect(stored<TaskCompletion[]>('@task_completions')).toEqual([
      expect.objectContaining({ taskId: '1002', logId: log.id, source: 'focus_log' }),
    ]);

    // A new run of the chosen length started at the submit.
    expect(storage.snapshot()['@timer_started']).toBe('true');
    expect(screen.getByText('25:00')).toBeTruthy();
    // One second into the new run shows 24:59, which proves that the timer is running again and
    // not merely set back to 25:00.
    await advance(1000);
    expect(screen.getByText('24:59')).toBeTruthy();
    await advance(120);
    expect(screen.getByText('Log submitted')).toBeTruthy();
    expect(screen.queryByText('Log Entry')).toBeNull();
  });

  it('stores the exact content and labels of marks, labels and a mood', async () => {
    await mount();
    await openLogDrawer();
    // Marked before the completed task on purpose: the text still puts COMPLETED ahead of
    // PROGRESS, so the order of taps does not decide the order of sections.
    await press(markButtons('Fix login').inProgress);
    await press(markButtons('Write report').complete);
    await press(screen.getByRole('button', { name: 'Problem' }));
    await press(screen.getByRole('button', { name: 'Next' }));
    await press(screen.getByRole('button', { name: 'Good' }));
    // The count covers line breaks too: 25 for the completed section, 2 for the gap, 21 for
    // progress, 2 more, 8 for "PROBLEM:", 3 breaks, 5 for "NEXT:", 3 breaks and 10 for the mood
    // make 79.
    expect(screen.getByText('79/500')).toBeTruthy();
    await press(screen.getByText('Submit'));

    // The in-progress mark adds the "progress" label without its button being pressed, whereas the
    // completed mark adds none. The button named "Next" is stored under the key "plan".
    expect(stored<Log[]>('@logs')[0]).toMatchObject({
      content:
        'COMPLETED:\n- Write report\n\nPROGRESS:\n- Fix login\n\nPROBLEM:\n\n\nNEXT:\n\n\nMOOD: Good',
      labelKeys: ['progress', 'problem', 'plan'],
      completedTaskIds: ['1002'],
      inProgressTaskIds: ['1001'],
    });
    expect(mockShownToasts.map((toast) => toast.title)).toEqual([
      'Focus task done',
      'Log submitted',
    ]);
  });

  it('refuses an empty log and keeps the drawer open', async () => {
    await mount();
    await openLogDrawer();
    // A label alone puts just a heading into the text. The submit must treat that as empty,
    // although the composed string is not.
    await press(screen.getByRole('button', { name: 'Progress' }));
    await press(screen.getByText('Submit'));
    expect(mockShownToasts).toEqual([
      {
        type: 'error',
        title: 'Cannot submit empty log',
        message: 'Please add some content or select task actions',
      },
    ]);
    // Undefined means the key was never written, so the refusal came before any save and not after
    // an empty one.
    expect(storage.snapshot()['@logs']).toBeUndefined();
    expect(screen.getByText('Log Entry')).toBeTruthy();
  });

  it('keeps typed text through timer ticks and replaces it when a label changes', async () => {
    await mount();
    await openLogDrawer();
    await userAction(() => fireEvent.changeText(preview(), 'Deep work on the parser'));
    // Three seconds of ticks redraw the screen while the typed text is in place; none of those
    // draws may bring the composed text back.
    await advance(3000);
    expect(preview().props.value).toBe('Deep work on the parser');
    // A label change composes the text afresh from labels and marks, so the typed sentence is
    // replaced and not kept beside the heading.
    await press(screen.getByRole('button', { name: 'Distraction' }));
    expect(preview().props.value).toBe('DISTRACTION:\n');
  });

  it('resets the timer once and shows no completion toast when no task is done', async () => {
    await mount();
    await openLogDrawer();
    await userAction(() => fireEvent.changeText(preview(), 'Read the notes'));
    const starts = jest.spyOn(timerNotificationService, 'startTimerNotification');
    await press(screen.getByText('Submit'));
    // With no done task there is no second step that resets the timer, so only the reset after the
    // save remains.
    expect(starts).toHaveBeenCalledTimes(1);
    expect(mockShownToasts.map((toast) => toast.title)).toEqual(['Log submitted']);
    expect(stored<string[]>('@focus_selected_tasks')).toEqual(['1001', '1002']);
    expect(stored<Log[]>('@logs')[0].content).toBe('Read the notes');
    // The run stood at 14:59 when the drawer opened, so the full 15:00 shows that the submit began
    // a new one.
    expect(screen.getByText('15:00')).toBeTruthy();
  });

  it('saves one log when Submit is tapped twice before it redraws', async () => {
    await mount();
    await openLogDrawer();
    await userAction(() => fireEvent.changeText(preview(), 'Read the notes'));
    const submit = screen.getByText('Submit');
    // Both presses fall into one act, so no draw happens between them and the second meets the
    // same handlers as the first. A guard that waits for the button to be redrawn as disabled
    // would let two logs through.
    await userAction(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(stored<Log[]>('@logs')).toHaveLength(1);
    expect(mockShownToasts.map((toast) => toast.title)).toEqual(['Log submitted']);
  });

  it('reports a failed save and keeps the composer as it was, timer untouched', async () => {
    await mount();
    await openLogDrawer();
    await advance(4000);
    await press(markButtons('Fix login').complete);
    storage.failNext('setItem', { key: '@logs' });
    await press(screen.getByText('Submit'));
    expect(mockShownToasts.map((toast) => toast.title)).toEqual(['Failed to submit log']);
    expect(preview().props.value).toBe('COMPLETED:\n- Fix login');
    // One second from opening the drawer and four more leave 14:55 of 15:00. A reset would have
    // shown the full length again.
    expect(screen.getByText('14:55')).toBeTruthy();
    expect(stored<Task[]>('@tasks')[0].completed).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error submitting log:', expect.any(Error));
  });

  it('reports a failed completion after the log was saved, leaving the ids in the focus list', async () => {
    await mount();
    await openLogDrawer();
    await press(markButtons('Fix login').complete);
    // The log is written under another key and succeeds, so the failure strikes in the second half
    // of the submit.
    storage.failNext('setItem', { key: '@tasks' });
    await press(screen.getByText('Submit'));
    // Two toasts appear because the completion step reports its own failure and the submit then
    // reports that it did not go through.
    expect(mockShownToasts.map((toast) => toast.title)).toEqual([
      "Couldn't complete focus tasks",
      'Failed to submit log',
    ]);
    // The saved log is not rolled back, and the focus list still holds both ids, so neither task
    // is lost from it.
    expect(stored<Log[]>('@logs')).toHaveLength(1);
    expect(stored<string[]>('@focus_selected_tasks')).toEqual(['1001', '1002']);
    expect(screen.getByText('Log Entry')).toBeTruthy();
  });

  it('never reports a saved log as failed when notifications cannot be scheduled', async () => {
    const notifications = jest.requireMock('expo-notifications');
    // Scheduling and cancelling are both made to reject, since a timer reset may use either.
    notifications.scheduleNotificationAsync.mockRejectedValue(new Error('no permission'));
    notifications.cancelScheduledNotificationAsync.mockRejectedValue(new Error('gone'));
    try {
      await mount();
      await openLogDrawer();
      await press(markButtons('Write report').complete);
      await press(screen.getByText('Submit'));
      expect(mockShownToasts.map((toast) => toast.title)).toEqual([
        'Focus task done',
        'Log submitted',
      ]);
    } finally {
      // The mocked module is shared with the other tests, so its normal answers are put back in
      // finally, even when an assertion above throws.
      notifications.scheduleNotificationAsync.mockReset().mockResolvedValue('notification-id');
      notifications.cancelScheduledNotificationAsync.mockReset().mockResolvedValue(undefined);
    }
  });

  it('drops the mark of a task that leaves the focus list while the composer is open', async () => {
    await mount();
    await openLogDrawer();
    await press(markButtons('Fix login').complete);
    await press(markButtons('Write report').inProgress);
    // The void drops the returned promise so the arrow fits a plain action; userAction then
    // settles, which lets the removal finish.
    await userAction(() => void focusListStore.removeTaskIds(['1001']));
    // The COMPLETED section disappears with its only task, while the mark of the remaining task is
    // untouched.
    expect(preview().props.value).toBe('PROGRESS:\n- Write report');
    expect(screen.getByText('Focus Tasks (1)')).toBeTruthy();
  });
});

describe('Focus screen log composer', () => {
  it('saves a composed text past the typing limit whole', async () => {
    const long = task('2001', 'L'.repeat(600));
    await seedApp({ tasks: [long] });
    await mount();
    await openLogDrawer();
    await press(markButtons(long.title).complete);
    // "COMPLETED:", a line break and "- " take 13 characters, and the title takes 600. The counter
    // may go past 500 because the limit applies to typing, not to composed text.
    expect(screen.getByText('613/500')).toBeTruthy();
    await press(screen.getByText('Submit'));
    expect(stored<Log[]>('@logs')[0].content).toHaveLength(613);
  });

  it('starts empty again after Cancel', async () => {
    await mount();
    await openLogDrawer();
    await press(markButtons('Fix login').complete);
    await press(screen.getByRole('button', { name: 'Great' }));
    await press(screen.getByText('Cancel'));
    // Gives the drawer time to slide away, since its content stays drawn until then.
    await advance(400);
    expect(screen.queryByText('Log Entry')).toBeNull();
    // Pressed directly, without openLogDrawer: the timer is still running after Cancel, so there
    // is no need to start it again.
    await press(screen.getByText('Log Now'));
    expect(preview().props.value).toBe('');
    expect(markButtons('Fix login').complete).not.toBeSelected();
  });
});

describe('Focus screen task picker', () => {
  const HABIT = task('3001', 'Stretch', { recurring: true });

  // Needs at least one task in the focus list, because the edit button is not drawn for an empty
  // one.
  async function openPicker() {
    await mount();
    await press(screen.getByRole('button', { name: 'Edit focus list' }));
  }

  it('narrows to recurring tasks and turns the filter off once none is left', async () => {
    await seedApp({ tasks: [FIX_LOGIN, HABIT], focus: ['1001'] });
    await openPicker();
    await press(screen.getByRole('tab', { name: 'Floating Tasks' }));
    await press(screen.getByRole('button', { name: 'Filter recurring tasks' }));
    expect(screen.queryByRole('checkbox', { name: 'Fix login' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Stretch' })).toBeTruthy();
    // Completing the habit behind the open picker removes the last recurring task that the active
    // filter could show.
    await act(async () => {
      await taskStore.updateTask('3001', { completed: true });
    });
    await settle();
    const filter = screen.getByRole('button', { name: 'Filter recurring tasks' });
    expect(filter).toBeDisabled();
    // "Fix login" is back although nobody pressed the filter again. Without this the picker would
    // be stuck on an empty list behind a disabled button.
    expect(screen.getByRole('checkbox', { name: 'Fix login' })).toBeChecked();
  });

  it('searches titles and takes a selected task off the list on a second tap', async () => {
    await openPicker();
    await userAction(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Search tasks...'), 'zzz'),
    );
    expect(screen.getByText('No results found')).toBeTruthy();
    await userAction(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Search tasks...'), 'report'),
    );
    const row = screen.getByRole('checkbox', { name: 'Write report' });
    expect(row).toBeChecked();
    await press(row);
    expect(screen.getByRole('checkbox', { name: 'Write report' })).not.toBeChecked();
    expect(stored<string[]>('@focus_selected_tasks')).toEqual(['1001']);
    await press(screen.getByRole('button', { name: 'Clear search' }));
    // The tabs give way to the results during a search; clearing it brings them back with the
    // first one selected.
    expect(screen.getByRole('tab', { name: 'Objectives' })).toBeSelected();
  });
});

describe('Focus screen focus list', () => {
  it('adds a task from the picker and shows it in the list', async () => {
    await seedApp({ focus: [] });
    await mount();
    expect(screen.getByText('No tasks selected for focus')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit focus list' })).toBeNull();
    await press(screen.getByText('Add Tasks'));
    await press(screen.getByRole('tab', { name: 'Floating Tasks' }));
    await press(screen.getByRole('checkbox', { name: 'Write report' }));
    expect(screen.getByRole('checkbox', { name: 'Write report' })).toBeChecked();
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(stored<string[]>('@focus_selected_tasks')).toEqual(['1002']);
    // The header's label puts the number in front of a fixed word, so a single task reads "1
    // tasks".
    expect(screen.getByRole('button', { name: 'Focus List, 1 tasks' })).toBeTruthy();
  });

  it('goes from the empty composer to the picker and back to the log', async () => {
    await seedApp({ focus: [] });
    await mount();
    await openLogDrawer();
    expect(screen.getByText('No focus tasks')).toBeTruthy();
    // Two such buttons exist at this point. The first belongs to the empty card on the screen and
    // the second to the composer in the drawer.
    await press(screen.getAllByText('Add Tasks')[1]);
    await press(screen.getByRole('tab', { name: 'Floating Tasks' }));
    await press(screen.getByRole('checkbox', { name: 'Fix login' }));
    await press(screen.getByRole('button', { name: 'Back to log entry' }));
    expect(screen.getByText('Focus Tasks (1)')).toBeTruthy();
  });

  it('hides the section on a long press and brings it back, stored across mounts', async () => {
    await mount();
    await userAction(() =>
      fireEvent(screen.getByRole('button', { name: 'Focus List, 2 tasks' }), 'longPress'),
    );
    expect(storage.snapshot()['@focus_section_visible']).toBe('false');
    // Unmounting throws away component state, so what the next mount shows has to come from
    // outside the components.
    screen.unmount();
    await mount();
    // The pattern is case-sensitive, so it matches the header "Focus List, 2 tasks" but not the
    // "Show focus list" button that replaces it.
    expect(screen.queryByRole('button', { name: /Focus List/ })).toBeNull();
    await press(screen.getByRole('button', { name: 'Show focus list' }));
    expect(storage.snapshot()['@focus_section_visible']).toBe('true');
    expect(screen.getByRole('button', { name: 'Focus List, 2 tasks' })).toBeTruthy();
  });

  it("offers hiding the section as the header's long-press action", async () => {
    await mount();
    // Sends the event assistive technology would send instead of a touch, so this covers the props
    // from useLongPressAction and not onLongPress.
    await userAction(() =>
      fireEvent(
        screen.getByRole('button', { name: 'Focus List, 2 tasks' }),
        'accessibilityAction',
        {
          nativeEvent: { actionName: 'longpress' },
        },
      ),
    );
    expect(screen.queryByRole('button', { name: /Focus List/ })).toBeNull();
    expect(storage.snapshot()['@focus_section_visible']).toBe('false');
  });

  it('collapses the card and keeps it collapsed at the next mount', async () => {
    await mount();
    await press(screen.getByRole('button', { name: 'Focus List, 2 tasks' }));
    expect(screen.queryByText('Fix login')).toBeNull();
    expect(storage.snapshot()['@focus_list_expanded']).toBe('false');
    screen.unmount();
    await mount();
    expect(screen.getByRole('button', { name: 'Focus List, 2 tasks' })).toBeCollapsed();
  });
});
