/*
 * Drives the whole objective form through its visible controls and then checks what reached
 * storage and what onClose or the screen reported. Each test goes through mount, which seeds the
 * stores and renders the form; the other helpers type, add drafts and press "Create". Time is
 * faked, so settle has to run after an action before its timers and promises show in the result.
 * The storage variable points at the stores seeded by the latest mount. Failures are produced by
 * spying on the real stores or by writing broken text into storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MemoryKeyValueStore } from '@/core/storage';
import { objectiveStore, taskStore } from '@/core/stores';
import { renderWithProviders, seedStores, storedObjectives, storedTasks } from '@/testing';

import { createDraftTaskId } from './draftTaskModel';
import { ObjectiveForm } from './objectiveForm';
import type { ObjectiveFormProps } from './objectiveForm';

// Resolves the dark palette once and hands the same object to every useThemeColors call; the rest
// of the theme module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// The __esModule mark makes the default import resolve to this empty component, so icons draw
// nothing.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const onClose = jest.fn();
/**
 * Replaced by every mount, so assertions read the storage of the last form rendered.
 */
let storage: MemoryKeyValueStore;

/**
 * The stores must be seeded before the form renders; the settle afterwards lets work started by
 * the first render finish inside act.
 */
async function mount(props: Partial<ObjectiveFormProps> = {}) {
  storage = await seedStores();
  const view = renderWithProviders(<ObjectiveForm onClose={onClose} {...props} />);
  await settle();
  return view;
}

/**
 * Moves the fake clock by 200 ms and lets promises resolve between timers. The form's focus call
 * waits for an animation frame, so without this step it would not have happened yet.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

function typeTitle(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to achieve?'), text);
}

/**
 * The text has to change first: the add button is disabled while the field is blank, and a press
 * on it would then do nothing.
 */
async function addDraft(title: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Task title'), title);
  fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
  await settle();
}

async function create() {
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await settle();
}

/**
 * Works the slider through its accessibility action, which needs no layout measurements. One
 * increment adds one, so a draft at 50 goes to 51.
 */
function raiseDraftPriority(title: string) {
  const slider = screen.getByRole('slider', { name: `Priority of ${title}` });
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 0) });
  onClose.mockClear();
});

// Puts the spied store methods back, so a createTask made to fail in one test does not fail in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('creating', () => {
  it('stores the subtasks in the dragged order with their priorities and the recurring flag', async () => {
    // Asking for an id uses one up, so the next draft gets that number plus one. If this call
    // returns 7, A is 8, B is 9 and C is 10, which is firstId + 2.
    const firstId = Number(createDraftTaskId().replace('draft-task-', '')) + 1;
    await mount();
    // The spaces around the title are there to show that the stored title is trimmed.
    typeTitle('  Launch  ');
    await addDraft('A');
    await addDraft('B');
    await addDraft('C');
    // Raised before the drag, so the test also shows that a priority moves with its draft and does
    // not stay with the slot.
    raiseDraftPriority('A');
    fireEvent.press(screen.getByRole('switch', { name: 'Recurring objective' }));
    // C, the third draft, two slots up: C, A, B.
    fireGestureHandler(getByGestureTestId(`drag-draft-task-${firstId + 2}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -128 },
      { state: State.END, translationY: -128 },
    ]);
    // The drag of -128 covers two slots, 64 for each; the new order has to be in state before
    // "Create" reads the drafts.
    await settle();
    await create();

    const [objective] = storedObjectives(storage);
    expect(objective).toMatchObject({ title: 'Launch', recurring: true, boardId: 'main-board' });
    // The key itself must be missing, which is why the form leaves dueDate out when there is no
    // deadline.
    expect(objective).not.toHaveProperty('dueDate');
    const tasks = storedTasks(storage);
    expect(tasks.map(({ title, priority }) => [title, priority])).toEqual([
      ['C', 50],
      ['A', 51],
      ['B', 50],
    ]);
    // The objective's recurring flag is copied to every subtask, while a deadline is not passed on
    // to them.
    for (const task of tasks) {
      expect(task).toMatchObject({ objectiveId: objective.id, recurring: true, description: '' });
      expect(task).not.toHaveProperty('dueDate');
    }
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Created "Launch"',
        message: 'On Main Board · 3 tasks added',
      }),
    );
  });

  // Turning the switch on does not choose a date, so the form still submits an undefined deadline.
  // With no drafts the toast's message ends after the board name.
  it('stores no deadline when the switch is on but none was set, and counts no tasks', async () => {
    await mount();
    typeTitle('Solo');
    fireEvent.press(screen.getByRole('switch', { name: 'Set a deadline' }));
    await create();
    expect(storedObjectives(storage)[0]).not.toHaveProperty('dueDate');
    expect(storedTasks(storage)).toEqual([]);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ message: 'On Main Board' }));
  });

  // The second case passes no props and relies on the form's defaults. The label is shown as
  // given, in the section and in the toast, and is not looked up from the board id.
  it.each([
    ['from a board', { defaultBoardId: 'main-board', boardLabel: 'Main' }, 'Main'],
    ['from anywhere else', {}, 'Main Board'],
  ])('names the board %s', async (_case, props, label) => {
    await mount(props);
    expect(screen.getByText(label)).toBeTruthy();
    typeTitle('Trip');
    await create();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ message: `On ${label}` }));
  });

  it('continues the draft ids in a second form of the run', async () => {
    const view = await mount();
    // With next = 8 the drafts take 8, 9 and 10, so the one added in the second form is 11, or
    // next + 3. The counter therefore outlives the unmounted form.
    const next = Number(createDraftTaskId().replace('draft-task-', '')) + 1;
    await addDraft('one');
    await addDraft('two');
    await addDraft('two');
    // Equal titles are allowed, since drafts are told apart by id.
    expect(screen.getAllByRole('button', { name: 'Reorder two' })).toHaveLength(2);
    view.unmount();
    await mount();
    await addDraft('again');
    expect(getByGestureTestId(`drag-draft-task-${next + 3}`)).toBeTruthy();
  });
});

describe("the draft field's focus", () => {
  /** The placeholders of the inputs the form has given the focus to, in order. */
  function watchFocusCalls() {
    // The test renderer's inputs share one mock `focus`, which earlier tests have called.
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    // Returns a reader instead of a list, so calls made after the spy was set up are included.
    // Each call's context is the input that was focused, and its placeholder identifies it.
    return () => spy.mock.contexts.map((input) => (input as TextInput).props.placeholder);
  }

  // Looks the field up again on each use, so its props come from the latest render.
  function draftField() {
    return screen.getByPlaceholderText('Task title');
  }

  // Both ways of adding must end alike: the draft is listed, the field is empty and focus was
  // requested once.
  it.each([
    ['the keyboard submit', () => fireEvent(draftField(), 'submitEditing')],
    ['the add button', () => fireEvent.press(screen.getByRole('button', { name: 'Add task' }))],
  ])('goes back to the emptied field after a draft added by %s', async (_way, add) => {
    await mount();
    const focusCalls = watchFocusCalls();
    fireEvent(draftField(), 'focus');
    fireEvent.changeText(draftField(), 'Pack');
    add();
    await settle();
    expect(screen.getByRole('button', { name: 'Reorder Pack' })).toBeTruthy();
    expect(focusCalls()).toEqual(['Task title']);
    expect(draftField().props.value).toBe('');
  });

  // Two calls are expected: the press schedules one refocus, and the blur finds the flag still set
  // and schedules another.
  it('answers a blur that follows the add button by taking the focus back', async () => {
    await mount();
    const focusCalls = watchFocusCalls();
    fireEvent.changeText(draftField(), 'Pack');
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    fireEvent(draftField(), 'blur');
    await settle();
    expect(focusCalls()).toEqual(['Task title', 'Task title']);
  });

  it('lets the focus go to another field once it is back', async () => {
    await mount();
    const focusCalls = watchFocusCalls();
    fireEvent.changeText(draftField(), 'Pack');
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    await settle();
    // This focus event clears the flag, so the blur on the next line is treated as a real
    // departure and the count stays at one.
    fireEvent(draftField(), 'focus');
    fireEvent(draftField(), 'blur');
    fireEvent(screen.getByPlaceholderText('What do you want to achieve?'), 'focus');
    await settle();
    expect(focusCalls()).toEqual(['Task title']);
  });
});

describe('guards and failures', () => {
  it('keeps "Create" and "Add task" disabled while their text is blank', async () => {
    await mount();
    typeTitle('   ');
    fireEvent.changeText(screen.getByPlaceholderText('Task title'), '  ');
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add task' })).toBeDisabled();
    // The keyboard can submit while the button is disabled, so the handler's own blank check is
    // what keeps a draft from appearing.
    fireEvent(screen.getByPlaceholderText('Task title'), 'submitEditing');
    expect(screen.queryByRole('button', { name: /^Reorder / })).toBeNull();
  });

  it('takes the objective back when a draft fails, keeps every field, and a retry stores it once', async () => {
    await mount();
    typeTitle('Move house');
    await addDraft('Pack');
    await addDraft('Label');
    // Takes hold of the real method before the spy replaces it, bound so that it keeps its store.
    // The first draft is then really stored, and only the second one is rejected.
    const createTask = taskStore.createTask.bind(taskStore);
    const spy = jest
      .spyOn(taskStore, 'createTask')
      .mockImplementationOnce(createTask)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await create();

    // "Pack" had been stored before "Label" failed, so an empty task list shows that the rollback
    // removed it too.
    expect(storedObjectives(storage)).toEqual([]);
    expect(storedTasks(storage)).toEqual([]);
    expect(screen.getByText("Couldn't create objective")).toBeTruthy();
    expect(screen.getByDisplayValue('Move house')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reorder Label' })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // With the real method back, the retry uses the fields and drafts still in the form and must
    // leave one objective, not two.
    spy.mockRestore();
    await create();
    expect(storedObjectives(storage)).toHaveLength(1);
    expect(storedTasks(storage).map((task) => task.title)).toEqual(['Pack', 'Label']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the objective back without reading the tasks when "@tasks" cannot be read', async () => {
    await mount();
    // Cut-off JSON makes storing the first draft fail after the objective is already stored. No
    // task id was collected, so the rollback deletes just the objective, and the broken text must
    // remain exactly as it was.
    await storage.setItem('@tasks', '[{"id":');
    typeTitle('Move house');
    await addDraft('Pack');
    await create();

    expect(storedObjectives(storage)).toEqual([]);
    expect(storage.snapshot()['@tasks']).toBe('[{"id":');
    expect(screen.getByText('"Move house" wasn\'t saved. Try again.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says what was saved when the objective cannot be taken back', async () => {
    await mount();
    typeTitle('Move house');
    await addDraft('Pack');
    await addDraft('Label');
    const createTask = taskStore.createTask.bind(taskStore);
    jest
      .spyOn(taskStore, 'createTask')
      .mockImplementationOnce(createTask)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    // A false result means the objective is still there. Its one stored task has already been
    // deleted, so the rollback reports 0 tasks left and the form shows the partly saved message.
    jest.spyOn(objectiveStore, 'deleteObjective').mockResolvedValue(false);
    await create();

    expect(storedObjectives(storage).map((objective) => objective.title)).toEqual(['Move house']);
    expect(storedTasks(storage)).toEqual([]);
    expect(
      screen.getByText('"Move house" was saved without its tasks. Check it before trying again.'),
    ).toBeTruthy();
  });

  it('"Cancel" closes with nothing', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // An empty argument list is the point: the press event must not reach onClose, where it would
    // be taken for a toast.
    expect(onClose).toHaveBeenCalledWith();
  });
});
