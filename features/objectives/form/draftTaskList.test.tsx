/*
 * Renders the draft list in a stateful harness and checks what it reports to its parent. Drags are
 * driven either as a full sequence of gesture states or by calling the pan's handlers one at a
 * time, which lets a test remove a row in between. Because the harness feeds reorders and removals
 * back as props, later steps act on the updated list. Work queued from the gesture side has to be
 * flushed with an async act before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DraftTaskList } from './draftTaskList';
import type { DraftTask } from './draftTaskModel';

// Keeps the real theme module and replaces the colour hook alone, so components get a resolved
// dark palette without a provider. The palette is built once, which keeps its identity stable
// across renders.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

/**
 * The id equals the title, so expected orders read as titles. Titles must therefore be unique
 * within a test, since rows are keyed and found by id.
 */
const drafts = (...titles: string[]): DraftTask[] =>
  titles.map((title) => ({ id: title, title, priority: 50 }));

const onReorder = jest.fn();
const onDragActiveChange = jest.fn();

/** Holds the drafts as the form does, so removals and reorders reach the list. */
function Harness({ initial }: { initial: DraftTask[] }) {
  const [tasks, setTasks] = useState(initial);
  return (
    <DraftTaskList
      tasks={tasks}
      onReorder={(list) => {
        // Records ids alone, which keeps the assertions to the order; the state update after it
        // makes the next move start from that order.
        onReorder(list.map((draft) => draft.id));
        setTasks(list);
      }}
      onPriorityChange={() => undefined}
      onRemove={(id) => setTasks((current) => current.filter((draft) => draft.id !== id))}
      onDragActiveChange={onDragActiveChange}
    />
  );
}

/**
 * The first ACTIVE event lifts the row at offset 0, the second carries the movement, and END
 * triggers the drop.
 */
async function drag(id: string, translationY: number) {
  fireGestureHandler(getByGestureTestId(`drag-${id}`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  // The UI thread reaches the logic side through queued calls.
  await act(async () => {});
}

// The mocks live at module level, so without clearing, calls from one test would count in the
// next.
beforeEach(() => {
  onReorder.mockClear();
  onDragActiveChange.mockClear();
});

it('draws nothing for an empty list', async () => {
  render(<Harness initial={[]} />);
  expect(screen.toJSON()).toBeNull();
});

// 150 / 64 + 0.5 is about 2.84, which floors to 2, so index 1 lands on index 3.
it('drops the second of five drafts 150 down into the fourth slot', async () => {
  render(<Harness initial={drafts('first', 'second', 'third', 'fourth', 'fifth')} />);
  await drag('second', 150);
  expect(onReorder).toHaveBeenCalledWith(['first', 'third', 'fourth', 'second', 'fifth']);
  expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
});

// -32 / 64 + 0.5 is 0, so the slot stays 1 and the drop resolves to nothing. The parent must still
// hear that the drag ended.
it('ends the drag without a reorder when dropped on its origin', async () => {
  render(<Harness initial={drafts('A', 'B', 'C')} />);
  await drag('B', -32);
  expect(onReorder).not.toHaveBeenCalled();
  expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
});

describe('a row removed mid-drag', () => {
  /** The pan's own callbacks, run one at a time so the list can change between them. */
  function handlersOf(id: string) {
    return (
      getByGestureTestId(`drag-${id}`) as unknown as {
        handlers: {
          onStart: (event: object) => void;
          onUpdate: (event: object) => void;
          onFinalize: (event: object, success: boolean) => void;
        };
      }
    ).handlers;
  }

  async function flush() {
    await act(async () => {});
  }

  it('moves the lifted draft, found by its id in the latest list', async () => {
    render(<Harness initial={drafts('A', 'B', 'C', 'D')} />);
    // These handlers were built while B stood at index 1. They stay usable after A is removed
    // because the drag's position lives in shared values, not in the closure.
    const pan = handlersOf('B');
    pan.onStart({});
    await flush();
    // The lifted row cannot be removed, but its neighbours still can.
    expect(screen.getByRole('button', { name: 'Remove B' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove A' }));
    await flush();
    // Lifted at index 1, two slots down: slot 3, clamped to the three drafts left.
    pan.onUpdate({ translationY: 128 });
    pan.onFinalize({}, true);
    await flush();
    // After the removal B stands at index 0 of B, C, D, and the drop moves it to index 2. Reusing
    // the lift index 1 would have moved C instead.
    expect(onReorder).toHaveBeenCalledWith(['C', 'D', 'B']);
    expect(onDragActiveChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('moving a draft without a drag', () => {
  function handle(title: string) {
    return screen.getByRole('button', { name: `Reorder ${title}` });
  }

  // Both input routes must give the same result, so the same steps run once with key events and
  // once with accessibility actions.
  it.each([
    [
      'the arrow keys',
      (title: string, key: string) =>
        fireEvent(handle(title), 'keyDown', { key, preventDefault: () => undefined }),
    ],
    [
      'the screen-reader actions',
      (title: string, key: string) =>
        fireEvent(handle(title), 'accessibilityAction', {
          nativeEvent: { actionName: key === 'ArrowUp' ? 'moveUp' : 'moveDown' },
        }),
    ],
  ])('moves one place by %s and stops at either end', (_way, move) => {
    render(<Harness initial={drafts('A', 'B', 'C')} />);
    move('B', 'ArrowUp');
    expect(onReorder).toHaveBeenLastCalledWith(['B', 'A', 'C']);
    // B is already first, so the target is index -1 and the call count must stay at one.
    move('B', 'ArrowUp');
    expect(onReorder).toHaveBeenCalledTimes(1);
    move('A', 'ArrowDown');
    expect(onReorder).toHaveBeenLastCalledWith(['B', 'C', 'A']);
    move('A', 'ArrowDown');
    expect(onReorder).toHaveBeenCalledTimes(2);
  });
});

it('names each draft priority slider after its draft', async () => {
  render(<Harness initial={drafts('Outline', 'Draft text')} />);
  await act(async () => {});
  const names = screen.getAllByRole('slider').map((slider) => slider.props['aria-label'] as string);
  expect(names).toEqual(['Priority of Outline', 'Priority of Draft text']);
});
