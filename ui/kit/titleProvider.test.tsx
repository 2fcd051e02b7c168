/*
 * Checks the screen title lookup through the hook rendered under its provider, then the error the
 * hook throws without one.
 */
import { renderHook } from '@testing-library/react-native';

import { TitleProvider, useTitle } from './titleProvider';

describe('useTitle', () => {
  // An empty title survives because `??` replaces only a missing entry, and 'constructor' gets the
  // fallback because a Map lookup does not see inherited object properties.
  it.each([
    ['focus', 'Focus'],
    ['dashboard', 'Dashboard'],
    ['logs', 'App Logs'],
    ['objectives', 'Objectives'],
    ['taskdetails', ''],
    ['boarddetails', ''],
    ['settings', 'Screen'],
    ['constructor', 'Screen'],
    ['', 'Screen'],
  ])('gives the screen key %j the title %j', (key, title) => {
    const { result } = renderHook(() => useTitle(), { wrapper: TitleProvider });
    expect(result.current.getScreenTitle(key)).toBe(title);
  });

  it('throws outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTitle())).toThrow(
      'useTitle must be used within a TitleProvider',
    );
    quiet.mockRestore();
  });
});
