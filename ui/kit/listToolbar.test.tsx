/*
 * Checks what the toolbar, the more-actions row and the sort option icons show and report. The
 * colour hook is mocked to return one fixed dark palette, and the same palette is resolved again
 * for the tests, so styles can be compared with exact theme values. Buttons are found by role and
 * name, which also covers the labels a screen reader gets. Glyphs have no text to search for, so
 * they are found by component type or by props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ArrowDownAZ from 'lucide-react-native/icons/arrow-down-a-z';
import ArrowUpAZ from 'lucide-react-native/icons/arrow-up-a-z';
import Clock from 'lucide-react-native/icons/clock';
import ListSortAscending from 'lucide-react-native/icons/list-sort-ascending';
import ListSortDescending from 'lucide-react-native/icons/list-sort-descending';
import { Text } from 'react-native';

import { resolveTheme, themeDescriptors } from '@/ui/theme';

import { ListToolbar, MoreActionsRow } from './listToolbar';
import { BoardSortOptionIcon } from './toolbarIcons';

// Jest hoists this call above the imports, so the factory loads the real module itself instead of
// using the names imported above. The palette is resolved once, outside the hook, so that each
// call returns the same object and work keyed on its identity is not repeated.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const colors = resolveTheme(themeDescriptors[0], 'dark');
/**
 * Handed in as a prop, to show that a given accent replaces the theme's interactive primary.
 */
const ACCENT = '#ff8800';

/**
 * Throws when no button or more than one matches. The pattern form suits rows whose name can hold
 * more than the title, such as a subtitle.
 */
function button(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

describe('ListToolbar marks', () => {
  // Only the filter is active, so the Sort checks show that one button's mark does not leak to the
  // other.
  it('marks active filters with the accent colour and a dot', () => {
    render(<ListToolbar hasActiveFilters accentColor={ACCENT} />);
    expect(screen.getByText('Filter')).toHaveStyle({ color: ACCENT });
    expect(screen.getByTestId('filter-mark')).toHaveStyle({ backgroundColor: ACCENT });
    expect(button('Filter')).toHaveAccessibilityValue({ text: 'Filters applied' });
    expect(screen.getByText('Sort')).toHaveStyle({ color: colors.text.secondary });
    expect(screen.queryByTestId('sort-mark')).toBeNull();
  });

  // No accent is given here, so the mark has to fall back to the theme's interactive primary.
  it('marks a sort order other than the default', () => {
    render(<ListToolbar hasNonDefaultSort />);
    expect(screen.getByText('Sort')).toHaveStyle({ color: colors.interactive.primary });
    expect(screen.getByTestId('sort-mark')).toBeTruthy();
    expect(button('Sort')).toHaveAccessibilityValue({ text: 'Custom order' });
    expect(screen.queryByTestId('filter-mark')).toBeNull();
  });

  // An open drawer is not an active filter: `hasActiveFilters` stays false, so the label keeps the
  // secondary colour while the top edge takes the accent.
  it('shows an open filter drawer on the top edge only, without the filter mark', () => {
    render(<ListToolbar openPanel="filter" accentColor={ACCENT} />);
    expect(button('Filter')).toBeExpanded();
    expect(button('Filter')).toHaveStyle({ borderTopColor: ACCENT });
    expect(screen.getByText('Filter')).toHaveStyle({ color: colors.text.secondary });
    expect(screen.queryByTestId('filter-mark')).toBeNull();
    expect(button('Sort')).toBeCollapsed();
    expect(button('More actions')).toBeCollapsed();
  });

  it('turns the more-actions glyph to the accent colour while its drawer is open', () => {
    render(<ListToolbar openPanel="more" accentColor={ACCENT} />);
    expect(button('More actions')).toBeExpanded();
    expect(button('Filter')).toBeCollapsed();
    expect(button('Sort')).toBeCollapsed();
    // The glyph's colour is a prop of the icon component, so it is read there and not from a
    // style.
    expect(screen.UNSAFE_getByProps({ name: 'ellipsis-vertical-outline' }).props.color).toBe(
      ACCENT,
    );
  });
});

describe('ListToolbar buttons', () => {
  it('reports each press', () => {
    const onFilterPress = jest.fn();
    const onSortPress = jest.fn();
    const onMorePress = jest.fn();
    render(
      <ListToolbar
        onFilterPress={onFilterPress}
        onSortPress={onSortPress}
        onMorePress={onMorePress}
      />,
    );
    fireEvent.press(button('Filter'));
    fireEvent.press(button('Sort'));
    fireEvent.press(button('More actions'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(onSortPress).toHaveBeenCalledTimes(1);
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  // Each case holds the direction, the button's expected name and the expected glyph; the test
  // title uses the first two.
  it.each([
    ['asc', 'Sort direction: ascending', ListSortAscending],
    ['desc', 'Sort direction: descending', ListSortDescending],
  ] as const)('shows the direction %s as %j', (direction, label, glyph) => {
    const onSortDirectionPress = jest.fn();
    render(<ListToolbar sortDirection={direction} onSortDirectionPress={onSortDirectionPress} />);
    fireEvent.press(button(label));
    expect(onSortDirectionPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(glyph)).toBeTruthy();
  });

  // Either prop alone is not enough to draw the button. The three that remain are Filter, Sort and
  // More actions.
  it.each([
    ['a direction without a handler', { sortDirection: 'desc' as const }],
    ['a handler without a direction', { onSortDirectionPress: () => {} }],
  ])('draws no direction button for %s', (_name, props) => {
    render(<ListToolbar {...props} />);
    expect(screen.queryByRole('button', { name: /Sort direction/ })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

describe('MoreActionsRow', () => {
  it('shows the status instead of the chevron', () => {
    const onPress = jest.fn();
    render(<MoreActionsRow title="Export" status="Coming soon" onPress={onPress} />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-forward' })).toBeNull();
    fireEvent.press(button('Export'));
    // A status is only a label: the row still answers presses.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chevron on a pressable row unless turned off', () => {
    const { rerender } = render(<MoreActionsRow title="Add Task" onPress={() => {}} />);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-forward' })).toBeTruthy();
    // Only `showChevron` changes between the two renders, so the missing glyph can be put down to
    // it alone.
    rerender(<MoreActionsRow title="Add Task" onPress={() => {}} showChevron={false} />);
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-forward' })).toBeNull();
  });

  it.each([
    ['without onPress', {}],
    ['marked disabled', { disabled: true, onPress: jest.fn() }],
  ])('is dimmed and ignores presses %s', (_name, props) => {
    render(<MoreActionsRow title="Backup" subtitle="Keep a copy" {...props} />);
    expect(button(/Backup/)).toBeDisabled();
    expect(button(/Backup/)).toHaveStyle({ opacity: 0.65 });
    fireEvent.press(button(/Backup/));
    // The first case has no handler to check. In the second the handler exists, so this shows that
    // `disabled` wins over it.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('drops the rule under the last row', () => {
    render(
      <>
        <MoreActionsRow title="First" icon={<Text>icon</Text>} onPress={() => {}} />
        <MoreActionsRow title="Last" onPress={() => {}} isLast />
      </>,
    );
    // The icon here is itself text and can become part of the row's name, hence the pattern
    // instead of the exact title.
    expect(button(/First/)).toHaveStyle({ borderBottomColor: colors.border });
    expect(button('Last')).not.toHaveStyle({ borderBottomColor: colors.border });
  });
});

describe('BoardSortOptionIcon', () => {
  // Newest and oldest share the clock, so the glyph alone does not tell these two orders apart.
  it.each([
    ['name-asc', ArrowDownAZ],
    ['name-desc', ArrowUpAZ],
    ['newest', Clock],
    ['oldest', Clock],
  ])('draws the icon of %s', (sortOrder, glyph) => {
    render(<BoardSortOptionIcon sortOrder={sortOrder} />);
    expect(screen.UNSAFE_getByType(glyph).props).toMatchObject({ size: 16, strokeWidth: 2 });
  });

  // An order without a glyph of its own renders null; there is no fallback icon.
  it('draws nothing for another order', () => {
    render(<BoardSortOptionIcon sortOrder="priority-desc" />);
    expect(screen.toJSON()).toBeNull();
  });
});
