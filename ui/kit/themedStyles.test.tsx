/*
 * Checks that a styles hook made by `createThemedStyles` builds a sheet once for each theme, or
 * theme and variant, and hands the same object to later callers. A probe component records what
 * the hook returns on each render while the tests swap the mocked theme.
 */
import { render } from '@testing-library/react-native';

import { resolveTheme, themeDescriptors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockColors: ThemeColors;
jest.mock('@/ui/theme', () => ({
  ...jest.requireActual('@/ui/theme'),
  // Reads the variable at each call, so assigning it before a render switches the theme.
  useThemeColors: () => mockColors,
}));

/**
 * Resolved once each, so going back to dark supplies the very same colors object.
 */
const dark = resolveTheme(themeDescriptors[0], 'dark');
const light = resolveTheme(themeDescriptors[0], 'light');

it('builds the styles once per theme and shares them between callers', () => {
  const factory = jest.fn((colors: ThemeColors) => ({ text: { color: colors.text.primary } }));
  const useStyles = createThemedStyles(factory);
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useStyles());
    return null;
  }

  mockColors = dark;
  const { rerender } = render(
    <>
      <Probe />
      <Probe />
    </>,
  );
  mockColors = light;
  rerender(<Probe />);
  mockColors = dark;
  rerender(<Probe />);

  // Four hook calls over two themes: the second probe and the return to dark must reuse the first
  // sheet.
  expect(factory).toHaveBeenCalledTimes(2);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[2]).toEqual({ text: { color: light.text.primary } });
  expect(seen[3]).toBe(seen[0]);
});

it('builds one sheet per theme and variant, shared by callers of the same variant', () => {
  const factory = jest.fn((colors: ThemeColors, density: 'regular' | 'compact') => ({
    text: { color: colors.text.primary, fontSize: density === 'compact' ? 14 : 16 },
  }));
  const useStyles = createThemedStyles(factory);
  const seen: Record<string, unknown[]> = { regular: [], compact: [] };
  function Probe({ density }: { density: 'regular' | 'compact' }) {
    seen[density].push(useStyles(density));
    return null;
  }

  mockColors = dark;
  const { rerender } = render(
    <>
      <Probe density="regular" />
      <Probe density="compact" />
      <Probe density="compact" />
    </>,
  );
  mockColors = light;
  rerender(<Probe density="compact" />);
  mockColors = dark;
  rerender(<Probe density="compact" />);

  // Five hook calls make three pairs: dark regular, dark compact and light compact.
  expect(factory).toHaveBeenCalledTimes(3);
  expect(seen.regular[0]).toEqual({ text: { color: dark.text.primary, fontSize: 16 } });
  expect(seen.compact[0]).toEqual({ text: { color: dark.text.primary, fontSize: 14 } });
  expect(seen.compact[1]).toBe(seen.compact[0]);
  expect(seen.compact[2]).toEqual({ text: { color: light.text.primary, fontSize: 14 } });
  expect(seen.compact[3]).toBe(seen.compact[0]);
});
