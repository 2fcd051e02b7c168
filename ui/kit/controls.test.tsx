/*
 * Renders the kit's button, chip and toggle and finds them by role and accessible name, so the
 * tests see what a screen reader is given: the selected or checked state, the disabled state, and
 * whether a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './button';
import { Chip } from './chip';
import { Toggle } from './toggle';

describe('Button', () => {
  // Undefined is a case of its own: a button without isPressed must expose no selected state,
  // while false must come through as false and not be dropped.
  it.each([
    [undefined, undefined],
    [true, true],
    [false, false],
  ])('with isPressed %p exposes selected %p', (isPressed, selected) => {
    render(
      <Button isPressed={isPressed} onPress={jest.fn()}>
        <Text>Completed</Text>
      </Button>,
    );
    expect(
      screen.getByRole('button', { name: 'Completed' }).props.accessibilityState?.selected,
    ).toBe(selected);
  });

  it('is disabled to screen readers and presses alike', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Chip', () => {
  it.each([true, false])('exposes selected %p', (isSelected) => {
    render(<Chip label="Completed" isSelected={isSelected} onPress={jest.fn()} />);
    expect(
      screen.getByRole('button', { name: 'Completed' }).props.accessibilityState?.selected,
    ).toBe(isSelected);
  });
});

describe('Toggle', () => {
  // The const assertion keeps the kinds as literals instead of string, so one value serves both as
  // the kind prop and as the role to look up.
  it.each([
    ['switch', true],
    ['checkbox', false],
  ] as const)('as a %s exposes checked %p and toggles on a press', (kind, isOn) => {
    const onToggle = jest.fn();
    render(<Toggle kind={kind} label="Show archived" isOn={isOn} onToggle={onToggle} />);
    const control = screen.getByRole(kind, { name: 'Show archived' });
    expect(control.props.accessibilityState?.checked).toBe(isOn);
    fireEvent.press(control);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('does not toggle while disabled', () => {
    const onToggle = jest.fn();
    // No kind is passed, yet the control is looked up as a switch, which pins the default.
    render(<Toggle label="Recurring" isOn={false} onToggle={onToggle} disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Recurring' }));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
