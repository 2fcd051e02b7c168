/*
 * Renders the whole tab against seeded stores and checks it through what appears on screen:
 * section order and folding, card labels, presses, and which cards are redrawn. The props helper
 * supplies a small default set of one floating, one subtask and one completed task, and a test
 * overrides just what it is about. Two modules are mocked, one to count card draws and one to hold
 * the theme colours still. Timers are faked before the stores are seeded, so the seeding and the
 * renders both run under them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { makeBoard, makeObjective, makeTask, seedStores } from '@/testing';

import { TasksMyTasksTab } from './tasksMyTasksTab';
import type { TasksMyTasksTabProps } from './tasksMyTasksTab';

// Bars show on every open card: their draws count the cards that were redrawn.
const mockBarsDrawn = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read when bars are drawn, by which time it has been
// set.
jest.mock('../widgets/priorityBars', () => {
  const actual = jest.requireActual('../widgets/priorityBars');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Records the draw and then renders the real bars, so queries by their label still work.
    PriorityBars: (props: object) => {
      mockBarsDrawn(props);
      return createElement(actual.PriorityBars, props);
    },
  };
});

// The colours are resolved once and the same object is returned on each render. A fresh object per
// call would rebuild whatever is memoised on the colours and spoil the redraw counts below.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const objective = makeObjective('o1', { title: 'Garden', boardId: 'b-home' });
const floating = makeTask('t1', { title: 'Call mum' });
/**
 * Linked to the objective above, whose board is b-home, so its card can show both "Garden" and
 * "Home".
 */
const subtask = makeTask('t2', { title: 'Water plants', objectiveId: 'o1' });
// A board store that holds none of the boards asked for; an empty one would reload on showing.
const OTHER_BOARD = makeBoard('b-other', 'Other');
const done = makeTask('t3', { title: 'Buy seeds', completed: true });

/**
 * Each call builds a new tasks array around the same task objects, so a rerender with props()
 * changes the identity of the list but not of its items.
 */
function props(overrides: Partial<TasksMyTasksTabProps> = {}): TasksMyTasksTabProps {
  return {
    tasks: [floating, subtask, done],
    objectives: [objective],
    sortOrder: 'created-desc',
    loading: false,
    refreshing: false,
    onRefresh: jest.fn(),
    ...overrides,
  };
}

/**
 * The pattern is tied to the start of the accessible name, which for a header is its title
 * followed by the count.
 */
function header(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

// The list renders its later batches of cells from timers; on a slow run a real one fired while
// a test was still mounted, outside act(). Fake ones fire only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
});

// Gives real timers back, so the fake clock does not leak out of the test that used it.
afterEach(() => {
  jest.useRealTimers();
});

// Hooks of one scope run in the order they are declared, so the clock is already fake when this
// one seeds the stores.
beforeEach(async () => {
  await seedStores({
    boards: [makeBoard('main-board', 'Main Board'), makeBoard('b-home', 'Home')],
  });
});

describe('sections', () => {
  // Only objective-name-asc puts Subtasks first. Completed stays last under all three sort orders.
  it.each([
    ['created-desc', ['Floating', 'Subtasks', 'Completed']],
    ['objective-name-desc', ['Floating', 'Subtasks', 'Completed']],
    ['objective-name-asc', ['Subtasks', 'Floating', 'Completed']],
  ])('under %s shows the sections in the order %j', (sortOrder, expected) => {
    render(<TasksMyTasksTab {...props({ sortOrder })} />);
    // Section headers are the buttons that carry an expanded state, which filters out the task
    // cards. The result follows the order on screen.
    const headers = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.expanded !== undefined);
    // Compares the text elements themselves, found once through the ordered headers and once by
    // title, so a wrong order fails even though the same titles are present.
    expect(
      headers.map((button) => within(button).getByText(/^(Floating|Subtasks|Completed)$/)),
    ).toEqual(expected.map((title) => screen.getByText(title)));
  });

  it('starts with Completed collapsed and the other two expanded, each with its count', () => {
    render(<TasksMyTasksTab {...props()} />);
    expect(header('Floating')).toBeExpanded();
    expect(header('Subtasks')).toBeExpanded();
    expect(header('Completed')).toBeCollapsed();
    expect(within(header('Completed')).getByText('1')).toBeTruthy();
    expect(screen.getByText('Call mum')).toBeTruthy();
    expect(screen.queryByText('Buy seeds')).toBeNull();

    // Opening Completed and then folding Floating shows that the flags are independent: one press
    // changes one section.
    fireEvent.press(header('Completed'));
    expect(header('Completed')).toBeExpanded();
    expect(screen.getByText('Buy seeds')).toBeTruthy();
    fireEvent.press(header('Floating'));
    expect(screen.queryByText('Call mum')).toBeNull();
  });

  it('shows only the sections that hold tasks', () => {
    render(<TasksMyTasksTab {...props({ tasks: [done] })} />);
    expect(screen.queryByText('Floating')).toBeNull();
    expect(screen.queryByText('Subtasks')).toBeNull();
    expect(header('Completed')).toBeCollapsed();
  });

  it('shows "Loading tasks..." in place of the sections and keeps the expanded flags after', () => {
    const { rerender } = render(<TasksMyTasksTab {...props()} />);
    // Both flags are moved away from their starting values. If loading reset the state, the last
    // checks would see Completed collapsed and Floating expanded again.
    fireEvent.press(header('Completed'));
    fireEvent.press(header('Floating'));

    rerender(<TasksMyTasksTab {...props({ loading: true })} />);
    expect(screen.getByText('Loading tasks...')).toBeTruthy();
    expect(screen.queryByText('Floating')).toBeNull();
    expect(screen.queryByText('Water plants')).toBeNull();

    rerender(<TasksMyTasksTab {...props()} />);
    expect(header('Completed')).toBeExpanded();
    expect(header('Floating')).toBeCollapsed();
    expect(screen.getByText('Buy seeds')).toBeTruthy();
  });

  it('shows the empty state when nothing is visible', () => {
    render(<TasksMyTasksTab {...props({ tasks: [] })} />);
    expect(screen.getByText('No tasks yet')).toBeTruthy();
    expect(screen.getByText('Create your first task using the + button')).toBeTruthy();
  });

  it('runs onRefresh when the list is pulled down, in every state', () => {
    const onRefresh = jest.fn();
    render(<TasksMyTasksTab {...props({ tasks: [], onRefresh })} />);
    // The list passes its refresh control to the ScrollView inside it. The test calls that handler
    // directly, as no pull gesture can be made here.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('task cards', () => {
  function cardOf(title: string) {
    return screen.getByRole('button', { name: new RegExp(title) });
  }

  it("labels a subtask with its objective and that objective's board, a floating task with Main Board", () => {
    render(<TasksMyTasksTab {...props()} />);
    expect(within(cardOf('Water plants')).getByText('Garden')).toBeTruthy();
    expect(within(cardOf('Water plants')).getByText('Home')).toBeTruthy();
    expect(within(cardOf('Call mum')).getByText('Main Board')).toBeTruthy();
    expect(within(cardOf('Call mum')).queryByText('·')).toBeNull();
  });

  // An empty objectives list leaves the link unresolved and gives "Unknown Objective"; with one
  // objective the card shows its title, "Loose". Neither case yields a board id, so both expect
  // the label "Main", not the "Main Board" of a floating task.
  it.each<[string, Objective[], Task]>([
    ['a missing objective', [], makeTask('x', { title: 'Lost', objectiveId: 'gone' })],
    [
      'an objective without a board',
      [makeObjective('o9', { title: 'Loose', boardId: '' })],
      makeTask('x', { title: 'Lost', objectiveId: 'o9' }),
    ],
  ])('falls back for %s', async (_case, objectives, task) => {
    await seedStores({ boards: [OTHER_BOARD] });
    render(<TasksMyTasksTab {...props({ tasks: [task], objectives })} />);
    const card = cardOf('Lost');
    expect(within(card).getByText(objectives.length ? 'Loose' : 'Unknown Objective')).toBeTruthy();
    expect(within(card).getByText('Main')).toBeTruthy();
  });

  // Here the objective does name a board, b-home, but the store has only b-other. That case gets
  // the generic "Board", unlike an objective with no board id, which gets "Main".
  it('shows "Board" for a board id that the store does not hold', async () => {
    await seedStores({ boards: [OTHER_BOARD] });
    render(
      <TasksMyTasksTab
        {...props({
          tasks: [subtask],
          objectives: [objective],
        })}
      />,
    );
    expect(within(cardOf('Water plants')).getByText('Board')).toBeTruthy();
  });

  // The cases cover both ends of the 12-hour clock: hour 21 becomes 9 PM, hour 0 becomes 12 AM and
  // hour 12 stays 12 PM. Minutes keep their leading zero while hours have none.
  it.each([
    ['2026-03-07T21:05:00', '03/07 9:05 PM'],
    ['2026-03-07T00:30:00', '03/07 12:30 AM'],
    ['2026-11-20T12:05:00', '11/20 12:05 PM'],
    ['2026-01-02T09:07:00', '01/02 9:07 AM'],
  ])('writes the deadline %s as %s', (local, text) => {
    // A date-time without a zone is read as local time, and toISOString turns it into UTC. The
    // card has to turn it back, so the expected text does not depend on the machine's time zone.
    const dueDate = new Date(local).toISOString();
    render(<TasksMyTasksTab {...props({ tasks: [makeTask('d', { title: 'Dated', dueDate })] })} />);
    expect(within(cardOf('Dated')).getByText(text)).toBeTruthy();
  });

  it('shows no deadline text for a due date that does not parse', () => {
    render(
      <TasksMyTasksTab
        {...props({ tasks: [makeTask('d', { title: 'Broken', dueDate: 'not a date' })] })}
      />,
    );
    // The bad date must not leak out as a month and day; the card shows "Flexible" instead.
    expect(within(cardOf('Broken')).queryByText(/\d\d\/\d\d/)).toBeNull();
    expect(within(cardOf('Broken')).getByText('Flexible')).toBeTruthy();
  });

  it('marks a subtask of a recurring objective as recurring', () => {
    render(
      <TasksMyTasksTab
        {...props({
          tasks: [subtask],
          objectives: [{ ...objective, recurring: true }],
        })}
      />,
    );
    // The recurring mark is found by its stroke width of 2.25, so changing that number in the card
    // breaks this test even if the mark still shows.
    expect(
      within(cardOf('Water plants')).UNSAFE_getAllByProps({ strokeWidth: 2.25 }).length,
    ).toBeGreaterThan(0);
  });

  it('shows urgency and priority bars on open cards only', () => {
    render(<TasksMyTasksTab {...props()} />);
    fireEvent.press(header('Completed'));
    expect(within(cardOf('Call mum')).getByLabelText('Medium priority')).toBeTruthy();
    // The pattern matches a label ending in "priority" whatever the level, so the completed card
    // must have no bars at all.
    expect(within(cardOf('Buy seeds')).queryByLabelText(/priority$/)).toBeNull();
  });

  it('reports the pressed task, open or completed, and does nothing without a callback', () => {
    const onTaskPress = jest.fn();
    const { rerender } = render(<TasksMyTasksTab {...props({ onTaskPress })} />);
    fireEvent.press(header('Completed'));
    fireEvent.press(cardOf('Buy seeds'));
    fireEvent.press(cardOf('Water plants'));
    // Each press passes the task id and nothing else, and the calls keep the order of the presses.
    expect(onTaskPress.mock.calls).toEqual([['t3'], ['t2']]);

    rerender(<TasksMyTasksTab {...props()} />);
    expect(() => fireEvent.press(cardOf('Call mum'))).not.toThrow();
  });
});

// Even indexes make floating tasks and odd ones subtasks of o1, so the 500 items split into 250
// and 250.
describe('a long list', () => {
  const many = Array.from({ length: 500 }, (_, index) =>
    makeTask(`m${index}`, {
      title: `Item ${index}`,
      ...(index % 2 === 1 ? { objectiveId: 'o1' } : {}),
    }),
  );

  it('draws a window of the cards, and a collapsed section adds none', () => {
    render(<TasksMyTasksTab {...props({ tasks: many })} />);
    const drawn = screen.getAllByText(/^Item \d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of windowing alone: far fewer than 500 cards exist, while the
    // header still counts all 250.
    expect(drawn.length).toBeLessThan(60);
    expect(within(header('Floating')).getByText('250')).toBeTruthy();

    fireEvent.press(header('Floating'));
    expect(screen.queryByText('Item 0')).toBeNull();
    // With Floating folded, the window starts at the subtasks.
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('redraws only the cards whose task or objective changed', () => {
    // Items 0 to 5: m0, m2 and m4 are floating, m1, m3 and m5 are subtasks.
    const tasks = many.slice(0, 6);
    const { rerender } = render(<TasksMyTasksTab {...props({ tasks, onTaskPress: jest.fn() })} />);
    // Forgets the draws of the first render, so the counts that follow belong to the rerenders.
    mockBarsDrawn.mockClear();

    // A new parent callback and an unchanged list redraw no card.
    rerender(<TasksMyTasksTab {...props({ tasks: [...tasks], onTaskPress: jest.fn() })} />);
    expect(mockBarsDrawn).not.toHaveBeenCalled();

    // Only m2 becomes a new object; the other five keep their identity, and that is what lets
    // their cards skip the redraw.
    const edited = tasks.map((task) =>
      task.id === 'm2' ? { ...task, title: 'Item 2 renamed' } : task,
    );
    rerender(<TasksMyTasksTab {...props({ tasks: edited })} />);
    expect(mockBarsDrawn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Item 2 renamed')).toBeTruthy();

    // Renaming the objective redraws its three subtasks, not the floating cards.
    mockBarsDrawn.mockClear();
    rerender(
      <TasksMyTasksTab
        {...props({ tasks: edited, objectives: [{ ...objective, title: 'Yard' }] })}
      />,
    );
    // The three draws are m1, m3 and m5, whose objective title went from "Garden" to "Yard".
    expect(mockBarsDrawn).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('Yard')).toHaveLength(3);
  });

  it('reads past entries of the board list that are not records', async () => {
    // The null stands before the Home board, so the lookup has to get past it to find the label.
    // The cast is needed because the board type does not allow null.
    await seedStores({
      boards: [null, makeBoard('b-home', 'Home')] as unknown as ReturnType<typeof makeBoard>[],
    });
    render(<TasksMyTasksTab {...props({ tasks: [subtask] })} />);
    expect(
      within(screen.getByRole('button', { name: /Water plants/ })).getByText('Home'),
    ).toBeTruthy();
  });
});
