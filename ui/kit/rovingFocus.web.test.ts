import type { RovingGroup, RovingRole } from './rovingFocus';
import { rovingItemProps, tabLinkProps, tabPanelProps } from './rovingFocus.web';

interface ItemProps {
  tabIndex: number;
  onKeyDown: (event: {
    key: string;
    preventDefault: () => void;
    currentTarget: { closest: (selector: string) => unknown };
  }) => void;
}

/** Five options; option 3 is disabled. The fake page records which option took the focus. */
function group(role: RovingRole, selectedIndex: number, extra: Partial<RovingGroup> = {}) {
  const focused: number[] = [];
  const onChoose = jest.fn();
  const spec: RovingGroup = {
    count: 5,
    selectedIndex,
    onChoose,
    isSelectable: (index) => index !== 3,
    ...extra,
  };
  const elements = [0, 1, 2, 3, 4].map((index) => ({ focus: () => focused.push(index) }));
  const groupRole = role === 'radio' ? 'radiogroup' : 'tablist';
  const container = {
    querySelectorAll: (selector: string) => (selector === `[role="${role}"]` ? elements : []),
  };
  const items = [0, 1, 2, 3, 4].map(
    (index) => rovingItemProps(index, role, spec) as unknown as ItemProps,
  );
  function press(index: number, key: string) {
    const preventDefault = jest.fn();
    items[index].onKeyDown({
      key,
      preventDefault,
      currentTarget: {
        closest: (selector) => (selector === `[role="${groupRole}"]` ? container : null),
      },
    });
    return {
      chosen: onChoose.mock.calls.map(([chosen]) => chosen),
      focused,
      prevented: preventDefault.mock.calls.length,
    };
  }
  return { items, press };
}

describe.each<RovingRole>(['radio', 'tab'])('a web %s group', (role) => {
  it.each([
    [1, [-1, 0, -1, -1, -1]],
    // With none selected, or a disabled one, the first that can be chosen holds the stop.
    [-1, [0, -1, -1, -1, -1]],
    [3, [0, -1, -1, -1, -1]],
  ])('with option %i selected is one Tab stop: %j', (selected, tabIndexes) => {
    expect(group(role, selected).items.map((item) => item.tabIndex)).toEqual(tabIndexes);
  });

  it.each([
    ['ArrowRight', 1, { chosen: [2], focused: [2], prevented: 1 }],
    ['ArrowDown', 1, { chosen: [2], focused: [2], prevented: 1 }],
    ['ArrowLeft', 1, { chosen: [0], focused: [0], prevented: 1 }],
    // The disabled option is stepped over both ways.
    ['ArrowRight', 2, { chosen: [4], focused: [4], prevented: 1 }],
    ['ArrowLeft', 4, { chosen: [2], focused: [2], prevented: 1 }],
    ['Home', 4, { chosen: [0], focused: [0], prevented: 1 }],
    ['End', 0, { chosen: [4], focused: [4], prevented: 1 }],
    // At an end the arrow chooses the same option; the focus has nowhere to go.
    ['ArrowRight', 4, { chosen: [4], focused: [], prevented: 1 }],
    // Space chooses and must not scroll the page.
    [' ', 2, { chosen: [2], focused: [], prevented: 1 }],
    ['Spacebar', 0, { chosen: [0], focused: [], prevented: 1 }],
    // Enter is the Pressable's own press; handling it here too would choose twice.
    ['Enter', 2, { chosen: [], focused: [], prevented: 0 }],
    ['Tab', 1, { chosen: [], focused: [], prevented: 0 }],
    ['Escape', 1, { chosen: [], focused: [], prevented: 0 }],
  ])('%j on option %i gives %j', (key, index, expected) => {
    expect(group(role, 1).press(index, key)).toEqual(expected);
  });
});

describe('a web radio group whose choice closes its drawer', () => {
  it.each([
    // The arrows only move the focus; Space on the focused option chooses it.
    ['ArrowDown', 1, { chosen: [], focused: [2], prevented: 1 }],
    ['End', 0, { chosen: [], focused: [4], prevented: 1 }],
    [' ', 2, { chosen: [2], focused: [], prevented: 1 }],
  ])('%j on option %i gives %j', (key, index, expected) => {
    expect(group('radio', 1, { followsFocus: false }).press(index, key)).toEqual(expected);
  });
});

describe('a web tab and its panel', () => {
  it('name each other by id', () => {
    expect(tabLinkProps('t-0', 'p-0')).toEqual({ id: 't-0', 'aria-controls': 'p-0' });
    expect(tabPanelProps('p-0', 't-0')).toEqual({
      id: 'p-0',
      role: 'tabpanel',
      'aria-labelledby': 't-0',
    });
  });
});
