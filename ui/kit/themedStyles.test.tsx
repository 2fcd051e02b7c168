import { render } from '@testing-library/react-native';

import { resolveTheme, type ThemeColors, themeDescriptors } from '../theme';

import { createThemedStyles } from './themedStyles';

let mockColors: ThemeColors;
jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  useThemeColors: () => mockColors,
}));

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

  expect(factory).toHaveBeenCalledTimes(2);
  expect(seen[0]).toBe(seen[1]);
  expect(seen[2]).toEqual({ text: { color: light.text.primary } });
  expect(seen[3]).toBe(seen[0]);
});
