/*
 * Exercises the objective detail screen through its rendered output, with seeded stores and an
 * in-memory storage behind it. Each test mounts one objective, usually with id 'o1', acts by
 * accessible name, and then checks the visible text, the stored records or both. Time, native
 * alerts, back presses, icons and theme colours are replaced, so results do not depend on the
 * device. Failures are produced by spying on single store methods while the rest of the store
 * stays real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { STORAGE_KEYS } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import { objectiveStore, taskStore } from '@/core/stores';
import {
  createBackPresses,
  createScreenDriver,
  lastFocusedName,
  makeObjective,
  makeTask,
  renderWithProviders,
  seedStores,
  storedObjectives,
  storedTasks,
} from '@/testing';

import { ObjectiveDetailScreen } from './objectiveDetailScreen';
import type { ObjectiveDetailScreenProps } from './objectiveDetailScreen';

// Only the colour hook is replaced, pinned to the dark variant of the first theme; the other
// exports stay real because the screen's styles need them.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// Icons draw nothing, so buttons have to be found by their labels. The __esModule flag makes the
// default import resolve to this component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The arrow function below reads mockBack when it is called,
 * by which time it has been assigned.
 */
const mockBack = createBackPresses();
jest.mock('@/platform/backHandler', () => ({
  addBackHandler: (...args: Parameters<typeof mockBack.add>) => mockBack.add(...args),
}));

const NOW = new Date('2026-03-02T12:00:00Z');
/**
 * Replaced by each mount; the stored-record checks read whichever storage the current test seeded.
 */
let storage: MemoryKeyValueStore;
let alertSpy: jest.SpyInstance;
const { settle, press, answerAlert } = createScreenDriver(400);

/**
 * `extra` is spread last, so a test can override any default. The fixed objectiveId ties the
 * subtask to 'o1', the id the tests give their objective.
 */
const sub = (id: string, title: string, extra: Partial<Task> = {}) =>
  makeTask(id, { title, objectiveId: 'o1', ...extra });

/**
 * The stores are seeded before rendering, so the first draw already finds the objective; settle
 * then lets the pending work finish.
 */
async function mount(
  objective: Objective,
  tasks: Task[] = [],
  props: Partial<ObjectiveDetailScreenProps> = {},
) {
  storage = await seedStores({ objectives: [objective], tasks });
  renderWithProviders(<ObjectiveDetailScreen objectiveId={objective.id} {...props} />);
  await settle();
}

/**
 * Returns the titles in rendered order, which is what the sort tests compare. The anchored pattern
 * matches whole titles only, so a new fixture title must be added here or it is silently left out.
 * With no match, getAllByText throws.
 */
function shownTitles(): string[] {
  return screen
    .getAllByText(/^(Alpha|Bravo|Charlie|X-ray|Yankee)$/)
    .map((node) => node.props.children);
}

/**
 * Before the first completion the key may be absent, which reads as an empty list.
 */
function completions(): unknown[] {
  return JSON.parse(storage.snapshot()[STORAGE_KEYS.taskCompletions] ?? '[]');
}

// The clock starts at NOW in each test. Alert.alert is stubbed so that no native dialog is needed
// and its arguments can be inspected, and console.error is silenced because several tests provoke
// failures.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the spies keeps a store method that one test made fail from failing in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('subtask order', () => {
  // The stored order 80, 20, 50 is sorted in neither direction, so a list that was not sorted at
  // all would fail both expectations.
  const abc = [
    sub('1', 'Alpha', { priority: 80 }),
    sub('2', 'Bravo', { priority: 20 }),
    sub('3', 'Charlie', { priority: 50 }),
  ];

  it('sorts by priority, high first, and reverses the whole list ascending', async () => {
    await mount(makeObjective('o1'), abc);
    expect(shownTitles()).toEqual(['Alpha', 'Charlie', 'Bravo']);
    // The button is named after the current direction, so pressing "Sort descending" switches to
    // ascending.
    await press('Sort descending');
    expect(shownTitles()).toEqual(['Bravo', 'Charlie', 'Alpha']);
  });

  // Ascending is the exact reverse of the descending list, ties included. A stable ascending sort
  // would have kept X-ray before Yankee, and the second expectation rules that out.
  it('keeps equal subtasks in store order, and reverses them ascending', async () => {
    await mount(makeObjective('o1'), [sub('1', 'X-ray'), sub('2', 'Yankee')]);
    expect(shownTitles()).toEqual(['X-ray', 'Yankee']);
    await press('Sort descending');
    expect(shownTitles()).toEqual(['Yankee', 'X-ray']);
  });

  it('puts a completed subtask last by urgency', async () => {
    // The completed task is seeded first, so finding it last proves the sort moved it rather than
    // the store order.
    await mount(makeObjective('o1'), [sub('1', 'Alpha', { completed: true }), ...abc.slice(1)]);
    fireEvent.press(screen.getByRole('radio', { name: 'Urgency' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Urgency' })).toBeChecked();
    expect(shownTitles().at(-1)).toBe('Alpha');
  });
});

describe('progress and mark all complete', () => {
  it('reports 1 of 3, completes the other two with the bulk toast, then shows "All complete"', async () => {
    await mount(makeObjective('o1', { title: 'Home' }), [
      sub('1', 'Alpha', { completed: true }),
      sub('2', 'Bravo'),
      sub('3', 'Charlie'),
    ]);
    // One of three is 33.3 percent, shown rounded as 33%.
    expect(screen.getByText('1 of 3 complete')).toBeTruthy();
    expect(screen.getByText('33% done')).toBeTruthy();
    expect(screen.getByText('Subtasks (3)')).toBeTruthy();
    await press('Mark all complete');
    expect(storedTasks(storage).every((task) => task.completed)).toBe(true);
    // The toast counts the 2 tasks this press completed, not the 3 that are now complete.
    expect(screen.getByText('2 tasks completed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All complete' })).toBeDisabled();
  });

  it('never reaches "All complete" for a recurring objective, and a second press mid-run is ignored', async () => {
    await mount(makeObjective('o1', { title: 'Gym', recurring: true }), [
      sub('1', 'Alpha'),
      sub('2', 'Bravo'),
    ]);
    // There is no settle between the presses, so the second lands while the first run is still
    // working. Had both run, the two subtasks would have produced 4 completions instead of 2.
    fireEvent.press(screen.getByRole('button', { name: 'Mark all complete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mark all complete' }));
    await settle();
    expect(completions()).toHaveLength(2);
    expect(screen.getByText('2 completions recorded')).toBeTruthy();
    expect(screen.getByText('Recurring subtasks in "Gym" stay active')).toBeTruthy();
    // Once the first run has ended the button works again: recurring subtasks stay active, so 2
    // more records make 4.
    await press('Mark all complete');
    expect(completions()).toHaveLength(4);
    expect(screen.queryByText('All complete')).toBeNull();
  });

  it('shows the empty objective without count, sort controls or complete button', async () => {
    // An unreadable due date has to be shown as no deadline instead of breaking the screen.
    await mount(makeObjective('o1', { dueDate: 'not a date' }));
    expect(screen.getByText('Subtasks')).toBeTruthy();
    // The empty text is expected in two places, so a single-match query would throw here.
    expect(screen.getAllByText('No subtasks yet')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Mark all complete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Priority' })).toBeNull();
    expect(screen.getByText('No deadline')).toBeTruthy();
  });
});

describe('recurring row', () => {
  it('turns recurring on for the objective and its subtasks, then off again', async () => {
    await mount(makeObjective('o1'), [sub('1', 'Alpha')]);
    await press(/Tap to make all subtasks recurring/);
    expect(screen.getByText('Recurring enabled')).toBeTruthy();
    expect(storedObjectives(storage)[0].recurring).toBe(true);
    expect(storedTasks(storage)[0].recurring).toBe(true);
    // The row's accessible name changes with its state, so the second press has to look it up by
    // the other wording.
    await press(/All subtasks repeat after focus completion/);
    expect(screen.getByText('Recurring disabled')).toBeTruthy();
    expect(storedTasks(storage)[0].recurring).toBe(false);
  });

  it('ignores a second press while the first switch still runs', async () => {
    await mount(makeObjective('o1'), [sub('1', 'Alpha')]);
    const update = jest.spyOn(objectiveStore, 'updateObjective');
    const row = screen.getByRole('button', { name: /Tap to make all subtasks recurring/ });
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('puts back every flag it wrote when a subtask write fails', async () => {
    // The two subtasks start differently, one without the flag and one with an explicit false, so
    // a rollback that wrote the same value to both would be caught.
    await mount(makeObjective('o1'), [sub('1', 'Alpha'), sub('2', 'Bravo', { recurring: false })]);
    // The real method is kept, bound to its store, before the spy replaces it; calling
    // taskStore.updateTask inside the mock would call the mock again.
    const updateTask = taskStore.updateTask.bind(taskStore);
    jest.spyOn(taskStore, 'updateTask').mockImplementation(async (id, patch) => {
      // Only switching the flag on for '2' fails. Writes that put old values back do not match the
      // condition and reach the real store.
      if (id === '2' && patch.recurring === true) throw new Error('disk full');
      return updateTask(id, patch);
    });
    await press(/Tap to make all subtasks recurring/);
    expect(screen.queryByText('Recurring enabled')).toBeNull();
    // The objective had no flag to begin with, so the key itself must be gone; a stored false
    // would not count as restored.
    expect(storedObjectives(storage)[0]).not.toHaveProperty('recurring');
    expect(storedTasks(storage).map((task) => task.recurring)).toEqual([undefined, false]);
  });
});

describe('delete', () => {
  it('stops at a failing second subtask delete: error toast, the first gone, the objective kept', async () => {
    const onNavigateBack = jest.fn();
    await mount(makeObjective('o1', { title: 'Trip' }), [sub('1', 'Alpha'), sub('2', 'Bravo')], {
      onNavigateBack,
    });
    // The first delete runs for real and the second answers false, which shows that a false result
    // counts as a failure just as a thrown error would.
    const deleteTask = taskStore.deleteTask.bind(taskStore);
    jest
      .spyOn(taskStore, 'deleteTask')
      .mockImplementationOnce(deleteTask)
      .mockImplementationOnce(async () => false);
    await press('Delete');
    // The second argument of Alert.alert is the message; the title comes first.
    expect(alertSpy.mock.calls[0][1]).toBe(
      'Are you sure you want to delete "Trip"? This action cannot be undone.',
    );
    await answerAlert('Delete');
    expect(screen.getByText("Couldn't delete objective")).toBeTruthy();
    // Subtasks go before the objective and the run stops at the first failure, so '1' is gone
    // while '2' and the objective remain. Nothing that was already deleted is put back.
    expect(storedTasks(storage).map((task) => task.id)).toEqual(['2']);
    expect(storedObjectives(storage)).toHaveLength(1);
    expect(onNavigateBack).not.toHaveBeenCalled();
  });

  it('removes the subtasks and the objective, reports them and goes back', async () => {
    const onNavigateBack = jest.fn();
    await mount(makeObjective('o1', { title: 'Trip' }), [sub('1', 'Alpha')], { onNavigateBack });
    await press('Delete');
    await answerAlert('Delete');
    expect(storedTasks(storage)).toEqual([]);
    expect(storedObjectives(storage)).toEqual([]);
    expect(screen.getByText('Removed 1 linked task')).toBeTruthy();
    expect(onNavigateBack).toHaveBeenCalled();
  });
});

describe('share', () => {
  it('opens the objective share drawer from "Share"', async () => {
    await mount(makeObjective('o1', { title: 'Trip' }));
    expect(screen.queryByText('Share Objective')).toBeNull();
    await press('Share');
    expect(screen.getAllByText('Share Objective').length).toBeGreaterThan(0);
  });
});

describe('edit mode', () => {
  async function edit(objective: Objective) {
    await mount(objective);
    await press('Edit objective');
  }

  it('is clean again when the priority goes back to its stored value', async () => {
    // One step up and one step down return to 60. The edit must then count as clean, so it is the
    // values that are compared with the stored ones, not whether the slider was touched.
    await edit(makeObjective('o1', { priority: 60 }));
    const slider = screen.getByRole('slider', { name: 'Priority' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
  });

  it('saves no deadline with the switch on and nothing picked', async () => {
    await edit(makeObjective('o1'));
    fireEvent.changeText(screen.getByDisplayValue('Objective o1'), 'Renamed');
    // With the switch on, the picker displays the current moment without reporting it, so the save
    // must not turn that display value into a dueDate.
    fireEvent.press(screen.getByRole('switch', { name: 'Set deadline' }));
    await press('Save changes');
    expect(storedObjectives(storage)[0]).toMatchObject({ title: 'Renamed' });
    expect(storedObjectives(storage)[0]).not.toHaveProperty('dueDate');
    expect(screen.getByText('Objective updated')).toBeTruthy();
  });

  it('removes the stored deadline when the switch is turned off', async () => {
    await edit(makeObjective('o1', { dueDate: '2026-04-01T10:00:00.000Z' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Set deadline' }));
    await press('Save changes');
    expect(storedObjectives(storage)[0]).not.toHaveProperty('dueDate');
  });

  it('treats a null answer as a failure and keeps the typed edits through a refresh', async () => {
    await edit(makeObjective('o1'));
    fireEvent.changeText(screen.getByDisplayValue('Objective o1'), 'Typed');
    // The store answers null without throwing, and the screen must still treat that as a failed
    // save. Only this one call is replaced.
    jest.spyOn(objectiveStore, 'updateObjective').mockResolvedValueOnce(null);
    await press('Save changes');
    expect(screen.getByText("Couldn't update objective")).toBeTruthy();
    // A refresh reloads the stored objective, whose title is still the old one; the open editor
    // must not take it over the typed text.
    await act(() => objectiveStore.refresh());
    expect(screen.getByDisplayValue('Typed')).toBeTruthy();
  });

  it('saves once when "Save changes" is pressed again while the save runs', async () => {
    await edit(makeObjective('o1'));
    fireEvent.changeText(screen.getByDisplayValue('Objective o1'), 'Renamed');
    const update = jest.spyOn(objectiveStore, 'updateObjective');
    const save = screen.getByRole('button', { name: 'Save changes' });
    // Both taps land before the button redraws as disabled.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(storedObjectives(storage)[0]).toMatchObject({ title: 'Renamed' });
  });

  it('asks before discarding a dirty edit', async () => {
    await edit(makeObjective('o1'));
    fireEvent.changeText(screen.getByDisplayValue('Objective o1'), 'Typed');
    await press('Cancel editing');
    expect(alertSpy.mock.calls[0][0]).toBe('Discard changes?');
    await answerAlert('Discard');
    // The title is found as plain text again, so the editor has closed and the typed value was
    // dropped.
    expect(screen.getByText('Objective o1')).toBeTruthy();
  });
});

describe('headings, focus and leaving while editing', () => {
  // A function, so each use finds the input that is currently rendered. The placeholder stays the
  // same while the value changes, which makes it a steady way to find the field.
  const titleInput = () => screen.getByPlaceholderText('What do you want to accomplish?');

  it('names the screen with the objective title; "Subtasks" is a section under it', async () => {
    await mount(makeObjective('o1', { title: 'Learn to sail' }), [sub('1', 'Alpha')]);
    expect(screen.getByRole('heading', { name: 'Learn to sail' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Subtasks (1)' })).toBeTruthy();
    expect(lastFocusedName()).toBe('Learn to sail');
  });

  // The third column is the answer to the discard question; null means that no question is
  // expected.
  it.each([
    ['Save', 'Save changes', null],
    ['Cancel of a clean edit', 'Cancel editing', null],
    ['Discard', 'Cancel editing', 'Discard'],
  ])(
    'moves the focus to the first field on Edit and back to Edit after %s',
    async (_case, button, answer) => {
      await mount(makeObjective('o1', { title: 'Learn to sail' }));
      await press('Edit objective');
      expect(lastFocusedName()).toBe('What do you want to accomplish?');
      // Saving needs a change because the button is disabled on a clean edit, and Discard needs
      // one for the question to appear. The clean Cancel row types nothing.
      if (button === 'Save changes' || answer) fireEvent.changeText(titleInput(), 'Learn to row');
      await press(button);
      if (answer) await answerAlert(answer);
      expect(screen.queryByText('EDITING')).toBeNull();
      expect(lastFocusedName()).toBe('Edit objective');
    },
  );

  // The last column is how often onNavigateBack runs after "Discard": Back ends the edit and
  // leaves the screen, while Escape only ends the edit.
  it.each([
    ['Back', () => mockBack.pressBack(), 1],
    ['Escape', () => mockBack.pressEscape(), 0],
  ])(
    'asks on %s with unsaved edits, and "Discard" leaves the screen that many times',
    async (_key, pressKey, leaves) => {
      const onNavigateBack = jest.fn();
      await mount(makeObjective('o1', { title: 'Learn to sail' }), [], { onNavigateBack });
      await press('Edit objective');
      // False means that the screen did not take the key, as there is nothing to lose yet. The
      // editor must still be open afterwards, because the next step types into it.
      expect(pressKey()).toBe(false);
      fireEvent.changeText(titleInput(), 'Learn to row');
      expect(pressKey()).toBe(true);
      expect(alertSpy).toHaveBeenCalledWith('Discard changes?', 'Your edits will be lost.', [
        expect.objectContaining({ text: 'Keep editing', style: 'cancel' }),
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      ]);
      await answerAlert('Keep editing');
      expect(titleInput().props.value).toBe('Learn to row');
      // "Keep editing" closed the first question, so the key is pressed again to raise a new one
      // for "Discard" to answer.
      pressKey();
      await answerAlert('Discard');
      expect(screen.queryByText('EDITING')).toBeNull();
      expect(onNavigateBack).toHaveBeenCalledTimes(leaves);
      expect(storedObjectives(storage)[0].title).toBe('Learn to sail');
    },
  );
});
