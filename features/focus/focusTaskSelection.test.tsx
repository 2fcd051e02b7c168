/*
 * Checks that the task picker stays cheap with long lists: a tap redraws one row, and only a
 * window of rows is built. Draws are counted by wrapping the time badge that each row contains,
 * while the checkboxes on screen tell how many rows exist. A small stateful host plays the part of
 * the focus screen, and the stores are filled from an in-memory storage before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Objective, Task } from '@/core/records';
import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import { objectiveStore, taskStore } from '@/core/stores';

import { FocusTaskSelection } from './focusTaskSelection';

// Every row shows one time badge: its draws count the rows that were redrawn.
const mockBadgesDrawn = jest.fn();
// The factory loads React itself, since a lifted jest.mock factory may not use the file's imports.
jest.mock('./focusTaskTimeBadge', () => {
  const actual = jest.requireActual('./focusTaskTimeBadge');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Records the task id and then draws the real badge, so the rows look and behave as usual.
    FocusTaskTimeBadge: (props: { task: Task }) => {
      mockBadgesDrawn(props.task.id);
      return createElement(actual.FocusTaskTimeBadge, props);
    },
  };
});

jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  // Resolved once and returned as the same object on each call. The picker needs no provider then,
  // and a new colors object cannot be the cause of a redraw.
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

function task(id: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    title: id,
    description: '',
    priority: 50,
    completed: false,
    createdAt: 1,
    ...fields,
  };
}

const GARDEN: Objective = {
  id: 'o1',
  title: 'Garden',
  description: '',
  priority: 50,
  boardId: 'main-board',
  completed: false,
  createdAt: 1,
};

async function seed(tasks: Task[]) {
  setKeyValueStore(
    createMemoryKeyValueStore({
      '@tasks': JSON.stringify(tasks),
      '@objectives': JSON.stringify([GARDEN]),
    }),
  );
  // Both stores are refreshed after the storage was swapped, so the tasks find their objective at
  // the first draw.
  await act(() => Promise.all([taskStore.refresh(), objectiveStore.refresh()]));
}

/** Holds the focus list as the Focus screen does, with a new toggle at every draw. */
function Picker() {
  // Updates work on the current list and match by id, so a second tap on a task removes it again.
  const [selected, setSelected] = useState<Task[]>([]);
  return (
    <FocusTaskSelection
      selectedTasks={selected}
      onTaskToggle={(tapped) =>
        setSelected((current) =>
          current.some((item) => item.id === tapped.id)
            ? current.filter((item) => item.id !== tapped.id)
            : [...current, tapped],
        )
      }
    />
  );
}

describe('focus task selection at scale', () => {
  it('redraws only the tapped row when its mark changes', async () => {
    await seed(['a', 'b', 'c', 'd'].map((id) => task(id, { objectiveId: 'o1' })));
    render(<Picker />);
    // The first render draws every badge; clearing the record leaves only the draws caused by the
    // tap.
    mockBadgesDrawn.mockClear();

    fireEvent.press(screen.getByRole('checkbox', { name: 'c' }));
    expect(screen.getByRole('checkbox', { name: 'c' })).toBeChecked();
    expect(screen.getByText('1 selected')).toBeTruthy();
    // One call, for "c" alone. The toggle callback is a new function after the tap, so rows that
    // redrew for a changed callback would show up here as well.
    expect(mockBadgesDrawn.mock.calls).toEqual([['c']]);

    mockBadgesDrawn.mockClear();
    fireEvent.press(screen.getByRole('checkbox', { name: 'c' }));
    expect(screen.getByRole('checkbox', { name: 'c' })).not.toBeChecked();
    expect(mockBadgesDrawn.mock.calls).toEqual([['c']]);
  });

  it('draws a window of each tab and of the results', async () => {
    // Even indexes belong to the objective and odd ones to none, so the 400 tasks split into 200
    // for each tab.
    const many = Array.from({ length: 400 }, (_, index) =>
      task(`t${index}`, {
        title: `Row ${index}`,
        ...(index % 2 === 0 ? { objectiveId: 'o1' } : {}),
      }),
    );
    await seed(many);
    render(<Picker />);
    const drawn = () => screen.queryAllByRole('checkbox').length;
    // Both tabs are built side by side, each within its window.
    expect(drawn()).toBeGreaterThan(0);
    // Rows of both tabs count here, so the bound covers two windows out of 400 tasks.
    expect(drawn()).toBeLessThan(80);
    expect(screen.getByText('200')).toBeTruthy();

    // Matches all 400 titles, which begin with a capital "Row", so the search ignores case and the
    // short list below comes from the window, not from the filter.
    fireEvent.changeText(screen.getByPlaceholderText('Search tasks...'), 'row');
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(40);
  });
});
