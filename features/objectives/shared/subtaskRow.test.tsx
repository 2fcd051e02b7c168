/*
 * Renders the subtask row in its two layouts and checks roles and presses as assistive technology
 * would meet them. With `onToggle` the checkbox must lie outside the row's button and each press
 * must reach its own callback; without it the completed state must be named inside the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeObjective, makeTask } from '@/testing';

import { SubtaskRow } from './subtaskRow';

// Replaces only the colour hook and keeps the rest of the theme module real. The colours are
// resolved once, so the hook returns the same object at every call.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const objective = makeObjective('objective-1');

/**
 * Starts at the parent, so the element's own role does not count, and looks at both props because
 * a role can be given through either.
 */
function hasAncestorWithRole(element: ReactTestInstance, role: string): boolean {
  for (let node = element.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === role || node.props.role === role) return true;
  }
  return false;
}

describe('a subtask row with a checkbox', () => {
  it.each([
    [false, 'an open subtask'],
    [true, 'a completed subtask'],
  ])('keeps the checkbox (checked %p) beside the row button for %s', (completed) => {
    const onToggle = jest.fn();
    const onPress = jest.fn();
    const task = makeTask('task-1', { title: 'Paint', objectiveId: objective.id, completed });
    render(
      <SubtaskRow task={task} objective={objective} isLast onToggle={onToggle} onPress={onPress} />,
    );
    const checkbox = screen.getByRole('checkbox', { name: 'Paint' });
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: completed });
    expect(hasAncestorWithRole(checkbox, 'button')).toBe(false);

    fireEvent.press(checkbox);
    expect(onToggle).toHaveBeenCalledWith(task);
    expect(onPress).not.toHaveBeenCalled();

    // `getByRole` throws on more than one match, so this line also proves that the row has a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('task-1');
    // Still one call, the one from the checkbox: pressing the row did not toggle the subtask.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('a subtask row without a checkbox', () => {
  it.each([
    [true, true],
    [false, false],
  ])('completed %p: says "Completed" inside its button %p', (completed, says) => {
    const task = makeTask('task-1', { title: 'Paint', objectiveId: objective.id, completed });
    render(<SubtaskRow task={task} objective={objective} isLast onPress={jest.fn()} />);
    // The `query` form returns an empty array when nothing matches, which the open subtask needs;
    // the `get` form would throw.
    const marks = screen.queryAllByLabelText('Completed');
    expect(marks).toHaveLength(says ? 1 : 0);
    if (says) expect(hasAncestorWithRole(marks[0], 'button')).toBe(true);
  });
});
