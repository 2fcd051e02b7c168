/*
 * Checks that the selected tab, the pager, the indicator and the exposed panel of DrawerTabs
 * agree, whether a change comes from a tap, a swipe or the initial index. Nothing is laid out or
 * scrolled for real here, so mount supplies the strip's width and scrollPagerTo the pager's
 * offsets, while a spy on scrollTo shows what the component asks of the pager. Timers are faked,
 * so delayed paging and time limits pass only when a test advances the clock. mount ends by
 * clearing the spy, which leaves only the calls made after the set-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getReadableText, resolveTheme, themeDescriptors } from '@/ui/theme';

import { DrawerTabs } from './drawerTabs';
import type { DrawerTab, DrawerTabsProps } from './drawerTabs';

// Gives the components one fixed dark palette, resolved once so that its identity stays the same
// between renders. The real module is required inside the factory because jest lifts the mock
// above the imports.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

/**
 * One page is as wide as the strip, so tab 2 sits at offset 800; with four tabs, each tab is 100
 * wide.
 */
const STRIP_WIDTH = 400;
const TITLES = ['Task', 'Objective', 'Board', 'Focus'];
const TABS: DrawerTab[] = TITLES.map((title) => ({
  title,
  render: () => <Text>{`${title} panel`}</Text>,
}));

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype, so calls on the component's own ScrollView are caught without a ref to
  // it.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

function mount(props: DrawerTabsProps = {}) {
  render(<DrawerTabs tabs={TABS} {...props} />);
  // The strip reports its width; the tab buttons sit inside it.
  fireEvent(screen.getAllByRole('tab')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: STRIP_WIDTH, height: 44 } },
  });
  // The first paging waits on a zero-delay timer after the layout. It is run here so that its
  // scrollTo call can be cleared with the rest.
  act(() => {
    jest.advanceTimersByTime(0);
  });
  scrollTo.mockClear();
}

/**
 * Stands in for the scroll events a device sends; x is an offset in pixels, not a page number.
 */
function scrollPagerTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Fails unless exactly one tab is selected, so each use also checks that no second tab stays
 * marked.
 */
function selectedTitle(): string {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return TITLES.find((title) => screen.queryByRole('tab', { name: title, selected: true }))!;
}

describe('tapping a tab', () => {
  it('pages to it and selects only it, never the tabs passed on the way', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange });
    fireEvent.press(screen.getByRole('tab', { name: 'Focus' }));
    expect(onTabChange.mock.calls).toEqual([[3]]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * STRIP_WIDTH, animated: true });

    // Offset 400 is the Objective page, passed on the way to Focus. While the tapped page is
    // awaited, such offsets must not change the selection.
    scrollPagerTo(1 * STRIP_WIDTH);
    // The indicator has arrived, but the pager is still on its way.
    advance(250);
    scrollPagerTo(2 * STRIP_WIDTH);
    scrollPagerTo(2.6 * STRIP_WIDTH);
    // Offset 1200 is the tapped page itself, and reaching it ends the wait.
    scrollPagerTo(3 * STRIP_WIDTH);
    expect(onTabChange.mock.calls).toEqual([[3]]);
    expect(selectedTitle()).toBe('Focus');

    // Once the pager has arrived, the finger drives the selection again.
    scrollPagerTo(2.4 * STRIP_WIDTH);
    // 2.4 pages is nearest to page 2, so Board is selected and reported once.
    expect(onTabChange.mock.calls).toEqual([[3], [2]]);
    expect(selectedTitle()).toBe('Board');
  });

  it('gives the finger back when the pager never reports the tapped page', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange });
    fireEvent.press(screen.getByRole('tab', { name: 'Board' }));
    // No scroll event reports page 2 in this time. The wait has to run out by itself, or later
    // swipes would be ignored for good.
    advance(1000);
    scrollPagerTo(1 * STRIP_WIDTH);
    expect(onTabChange.mock.calls).toEqual([[2], [1]]);
  });

  it('does nothing for the selected tab', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange, initialIndex: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Objective' }));
    expect(onTabChange).not.toHaveBeenCalled();
    // The paging to initialIndex was cleared in mount, so a call seen here could come only from
    // the tap.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('still changes the tab when swiping is off', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange, swipeEnabled: false });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Objective' }));
    expect(onTabChange.mock.calls).toEqual([[1]]);
    expect(selectedTitle()).toBe('Objective');
  });
});

describe('swiping the pager', () => {
  it('selects a tab as soon as the pager is half-way to it, and back', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange });
    // 199 / 400 is just under half a page, so Task stays selected; at 200 the half is reached and
    // Objective takes over.
    scrollPagerTo(STRIP_WIDTH / 2 - 1);
    expect(onTabChange).not.toHaveBeenCalled();
    scrollPagerTo(STRIP_WIDTH / 2);
    expect(selectedTitle()).toBe('Objective');
    // 150 / 400 is 0.375 of a page, which is nearer to Task again.
    scrollPagerTo(STRIP_WIDTH / 2 - 50);
    expect(selectedTitle()).toBe('Task');
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
  });

  it('ignores scrolling while swiping is off', () => {
    const onTabChange = jest.fn();
    mount({ onTabChange, swipeEnabled: false });
    // With swiping on, this offset would select Objective.
    scrollPagerTo(STRIP_WIDTH);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(selectedTitle()).toBe('Task');
  });
});

describe('the first showing', () => {
  it('selects initialIndex and pages to it once the strip is measured', () => {
    // Rendered without mount, which would run the timer and clear the very scrollTo call looked at
    // here.
    render(<DrawerTabs tabs={TABS} initialIndex={1} />);
    expect(selectedTitle()).toBe('Objective');
    fireEvent(screen.getAllByRole('tab')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: STRIP_WIDTH, height: 44 } },
    });
    expect(scrollTo).not.toHaveBeenCalled();
    advance(0);
    // The first paging jumps without animation, so the drawer does not open on a moving pager.
    expect(scrollTo).toHaveBeenCalledWith({ x: STRIP_WIDTH, animated: false });
    const indicator = getAnimatedStyle(screen.getByTestId('drawer-tabs-indicator')) as {
      transform: { translateX: number }[];
    };
    // The indicator moves by tab widths, not page widths: index 1 gives 1 * 100.
    expect(indicator.transform[0].translateX).toBe(STRIP_WIDTH / 4);
  });

  it('holds an initialIndex past the end to the last tab', () => {
    mount({ initialIndex: 9 });
    expect(selectedTitle()).toBe('Focus');
    const indicator = getAnimatedStyle(screen.getByTestId('drawer-tabs-indicator')) as {
      transform: { translateX: number }[];
    };
    // Index 9 is held to 3, the last of four tabs, so the indicator stands at 300.
    expect(indicator.transform[0].translateX).toBe(3 * (STRIP_WIDTH / 4));
  });

  it('builds every panel at once', () => {
    mount();
    for (const title of TITLES) {
      // The panels off screen are hidden from default queries, so they have to be asked for
      // explicitly.
      expect(screen.getByText(`${title} panel`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});

describe('panels off screen', () => {
  // Default queries skip hidden elements, so this lists the panels assistive technology can reach.
  function exposedPanels() {
    return TITLES.filter((title) => screen.queryByText(`${title} panel`));
  }

  it('are kept from assistive technology until their tab is selected', () => {
    mount({ initialIndex: 1 });
    expect(exposedPanels()).toEqual(['Objective']);
    // TalkBack reads importantForAccessibility, which the default queries do not single out.
    let hidden = screen.getByText('Task panel', { includeHiddenElements: true });
    // The mark is on the panel around the text, so this climbs to the nearest ancestor that sets
    // it.
    while (hidden.parent && hidden.props.importantForAccessibility === undefined) {
      hidden = hidden.parent;
    }
    expect(hidden.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Focus' }));
    expect(exposedPanels()).toEqual(['Focus']);
  });

  it('follow the selection when the pager is swiped', () => {
    mount();
    scrollPagerTo(2 * STRIP_WIDTH);
    expect(exposedPanels()).toEqual(['Board']);
  });
});

it('lays out the two-tab form with its own active colours, as text in their readable form', () => {
  // The same descriptor and scheme as in the mocked theme, so the expected colours match the drawn
  // ones.
  const colors = resolveTheme(themeDescriptors[0], 'dark');
  const taskTitle = getReadableText(colors, '#7c66ff');
  render(
    <DrawerTabs
      leftTitle="Task"
      rightTitle="Objective"
      renderLeft={() => <Text>Task form</Text>}
      renderRight={() => <Text>Objective form</Text>}
      leftActiveColor="#7c66ff"
      rightActiveColor="#ffb020"
      renderToolbar={() => <Text>Toolbar</Text>}
    />,
  );
  expect(screen.getByText('Task')).toHaveStyle({ color: taskTitle });
  expect(screen.getByText('Toolbar')).toBeTruthy();
  expect(screen.getByText('Task form')).toBeTruthy();
  // No layout was reported in this test, so selecting a tab has to work before the strip is
  // measured.
  fireEvent.press(screen.getByRole('tab', { name: 'Objective' }));
  expect(screen.getByText('Objective form')).toBeTruthy();
  expect(screen.getByText('Objective')).toHaveStyle({ color: '#ffb020' });
  expect(screen.getByText('Task')).not.toHaveStyle({ color: taskTitle });
});
