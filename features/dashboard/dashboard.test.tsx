/*
 * Renders the whole dashboard over an in-memory key-value store and checks both the text on screen
 * and the JSON that ends up stored. A test first seeds the storage and refreshes the stores from
 * it, then mounts the tree, then presses elements and lets pending promises run out before it
 * looks at the result. The clock stands at one fixed afternoon, so "today" is the same day on
 * every run. The storage created by the latest seed is shared through a module variable, which
 * lets a test read it back, make a write fail or change it behind the stores.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Log, Task, TaskCompletion } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { boardStore, completionStore, logStore, objectiveStore, taskStore } from '@/core/stores';
import { ToastProvider } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import { Dashboard } from './dashboard';
import type { DashboardProps } from './dashboard';

/**
 * Months count from zero, so 4 is May: the clock reads 14 May 2025, 15:00 local time.
 */
const NOW = new Date(2025, 4, 14, 15, 0, 0).getTime();
/**
 * Takes a local hour of the pinned day and gives it in UTC form, so the due day and the displayed
 * clock time stay right in whatever zone the tests run.
 */
const todayAt = (hour: number, minute = 0) => new Date(2025, 4, 14, hour, minute).toISOString();
/**
 * Replaced by each call of seed, so a test must seed before it reads this.
 */
let storage: MemoryKeyValueStore;

/**
 * The extra fields are spread last and so win over the defaults: an open, undated task of priority
 * 50.
 */
function task(id: string, title: string, fields: Partial<Task> = {}): Task {
  return { id, title, description: '', priority: 50, completed: false, createdAt: 1, ...fields };
}

/**
 * Lets promise chains finish inside act, so the state updates they cause are rendered before the
 * next expectation. Only microtasks are run: the faked timers do not advance here.
 */
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run; a chain longer than 40 links would
    // still be pending afterwards.
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });
}

/**
 * Has to come before mount, so that the first render already shows the seeded records. The stores
 * are module-level objects that outlive a test, hence the refresh even when every list is empty.
 */
async function seed({
  tasks = [],
  completions = [],
  logs = [],
}: { tasks?: Task[]; completions?: TaskCompletion[]; logs?: Log[] } = {}) {
  // Values are stored as JSON text, one key per list. Objectives and boards get no entry, which
  // makes them start out empty.
  storage = createMemoryKeyValueStore({
    '@tasks': JSON.stringify(tasks),
    '@task_completions': JSON.stringify(completions),
    '@logs': JSON.stringify(logs),
  });
  // Must precede the refreshes, which would otherwise load from the storage of the test before.
  setKeyValueStore(storage);
  await Promise.all([
    taskStore.refresh(),
    objectiveStore.refresh(),
    boardStore.refresh(),
    logStore.refresh(),
    completionStore.refresh(),
  ]);
}

/**
 * The focus rows ask for the theme and for toasts, so both providers have to wrap the dashboard.
 * Settling afterwards lets work started by mount effects finish.
 */
async function mount(props: DashboardProps = {}) {
  render(
    <ThemeProvider>
      <ToastProvider>
        <Dashboard {...props} />
      </ToastProvider>
    </ThemeProvider>,
  );
  await settle();
}

/**
 * The label goes on with the item count, so only its beginning is matched. The anchor keeps out
 * the pin button, whose label ends in the same words.
 */
const focusHeader = () => screen.getByRole('button', { name: /^Today's Focus, / });
/**
 * The container stays mounted while the section is closed, so this yields an empty array then
 * instead of throwing.
 */
const focusRows = () =>
  within(screen.getByTestId('todays-focus-content')).queryAllByRole('checkbox');

beforeEach(() => {
  // Sets the date as well as the timers, since components read the current time themselves.
  jest.useFakeTimers({ now: NOW });
  // A failed tap is logged through console.error; the stub keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Dashboard', () => {
  it('shows an empty workspace with nothing scheduled and the sample activity', async () => {
    await seed();
    await mount();
    expect(screen.getByText('No tasks scheduled for today')).toBeTruthy();
    expect(screen.getByText('Create a task to get started')).toBeTruthy();
    expect(screen.getByText('(0 items)')).toBeTruthy();
    expect(screen.getByText('No tasks for today')).toBeTruthy();
    expect(screen.getByText('Browse tasks')).toBeTruthy();
    expect(screen.getByText('Completed "Groceries"')).toBeTruthy();
    expect(screen.getByText('Created task "Color update"')).toBeTruthy();
  });

  it("counts the completions of an undated recurring task, capped at today's total", async () => {
    // Two completions fall on or after this instant and one lies a millisecond before it. Two
    // would therefore count as done, but the single task caps that at 1, giving 1/1 and 100%.
    const midnight = new Date(2025, 4, 14).getTime();
    await seed({
      tasks: [task('r', 'Stretch', { recurring: true })],
      completions: [
        { id: 'c2', taskId: 'r', completedAt: NOW - 1000, source: 'manual' },
        { id: 'c1', taskId: 'r', completedAt: midnight, source: 'manual' },
        { id: 'c0', taskId: 'r', completedAt: midnight - 1, source: 'manual' },
      ],
    });
    await mount();
    expect(screen.getByText('1/1 tasks done today')).toBeTruthy();
    expect(screen.getByText("You're all caught up for today")).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The three completions share one text: only the newest shows in the feed.
    expect(screen.getAllByText('Completed "Stretch" (recurring)')).toHaveLength(1);
  });

  it("shows three of five tasks due today in Today's Focus, earliest first", async () => {
    // Given out of order on purpose. With equal priority the deadlines decide: 9, 10, 12, 16, 18,
    // of which the first three are shown, while the summary still counts all five.
    await seed({
      tasks: [18, 9, 12, 16, 10].map((hour) =>
        task(`t${hour}`, `Due ${hour}`, { dueDate: todayAt(hour) }),
      ),
    });
    await mount();
    expect(screen.getByText('(3 items)')).toBeTruthy();
    expect(focusRows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Due 9',
      'Due 10',
      'Due 12',
    ]);
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('All tasks')).toBeTruthy();
    expect(screen.getByText('0/5 tasks done today')).toBeTruthy();
  });

  it('completes and reopens a one-off task from its row', async () => {
    await seed({ tasks: [task('a', 'Pay rent', { completed: true })] });
    await mount();
    // A completed undated task leaves today's count but still shows, and a tap reopens it.
    expect(screen.getByText('No tasks scheduled for today')).toBeTruthy();
    // The press starts an asynchronous update, so act is awaited here and settle then runs the
    // rest of the chain.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pay rent' })));
    await settle();
    // Read from storage and not from the screen, to prove that the change was persisted.
    expect(JSON.parse(storage.snapshot()['@tasks'])[0].completed).toBe(false);
    expect(screen.getByText('Reopened "Pay rent"')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Pay rent' })).not.toBeChecked();
  });

  it('records a completion and a journal log for a recurring task, which stays open', async () => {
    await seed({ tasks: [task('r', 'Stretch', { recurring: true })] });
    await mount();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Stretch' })));
    await settle();
    expect(screen.getByText('Completion recorded')).toBeTruthy();
    expect(screen.getByText('"Stretch" stays active for next time')).toBeTruthy();
    // The log's id is needed below: the completion must point to the very log written by the same
    // tap.
    const [log] = JSON.parse(storage.snapshot()['@logs']) as Log[];
    expect(log.content).toBe('COMPLETED: "Stretch"');
    expect(JSON.parse(storage.snapshot()['@task_completions'])).toEqual([
      expect.objectContaining({ taskId: 'r', logId: log.id, source: 'manual' }),
    ]);
    // The completion raises today's count, yet the task's own completed flag plays no part for a
    // recurring row, so the box stays unticked.
    expect(screen.getByRole('checkbox', { name: 'Stretch' })).not.toBeChecked();
    expect(screen.getByText('1/1 tasks done today')).toBeTruthy();
  });

  it('reports a failed completion and leaves the row as it was', async () => {
    await seed({ tasks: [task('a', 'Pay rent')] });
    await mount();
    // Armed only after seeding and mounting, so that the failure hits the write caused by the tap.
    storage.failNext('setItem', { key: '@tasks' });
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pay rent' })));
    await settle();
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Pay rent' })).not.toBeChecked();
  });

  it('reports a task deleted meanwhile as not updated rather than completed', async () => {
    await seed({ tasks: [task('a', 'Pay rent')] });
    await mount();
    // Writes past the task store, which is not refreshed. The row is therefore still on screen,
    // but the update finds no task with that id and must end in the error toast.
    await storage.setItem('@tasks', '[]');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Pay rent' })));
    await settle();
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
    expect(screen.queryByText('Completed "Pay rent"')).toBeNull();
  });

  it("keeps Today's Focus open while pinned and closes a collapsed one when unpinned", async () => {
    await seed({ tasks: [task('a', 'Pay rent')] });
    await mount();
    // Awaits act so that the state change and its effects are applied before the next query.
    const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => fireEvent.press(element));
    };
    await press(focusHeader());
    expect(focusRows()).toHaveLength(0);
    expect(screen.queryByText('All tasks')).toBeNull();
    // Pinning opens the section although it was folded a moment ago: being pinned is enough to
    // keep it open.
    await press(screen.getByRole('button', { name: "Pin Today's Focus" }));
    expect(focusRows()).toHaveLength(1);
    // A press on the header is ignored while pinned. Had it flipped the hidden folded state,
    // unpinning below would leave the section open.
    await press(focusHeader());
    expect(focusRows()).toHaveLength(1);
    await press(screen.getByRole('button', { name: "Unpin Today's Focus" }));
    expect(focusRows()).toHaveLength(0);
  });

  it('links to the lists with their counts and hands over navigation at mount', async () => {
    // The object is created once, so the callbacks keep their identity across renders; that is why
    // onNavigationReady is expected exactly once.
    const props = {
      onGoToTasks: jest.fn(),
      onGoToObjectives: jest.fn(),
      onGoToBoards: jest.fn(),
      onGoToArchive: jest.fn(),
      onNavigationReady: jest.fn(),
    };
    await seed({ tasks: [task('a', 'One'), task('b', 'Two', { completed: true })] });
    await mount(props);
    expect(props.onNavigationReady).toHaveBeenCalledTimes(1);
    // The task count includes the completed one, so two tasks give 2.
    fireEvent.press(screen.getByRole('button', { name: 'Tasks, 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Objectives, 0 active' }));
    fireEvent.press(screen.getByText('View All Activity'));
    expect(props.onGoToTasks).toHaveBeenCalledTimes(1);
    expect(props.onGoToObjectives).toHaveBeenCalledTimes(1);
    expect(props.onGoToArchive).toHaveBeenCalledTimes(1);
  });

  it('feeds the activity list from the ten newest logs only', async () => {
    // Entry 0 is 12 minutes old and the others run from 10 minutes down to 1. Ten of them share
    // one text and collapse into a single line, so an eleventh log, if it were passed on, would
    // have room to show up as "Oldest entry".
    const logs: Log[] = Array.from({ length: 11 }, (_, i) => ({
      id: String(i),
      content: i === 0 ? 'Oldest entry' : 'Same entry',
      timestamp: NOW - (11 - i) * 60_000 - (i === 0 ? 60_000 : 0),
    }));
    await seed({ logs });
    await mount();
    expect(screen.getByText('Same entry')).toBeTruthy();
    expect(screen.queryByText('Oldest entry')).toBeNull();
    // With just one distinct log text, sample activity still appears beside it.
    expect(screen.getByText('Started session on "Monorepo"')).toBeTruthy();
  });
});
