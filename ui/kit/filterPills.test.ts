/*
 * Checks each key `colorOfKey` knows against a resolved dark theme. Expected colours are read from
 * that same theme, so palette changes don't break the table, while an unknown or missing key must
 * give the primary text colour.
 */
import { resolveTheme, themeDescriptors } from '@/ui/theme';

import { colorOfKey } from './filterPills';

const colors = resolveTheme(themeDescriptors[0], 'dark');

describe('colorOfKey', () => {
  it.each([
    ['primary', colors.interactive.primary],
    ['secondary', colors.text.secondary],
    ['success', colors.status.success],
    ['error', colors.status.error],
    ['warning', colors.status.warning],
    ['info', colors.status.info],
    ['unknown', colors.text.primary],
    [undefined, colors.text.primary],
  ])('reads %s as its theme colour', (key, expected) => {
    expect(colorOfKey(key, colors)).toBe(expected);
  });
});
