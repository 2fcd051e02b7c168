/*
 * Renders radio groups and a tab list and checks which item is marked, what a press hands back,
 * and how disabled or stray items behave. The selection is passed in from outside: a press only
 * calls the mock with an index, so the marked item does not move by itself. The radio tests share
 * one three-option fixture where the plain case is enough.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup, RadioOption } from './radioGroup';
import { Tab, TabList } from './tabList';

/**
 * The order matters: a label's place here is its option's index, so "Dark" is 2.
 */
const LABELS = ['System', 'Light', 'Dark'];

function Appearance({ selectedIndex, onChoose }: { selectedIndex: number; onChoose: jest.Mock }) {
  // The count must agree with the length of LABELS, because the group does not count its children.
  return (
    <RadioGroup label="Appearance" count={3} selectedIndex={selectedIndex} onChoose={onChoose}>
      {LABELS.map((label, index) => (
        <RadioOption key={label} index={index}>
          <Text>{label}</Text>
        </RadioOption>
      ))}
    </RadioGroup>
  );
}

describe('RadioGroup', () => {
  // Each option compares its own index with selectedIndex; -1 matches none of them, so nothing is
  // checked.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [-1, [false, false, false]],
  ])('with option %i selected checks %j', (selectedIndex, checked) => {
    render(<Appearance selectedIndex={selectedIndex} onChoose={jest.fn()} />);
    // A group is no focusable element of its own on Android: its options are.
    expect(screen.getByLabelText('Appearance').props.role).toBe('radiogroup');
    const radios = screen.getAllByRole('radio');
    // The radios come back in the order they are drawn, so place n in this array is option n.
    // Pressable turns aria-checked into the accessibilityState read here.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual(checked);
  });

  it('hands the pressed option to the group', () => {
    const onChoose = jest.fn();
    render(<Appearance selectedIndex={0} onChoose={onChoose} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onChoose).toHaveBeenCalledWith(2);
  });

  it('names an option with no words of its own by its label', () => {
    render(
      <RadioGroup label="Quick Pick Colors" count={1} selectedIndex={0} onChoose={jest.fn()}>
        <RadioOption index={0} label="Brand #7c66ff" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Brand #7c66ff' })).toBeChecked();
  });

  it('never chooses a disabled option', () => {
    const onChoose = jest.fn();
    render(
      <RadioGroup label="Layout" count={2} selectedIndex={0} onChoose={onChoose}>
        <RadioOption index={0} label="Cards" />
        <RadioOption index={1} label="List" disabled />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'List' })).toBeDisabled();
    // The option passes disabled on to its Pressable, which drops the press before onChoose is
    // reached.
    fireEvent.press(screen.getByRole('radio', { name: 'List' }));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it.each([
    ['RadioOption', <RadioOption key="r" index={0} label="Alone" />, 'RadioGroup'],
    ['Tab', <Tab key="t" index={0} />, 'TabList'],
  ])('refuses a %s outside its group', (_name, element, group) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string given to toThrow matches any part of the message, so the component's own name in
    // front of it is not checked.
    expect(() => render(element)).toThrow(`must be used within a ${group}`);
  });
});

describe('TabList', () => {
  it('selects one tab and hands a pressed one to the list', () => {
    const onSelect = jest.fn();
    render(
      <TabList count={2} selectedIndex={1} onSelect={onSelect} idPrefix="drawer">
        <Tab index={0}>
          <Text>Task</Text>
        </Tab>
        <Tab index={1}>
          <Text>Objective</Text>
        </Tab>
      </TabList>,
    );
    // Tabs are matched by their selected state, where the radios above are matched by checked.
    expect(screen.getByRole('tab', { name: 'Objective' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Task' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Task' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
