/*
 * Renders the sort drawer with one group of two options, where the current sort differs from the
 * default, then checks the radio states and the callbacks fired by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GroupedSortDrawerContent } from './groupedSortDrawerContent';
import type { GroupedSortGroup } from './groupedSortDrawerContent';

// The real theme module stays in place except for the colours hook, which returns one fixed dark
// palette, so the component renders without any theme provider.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

const GROUPS: GroupedSortGroup[] = [
  {
    title: 'Name',
    options: [
      { id: 'name-asc', label: 'Name (A–Z)' },
      { id: 'name-desc', label: 'Name (Z–A)' },
    ],
  },
];

describe('GroupedSortDrawerContent', () => {
  it('checks the current option alone and hands a choice over', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <GroupedSortDrawerContent
        groups={GROUPS}
        sortOrder="name-desc"
        defaultSort="name-asc"
        onSelect={onSelect}
        onClose={onClose}
        renderOptionIcon={() => null}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Name (Z–A)' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Name (A–Z)' })).not.toBeChecked();

    // `closeOnSelect` is left out, so its default of true makes this single press call both
    // callbacks.
    fireEvent.press(screen.getByRole('radio', { name: 'Name (A–Z)' }));
    expect(onSelect).toHaveBeenCalledWith('name-asc');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
