/*
 * Drives the task detail screen through rendered text, roles and alerts, and checks what ends up
 * in storage. Each test mounts the screen over freshly seeded stores with the clock fixed, acts
 * through the screen driver, then compares toasts, stored records and callbacks. Four groups cover
 * viewing, deleting, editing, and focus or leaving with unsaved edits. Alerts and back presses are
 * replaced by doubles, so a test has to answer or trigger them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Task } from '@/core/records';
import { STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { focusListStore, taskStore } from '@/core/stores';
import {
  createBackPresses,
  createScreenDriver,
  lastFocusedName,
  makeBoard,
  makeObjective,
  makeTask,
  renderWithProviders,
  seedStores,
  storedTasks,
} from '@/testing';
import type { StoredRecords } from '@/testing';
import { resolveTheme, themeDescriptors } from '@/ui/theme';

import { TaskDetailScreen } from './taskDetailScreen';
import type { TaskDetailScreenProps } from './taskDetailScreen';

/**
 * Resolved from the same descriptor and mode as in the theme mock below, so a style expectation
 * compares against the values the screen receives.
 */
const colors = resolveTheme(themeDescriptors[0], 'dark');

// Jest lifts this call above the imports, so the factory cannot use the colors constant outside
// and resolves its own. The rest of the theme module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/**
 * The mock prefix is required: Jest rejects a mock factory that refers to an outside variable
 * without it.
 */
const mockBack = createBackPresses();
// The arrow function puts off reading mockBack until a handler is added. The factory itself can
// run during the imports, before the constant has its value.
jest.mock('@/platform/backHandler', () => ({
  addBackHandler: (...args: Parameters<typeof mockBack.add>) => mockBack.add(...args),
}));

/**
 * Noon at UTC-5 is 17:00 UTC. DUE, at 15:00 UTC two days later, is therefore 46 hours away, which
 * the screen words as 1 day 22 hours.
 */
const NOW = new Date('2026-03-02T12:00:00-05:00');
const DUE = '2026-03-04T15:00:00.000Z';

/**
 * The pair differs in the recurring flag: a subtask of o1 keeps its own flag, while one of o2
 * inherits recurring from the objective.
 */
const garden = makeObjective('o1', { title: 'Garden' });
const chores = makeObjective('o2', { title: 'Chores', recurring: true });
const boards = [makeBoard('main-board', 'Main Board')];

/**
 * Assigned by mount, so a test can read it or inject failures only after mounting.
 */
let storage: MemoryKeyValueStore;
let alertSpy: jest.SpyInstance;
const { settle, press, answerAlert } = createScreenDriver(200);

/**
 * Seeds the stores before rendering. Records and props are spread last, so a test replaces a whole
 * default list, or even the taskId, by naming it.
 */
async function mount(
  task: Task,
  records: StoredRecords = {},
  props: Partial<TaskDetailScreenProps> = {},
) {
  storage = await seedStores({
    tasks: [task],
    objectives: [garden, chores],
    boards,
    ...records,
  });
  renderWithProviders(<TaskDetailScreen taskId={task.id} {...props} />);
  await settle();
}

/**
 * Reads the persisted list, not what the screen displays, so an assertion on it proves that the
 * change was written.
 */
function stored(id: string): Task | undefined {
  return storedTasks(storage).find((task) => task.id === id);
}

// The clock is frozen before anything mounts, because relative texts such as the remaining time
// depend on it. Alert is stubbed to do nothing, so no choice is made until a test answers, and
// console.error is silenced for the failure cases.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the real clock and removes the spies, including those a single test adds, so the next
// test starts without them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('view mode', () => {
  // The seeded task is t1, but the props override the taskId, so the store is filled and yet has
  // no match.
  it('shows "Loading task details..." for an id that no task has', async () => {
    await mount(makeTask('t1'), {}, { taskId: 'missing' });
    expect(screen.getByText('Loading task details...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit task' })).toBeNull();
  });

  it('shows an open subtask with its deadline, urgency, objective and board', async () => {
    const onNavigateToObjectiveDetail = jest.fn();
    await mount(
      makeTask('t1', { title: 'Water plants', objectiveId: 'o1', dueDate: DUE, priority: 80 }),
      {},
      { onNavigateToObjectiveDetail },
    );
    expect(screen.getByText('Due in 1 day 22 hours')).toBeTruthy();
    // 15:00 UTC reads as 10:00 AM at UTC-5, so this text assumes that dates are displayed in that
    // offset.
    expect(screen.getByText('03/04/2026, 10:00 AM')).toBeTruthy();
    expect(screen.getByText('URGENCY')).toBeTruthy();
    expect(screen.getByText('Subtask')).toBeTruthy();
    expect(screen.getByText('No details added')).toBeTruthy();
    expect(screen.getByText('Main Board')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('Add to focus list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Garden/ }));
    expect(onNavigateToObjectiveDetail).toHaveBeenCalledWith('o1');
  });

  // With no objective and no due date, the screen falls back to the Main Board and "No deadline",
  // and priority 50 takes the secondary text colour.
  it('shows a floating task on the Main board, without a deadline, priority 50 in a neutral colour', async () => {
    await mount(makeTask('t1', { title: 'Loose', priority: 50 }));
    expect(screen.getByText('Floating')).toBeTruthy();
    expect(screen.getByText('Main Board')).toBeTruthy();
    expect(screen.getByText('No deadline')).toBeTruthy();
    expect(screen.getByLabelText('Medium priority')).toBeTruthy();
    expect(screen.getByText('50')).toHaveStyle({ color: colors.text.secondary });
  });

  // Two fallbacks at once: no seeded objective has the id "gone", and the only board is x, so the
  // board name becomes plain "Main". The chip is disabled as no navigation callback is passed.
  it('writes "Linked objective" for a subtask whose objective is gone, on a disabled chip without a callback', async () => {
    await mount(makeTask('t1', { objectiveId: 'gone' }), { boards: [makeBoard('x', 'X')] });
    expect(screen.getByRole('button', { name: /Linked objective/ })).toBeDisabled();
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it('shows a stored deadline that does not parse as "Due now" without its date', async () => {
    await mount(makeTask('t1', { dueDate: 'next week' }));
    expect(screen.getByText('Due now')).toBeTruthy();
    // The one date on the screen is the creation line's.
    expect(screen.getAllByText(/\d\d\/\d\d\/\d{4}, /)).toEqual([screen.getByText(/^Created /)]);
  });

  it('shows a completed task done, without urgency or focus button, and reopens it', async () => {
    await mount(makeTask('t1', { title: 'Buy seeds', completed: true }));
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('URGENCY')).toBeNull();
    expect(screen.queryByText('Add to focus list')).toBeNull();

    // Pressing the state label is what reopens the task: the stored flag goes from true to false
    // and the button reads "Complete" again.
    await press(/^Completed$/);
    expect(stored('t1')?.completed).toBe(false);
    expect(screen.getByText('Reopened "Buy seeds"')).toBeTruthy();
    expect(screen.getByText('Marked incomplete')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('completes an open task with its toast', async () => {
    await mount(makeTask('t1', { title: 'Call mum' }));
    // Anchored at both ends, since an open pattern would also match "Completed".
    await press(/^Complete$/);
    expect(stored('t1')?.completed).toBe(true);
    expect(screen.getByText('Completed "Call mum"')).toBeTruthy();
    expect(screen.getByText('Marked complete')).toBeTruthy();
  });

  // The second row has no flag of its own and recurs only through o2. The third starts completed,
  // to show that a recurring task still offers recording a completion in that state.
  it.each([
    ['its own flag', makeTask('t1', { title: 'Stretch', recurring: true })],
    ['its objective', makeTask('t1', { title: 'Stretch', objectiveId: 'o2' })],
    [
      'its own flag while completed',
      makeTask('t1', { title: 'Stretch', recurring: true, completed: true }),
    ],
  ])(
    'records a completion of a task recurring through %s and leaves it open',
    async (_case, task) => {
      await mount(task);
      expect(screen.getByText('Recurring')).toBeTruthy();
      expect(screen.getByText('Add to focus list')).toBeTruthy();
      // For an open task getByText throws when the text is absent, so these rows do require it;
      // for the completed row the query must give null.
      expect(screen.queryByText('URGENCY')).toBe(
        task.completed ? null : screen.getByText('URGENCY'),
      );

      // Pressed twice to show that a recorded completion is not a toggle: the second press adds
      // another log and another completion instead of undoing the first.
      await press(/^Record completion$/);
      await press(/^Record completion$/);
      // Compared with the starting value, not with false, because the third row begins and must
      // stay completed.
      expect(stored('t1')?.completed).toBe(task.completed);
      const logs = JSON.parse(storage.snapshot()[STORAGE_KEYS.logs]);
      const completions = JSON.parse(storage.snapshot()[STORAGE_KEYS.taskCompletions]);
      expect(logs).toHaveLength(2);
      expect(logs[0]).toMatchObject({ content: 'COMPLETED: "Stretch"', completedTaskIds: ['t1'] });
      expect(completions).toHaveLength(2);
      expect(completions[0]).toMatchObject({ taskId: 't1', source: 'manual' });
      expect(screen.getByText('Completion recorded')).toBeTruthy();
      expect(screen.getByText('"Stretch" stays active for next time')).toBeTruthy();
    },
  );

  it('shows the completion error toast for a task that left the store meanwhile', async () => {
    await mount(makeTask('t1', { title: 'Ghost' }));
    // The stored list loses the task while the screen still shows it.
    await storage.setItem(STORAGE_KEYS.tasks, '[]');
    // The list was emptied behind the store's back, so the error shows that completing relies on
    // the stored list and does not write the displayed copy back.
    await press(/^Complete$/);
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
    expect(screen.getByText('"Ghost" wasn\'t updated. Try again.')).toBeTruthy();
  });

  it('switches its own recurring flag from the row, with its toasts', async () => {
    await mount(makeTask('t1', { title: 'Read' }));
    expect(screen.getByText('Tap to enable')).toBeTruthy();
    // Anchored only at the start, because the rest of the row's name changes with the flag, as the
    // "Tap to enable" and "Tap to disable" texts do.
    await press(/^RECURRING/);
    expect(stored('t1')?.recurring).toBe(true);
    expect(screen.getByText('Recurring enabled')).toBeTruthy();
    expect(screen.getByText('Tap to disable')).toBeTruthy();
    await press(/^RECURRING/);
    expect(stored('t1')?.recurring).toBe(false);
    expect(screen.getByText('Recurring disabled')).toBeTruthy();
  });

  // Recurring comes from o2 here, so the row must not be a button at all; a merely ineffective one
  // would fail this test.
  it('keeps an inherited recurring row still', async () => {
    await mount(makeTask('t1', { objectiveId: 'o2' }));
    expect(screen.getByText('Inherited from objective')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^RECURRING/ })).toBeNull();
  });

  it('adds the task to the focus list and takes it off again, with their toasts', async () => {
    await mount(makeTask('focus-1', { title: 'Deep work' }));
    await press(/^Add to focus list$/);
    expect(focusListStore.getTaskIds()).toContain('focus-1');
    // Checked in storage as well as in the store, so that a selection kept only in memory would
    // fail.
    expect(JSON.parse(storage.snapshot()[STORAGE_KEYS.focusSelectedTasks])).toContain('focus-1');
    expect(screen.getByText('Added to focus')).toBeTruthy();
    expect(screen.getByText('"Deep work" is now in your focus list')).toBeTruthy();

    await press(/^Remove from focus list$/);
    expect(focusListStore.getTaskIds()).not.toContain('focus-1');
    expect(screen.getByText('Removed from focus')).toBeTruthy();
    expect(screen.getByText('Add to focus list')).toBeTruthy();
  });
});

describe('delete', () => {
  it('asks first, and on "Delete" removes the task, shows its toast and goes back', async () => {
    const onNavigateBack = jest.fn();
    await mount(makeTask('t1', { title: 'Old note' }), {}, { onNavigateBack });
    await press(/^Delete$/);
    expect(alertSpy).toHaveBeenCalledWith(
      'Delete Task',
      'Are you sure you want to delete "Old note"? This action cannot be undone.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    );
    // Cancel must leave the stored task alone.
    await answerAlert('Cancel');
    expect(stored('t1')).toBeDefined();

    // Delete was not pressed again, so this answers the same alert a second time, now with the
    // other button.
    await answerAlert('Delete');
    expect(stored('t1')).toBeUndefined();
    expect(screen.getByText('Deleted "Old note"')).toBeTruthy();
    expect(screen.getByText('Removed from your task list')).toBeTruthy();
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    // The callback is a bare mock and nothing unmounts the screen, which therefore shows its text
    // for an id without a task.
    expect(screen.getByText('Loading task details...')).toBeTruthy();
  });

  it('stays with the delete error toast when the store reports false', async () => {
    const onNavigateBack = jest.fn();
    await mount(makeTask('t1', { title: 'Sticky' }), {}, { onNavigateBack });
    // Set after mounting, so that seeding and loading are over and the failing write is the one
    // made by the delete.
    storage.failNext('setItem', { key: STORAGE_KEYS.tasks });
    await press(/^Delete$/);
    await answerAlert('Delete');
    expect(screen.getByText("Couldn't delete task")).toBeTruthy();
    expect(screen.getByText('"Sticky" wasn\'t removed. Try again.')).toBeTruthy();
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(screen.getByText('Sticky')).toBeTruthy();
  });
});

describe('edit mode', () => {
  // A function instead of an element, as nothing is rendered yet when the describe body runs; each
  // call finds the button as it is then.
  const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
  const titleInput = () => screen.getByPlaceholderText('What do you want to accomplish?');

  // Opens the screen and enters edit mode, leaving the draft equal to the stored task.
  async function edit(task: Task, records: StoredRecords = {}) {
    await mount(task, records);
    await press('Edit task');
  }

  // Leaving a clean draft must not raise the discard alert, and the deadline appears with the same
  // 10:00 AM as in view mode.
  it('starts clean: Save disabled and Cancel leaves at once', async () => {
    await edit(makeTask('t1', { title: 'Plan trip', dueDate: DUE }));
    expect(screen.getByText('Editing')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText(/\(03\/04\/2026, 10:00 AM\)/)).toBeTruthy();
    await press('Cancel editing');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('Editing')).toBeNull();
  });

  // The draft is compared after trimming. The step through "Plan holiday" enables Save first, so
  // the last expectation proves that a blank title disables it again even though it differs from
  // the stored one.
  it('is not dirty for spaces around the title, and disables Save for an empty title', async () => {
    await edit(makeTask('t1', { title: 'Plan trip' }));
    fireEvent.changeText(titleInput(), '  Plan trip  ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(titleInput(), 'Plan holiday');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(titleInput(), '   ');
    expect(saveButton()).toBeDisabled();
  });

  // 10:00 at UTC-5 is 15:00 UTC, the instant of DUE in another spelling. Comparing the deadline as
  // text would make the untouched draft look edited.
  it('is not dirty for a stored deadline written in another ISO form', async () => {
    await edit(makeTask('t1', { dueDate: '2026-03-04T10:00:00-05:00' }));
    expect(saveButton()).toBeDisabled();
  });

  // The title is typed with spaces around it and stored without them.
  it('saves the edits as one patch with its toast and leaves edit mode', async () => {
    await edit(makeTask('t1', { title: 'Plan trip', description: 'old' }));
    fireEvent.changeText(titleInput(), ' Plan holiday ');
    fireEvent.changeText(screen.getByPlaceholderText('Add some optional context...'), 'Spain');
    await press('Save changes');
    expect(stored('t1')).toMatchObject({ title: 'Plan holiday', description: 'Spain' });
    expect(screen.getByText('Updated "Plan holiday"')).toBeTruthy();
    expect(screen.getByText('Your changes were saved')).toBeTruthy();
    expect(screen.queryByText('Editing')).toBeNull();
    expect(screen.getByText('Plan holiday')).toBeTruthy();
  });

  // Both links are undone in one edit: the radio drops the objective and the switch, on because of
  // the stored deadline, is turned off.
  it('makes a subtask floating: the saved task loses its objective and deadline', async () => {
    await edit(makeTask('t1', { objectiveId: 'o1', dueDate: DUE }));
    expect(screen.getByText('Linked to Garden')).toBeTruthy();
    expect(screen.getByText('Main Board')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Floating' }));
    await settle();
    fireEvent.press(screen.getByRole('switch', { name: 'Set a deadline' }));
    await settle();
    expect(saveButton()).toBeEnabled();
    await press('Save changes');
    const saved = stored('t1');
    // Comes first because the in operator throws on undefined, which would hide the real reason
    // for a failure.
    expect(saved).toBeDefined();
    // The keys themselves must be gone from the stored record; a null left in their place would
    // fail.
    expect('objectiveId' in (saved as Task)).toBe(false);
    expect('dueDate' in (saved as Task)).toBe(false);
    expect(screen.getByText('Floating')).toBeTruthy();
    expect(screen.getByText('No deadline')).toBeTruthy();
  });

  // Choosing "Subtask" with nothing picked shows the search. Save is then refused with a message:
  // storage keeps "Loose" while the input keeps the typed "Loose end".
  it('asks for an objective before saving a subtask without one', async () => {
    await edit(makeTask('t1', { title: 'Loose' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Subtask' }));
    await settle();
    expect(screen.getByPlaceholderText('Search objectives...')).toBeTruthy();
    fireEvent.changeText(titleInput(), 'Loose end');
    await press('Save changes');
    expect(screen.getByText('Goal required')).toBeTruthy();
    expect(
      screen.getByText('Pick an objective for this subtask, or switch to Floating.'),
    ).toBeTruthy();
    expect(stored('t1')?.title).toBe('Loose');
    expect(titleInput().props.value).toBe('Loose end');
  });

  it('searches and picks an objective, which the save links', async () => {
    await edit(makeTask('t1', { title: 'Loose' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Subtask' }));
    await settle();
    // Neither seeded title contains "zz". The later "gar" matches Garden regardless of case and
    // filters Chores out.
    fireEvent.changeText(screen.getByPlaceholderText('Search objectives...'), 'zz');
    expect(screen.getByText('No objectives matching "zz"')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search objectives...'), 'gar');
    expect(screen.queryByText('Chores')).toBeNull();
    await press(/^Garden$/);
    expect(screen.getByText('Linked to Garden')).toBeTruthy();
    // Picking closes the search and puts the linked card in its place; the link is stored only by
    // the save that follows.
    expect(screen.queryByPlaceholderText('Search objectives...')).toBeNull();
    await press('Save changes');
    expect(stored('t1')?.objectiveId).toBe('o1');
  });

  // Being dirty depends on values, not on touches: after two flips the draft equals the stored
  // task and Save is disabled again.
  it('flips the editable recurring card and back to clean', async () => {
    await edit(makeTask('t1'));
    const card = () => screen.getByRole('switch', { name: /Recurring task/ });
    expect(card()).not.toBeChecked();
    fireEvent.press(card());
    expect(card()).toBeChecked();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(card());
    expect(saveButton()).toBeDisabled();
  });

  it('locks the card of a subtask of a recurring objective and saves no recurring field', async () => {
    await edit(makeTask('t1', { title: 'Sweep', objectiveId: 'o2' }));
    const card = screen.getByRole('switch', { name: /Recurring \(from objective\)/ });
    expect(card).toBeChecked();
    expect(card).toBeDisabled();
    // A spy without its own implementation calls through, so the save really runs while its patch
    // can be inspected.
    const update = jest.spyOn(taskStore, 'updateTask');
    fireEvent.changeText(titleInput(), 'Sweep floor');
    await press('Save changes');
    // The anything matcher does not accept undefined, so a patch holding recurring: undefined
    // would pass this check. The next one looks for the key itself and closes that gap.
    expect(update).toHaveBeenCalledWith(
      't1',
      expect.not.objectContaining({ recurring: expect.anything() }),
    );
    expect('recurring' in update.mock.calls[0][1]).toBe(false);
  });

  // The lock follows the saved objective, not the draft. With Chores merely picked the switch
  // stays enabled; after the save, view mode shows the flag as inherited.
  it('moves the recurring lock only once a recurring objective is saved', async () => {
    await edit(makeTask('t1', { title: 'Sweep' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Subtask' }));
    await settle();
    await press(/^Chores$/);
    expect(screen.getByRole('switch', { name: /Recurring task/ })).toBeEnabled();
    await press('Save changes');
    expect(stored('t1')?.objectiveId).toBe('o2');
    expect(screen.getByText('Inherited from objective')).toBeTruthy();
    expect(screen.getByText('Record completion')).toBeTruthy();
  });

  // The alert is answered both ways. Entering edit mode again after "Discard" shows that the draft
  // was refilled from the task and not just hidden.
  it('asks before dropping edits: "Keep editing" keeps them, "Discard" refills and leaves', async () => {
    await edit(makeTask('t1', { title: 'Plan trip' }));
    fireEvent.changeText(titleInput(), 'Plan holiday');
    await press('Cancel editing');
    expect(alertSpy).toHaveBeenCalledWith('Discard changes?', 'Your edits will be lost.', [
      expect.objectContaining({ text: 'Keep editing', style: 'cancel' }),
      expect.objectContaining({ text: 'Discard', style: 'destructive' }),
    ]);
    await answerAlert('Keep editing');
    expect(titleInput().props.value).toBe('Plan holiday');

    await press('Cancel editing');
    await answerAlert('Discard');
    expect(screen.queryByText('Editing')).toBeNull();
    expect(screen.getByText('Plan trip')).toBeTruthy();
    await press('Edit task');
    expect(titleInput().props.value).toBe('Plan trip');
    expect(saveButton()).toBeDisabled();
  });

  it('keeps edit mode and the typed values when the save fails', async () => {
    await edit(makeTask('t1', { title: 'Plan trip' }));
    fireEvent.changeText(titleInput(), 'Plan holiday');
    // The read of the task list fails here, whereas the delete test fails the write. It is set
    // after entering edit mode, so the initial load does not use it up.
    storage.failNext('getItem', { key: STORAGE_KEYS.tasks });
    await press('Save changes');
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
    expect(screen.getByText('"Plan holiday" wasn\'t saved. Try again.')).toBeTruthy();
    expect(screen.getByText('Editing')).toBeTruthy();
    expect(titleInput().props.value).toBe('Plan holiday');
    expect(saveButton()).toBeEnabled();
  });

  // Storage works this time, but the list no longer holds the task. The save must end in the same
  // error toast and stay in edit mode.
  it('treats an update that finds no task as a failed save', async () => {
    await edit(makeTask('t1', { title: 'Plan trip' }));
    await storage.setItem(STORAGE_KEYS.tasks, '[]');
    fireEvent.changeText(titleInput(), 'Plan holiday');
    await press('Save changes');
    expect(screen.getByText("Couldn't update task")).toBeTruthy();
    expect(screen.getByText('Editing')).toBeTruthy();
  });

  // A refresh that brings no change keeps the typed title. A real change of the task replaces the
  // draft, unsaved edits included: "Plan holiday" gives way to "Plan journey".
  it('refills when the task changes elsewhere, not when the store only reports loading', async () => {
    await edit(makeTask('t1', { title: 'Plan trip' }));
    fireEvent.changeText(titleInput(), 'Plan holiday');
    await act(async () => {
      await taskStore.refresh();
    });
    expect(titleInput().props.value).toBe('Plan holiday');

    await act(async () => {
      await taskStore.updateTask('t1', { title: 'Plan journey' });
    });
    expect(titleInput().props.value).toBe('Plan journey');
  });
});

describe('focus and leaving while editing', () => {
  const titleInput = () => screen.getByPlaceholderText('What do you want to accomplish?');

  // Leaves the screen with an unsaved title: the input holds "Plan holiday" while storage still
  // has "Plan trip".
  async function editDirty(props: Partial<TaskDetailScreenProps> = {}) {
    await mount(makeTask('t1', { title: 'Plan trip' }), {}, props);
    await press('Edit task');
    fireEvent.changeText(titleInput(), 'Plan holiday');
  }

  it('names the screen with the task title as its heading, and with "Editing" while editing', async () => {
    await mount(makeTask('t1', { title: 'Plan trip' }));
    expect(screen.getByRole('heading', { name: 'Plan trip' })).toBeTruthy();
    expect(lastFocusedName()).toBe('Plan trip');
    await press('Edit task');
    // Comparing the whole list also proves that edit mode has exactly one heading.
    expect(screen.getAllByRole('heading').map((header) => header.props['aria-label'])).toEqual([
      'Editing Plan trip',
    ]);
  });

  // Each row gives the button to press and the alert answer; null means that no alert is expected
  // to need one.
  it.each([
    ['Save', 'Save changes', null],
    ['Cancel of a clean edit', 'Cancel editing', null],
    ['Discard', 'Cancel editing', 'Discard'],
  ])(
    'moves the focus to the first field on Edit and back to Edit after %s',
    async (_case, button, answer) => {
      await mount(makeTask('t1', { title: 'Plan trip' }));
      await press('Edit task');
      expect(lastFocusedName()).toBe('What do you want to accomplish?');
      // Save is disabled on a clean draft and "Discard" is offered only for a dirty one, so both
      // rows need an edit. The clean cancel row must go without.
      if (button === 'Save changes' || answer) fireEvent.changeText(titleInput(), 'Plan holiday');
      await press(button);
      if (answer) await answerAlert(answer);
      expect(screen.queryByText('Editing')).toBeNull();
      expect(lastFocusedName()).toBe('Edit task');
    },
  );

  it('asks on Back with unsaved edits: "Keep editing" stays, "Discard" drops them and leaves', async () => {
    const onNavigateBack = jest.fn();
    await editDirty({ onNavigateBack });
    // True means that the press was handled, so the screen is not left before the alert is
    // answered.
    expect(mockBack.pressBack()).toBe(true);
    expect(alertSpy).toHaveBeenCalledWith('Discard changes?', 'Your edits will be lost.', [
      expect.objectContaining({ text: 'Keep editing', style: 'cancel' }),
      expect.objectContaining({ text: 'Discard', style: 'destructive' }),
    ]);
    await answerAlert('Keep editing');
    expect(titleInput().props.value).toBe('Plan holiday');
    expect(onNavigateBack).not.toHaveBeenCalled();

    // "Keep editing" must not wear out the guard: a second Back asks again, and this time
    // "Discard" also navigates back, once, with storage unchanged.
    mockBack.pressBack();
    await answerAlert('Discard');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(stored('t1')?.title).toBe('Plan trip');
  });

  // Unlike Back, Escape with "Discard" returns to view mode and does not navigate away.
  it('asks on Escape with unsaved edits, and "Discard" only ends the edit', async () => {
    const onNavigateBack = jest.fn();
    await editDirty({ onNavigateBack });
    expect(mockBack.pressEscape()).toBe(true);
    await answerAlert('Discard');
    expect(screen.queryByText('Editing')).toBeNull();
    expect(screen.getByText('Plan trip')).toBeTruthy();
    expect(onNavigateBack).not.toHaveBeenCalled();
  });

  // False lets the press go on to its default. That holds in view mode and also for a draft that
  // differs from the task only by surrounding spaces.
  it('lets Back and Escape through without unsaved edits', async () => {
    await mount(makeTask('t1', { title: 'Plan trip' }));
    expect(mockBack.pressBack()).toBe(false);
    await press('Edit task');
    fireEvent.changeText(titleInput(), ' Plan trip ');
    expect(mockBack.pressBack()).toBe(false);
    expect(mockBack.pressEscape()).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
