/*
 * Tests the browser key handling of switches and choice lists without a DOM: handlers are taken
 * from the returned props and called with hand-made events. Each case compares what was toggled,
 * chosen or focused and whether the page's default action was prevented.
 */
import type { ChoiceGroup } from './ariaState';
import { choiceOptionProps, spaceToggleProps } from './ariaState.web';

type KeyHandler = (event: { key: string; preventDefault: () => void }) => void;

/**
 * Returns call counts, so a double toggle would fail as well as a missing one.
 */
function pressKey(key: string, disabled?: boolean) {
  const onToggle = jest.fn();
  const preventDefault = jest.fn();
  // The cast is needed because the declared return type, `PressableProps`, does not give the
  // handler this minimal event shape.
  const { onKeyDown } = spaceToggleProps(onToggle, disabled) as { onKeyDown: KeyHandler };
  onKeyDown({ key, preventDefault });
  return { toggles: onToggle.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('Space on a web switch or checkbox', () => {
  it.each([
    [' ', false, { toggles: 1, prevented: 1 }],
    ['Spacebar', false, { toggles: 1, prevented: 1 }],
    // A locked switch still keeps the page from scrolling.
    [' ', true, { toggles: 0, prevented: 1 }],
    // Enter already presses it through react-native-web.
    ['Enter', false, { toggles: 0, prevented: 0 }],
    ['a', false, { toggles: 0, prevented: 0 }],
  ])('key %j (disabled %p) gives %j', (key, disabled, expected) => {
    expect(pressKey(key, disabled)).toEqual(expected);
  });
});

interface OptionProps {
  tabIndex: number;
  'aria-selected': boolean;
  onKeyDown: (event: {
    key: string;
    preventDefault: () => void;
    currentTarget: { closest: (selector: string) => unknown };
  }) => void;
}

/** Four options in a list box; the fake page records which option took the focus. */
function listBox(selectedIndex: number, disabled = false) {
  // Shared by all presses on one list box, so every case builds a new one.
  const focused: number[] = [];
  const onChoose = jest.fn();
  const group: ChoiceGroup = { count: 4, selectedIndex, onChoose, disabled };
  // Index in this array stands for position in the list, which is how the code under test picks
  // the element to focus.
  const elements = [0, 1, 2, 3].map((index) => ({ focus: () => focused.push(index) }));
  const box = { querySelectorAll: () => elements };
  const options = [0, 1, 2, 3].map(
    (index) => choiceOptionProps(index, group) as unknown as OptionProps,
  );
  // `index` is the option holding the focus, which may differ from the selected one.
  function press(index: number, key: string) {
    const preventDefault = jest.fn();
    options[index].onKeyDown({
      key,
      preventDefault,
      currentTarget: { closest: (selector) => (selector === '[role="listbox"]' ? box : null) },
    });
    return {
      chosen: onChoose.mock.calls.map(([chosen]) => chosen),
      focused,
      prevented: preventDefault.mock.calls.length,
    };
  }
  return { options, press };
}

describe('a web list box of choices', () => {
  // Tab index 0 marks the single option that Tab reaches; the others, at -1, can be focused from
  // code.
  it('is one tab stop, the selected option', () => {
    const { options } = listBox(2);
    expect(options.map((option) => option.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(options.map((option) => option['aria-selected'])).toEqual([false, false, true, false]);
  });

  it('keeps the first option in the tab order while none is selected', () => {
    expect(listBox(-1).options.map((option) => option.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  // Option 1 is selected in each row, yet keys count from the focused option: Home on 3 gives 0,
  // and Space on 2 chooses 2. Tab is left to the browser, so it is not prevented.
  it.each([
    ['ArrowRight', 1, { chosen: [2], focused: [2], prevented: 1 }],
    ['ArrowUp', 1, { chosen: [0], focused: [0], prevented: 1 }],
    ['End', 1, { chosen: [3], focused: [3], prevented: 1 }],
    ['Home', 3, { chosen: [0], focused: [0], prevented: 1 }],
    // At the end the arrow selects the same option again; the focus has nowhere to go.
    ['ArrowDown', 3, { chosen: [3], focused: [], prevented: 1 }],
    // Space selects the focused option and must not scroll the page.
    [' ', 2, { chosen: [2], focused: [], prevented: 1 }],
    ['Tab', 1, { chosen: [], focused: [], prevented: 0 }],
  ])('%j on option %i gives %j', (key, index, expected) => {
    expect(listBox(1).press(index, key)).toEqual(expected);
  });

  // The key is recognised and prevented before the disabled check, hence one prevention but no
  // choice and no focus move.
  it('selects nothing while disabled, and still keeps the page from scrolling', () => {
    expect(listBox(1, true).press(1, 'ArrowRight')).toEqual({
      chosen: [],
      focused: [],
      prevented: 1,
    });
  });
});
