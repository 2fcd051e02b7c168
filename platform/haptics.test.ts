/*
 * Checks the native haptics wrapper against a mocked expo-haptics: a strength reaches the matching
 * impact style, and a failing native call stays inside the wrapper.
 */
import * as Haptics from 'expo-haptics';

import { haptics } from './haptics';

const impactAsync = Haptics.impactAsync as jest.Mock;
const selectionAsync = Haptics.selectionAsync as jest.Mock;

describe('haptics', () => {
  beforeEach(() => {
    // A reset mock returns undefined, and `.catch` on that would throw and be swallowed; resolving
    // keeps the ordinary tests on the ordinary path.
    impactAsync.mockReset().mockResolvedValue(undefined);
    selectionAsync.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['light', Haptics.ImpactFeedbackStyle.Light],
    ['medium', Haptics.ImpactFeedbackStyle.Medium],
    ['heavy', Haptics.ImpactFeedbackStyle.Heavy],
  ] as const)('gives a %s impact', (strength, style) => {
    haptics.impact(strength);
    expect(impactAsync).toHaveBeenCalledWith(style);
  });

  it('never throws or rejects when the native call fails', async () => {
    // The two failures differ: impact returns a rejected promise, while selection throws before
    // any promise exists.
    impactAsync.mockRejectedValueOnce(new Error('no vibrator'));
    selectionAsync.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(() => haptics.impact('medium')).not.toThrow();
    expect(() => haptics.selection()).not.toThrow();
    // lets a stray rejection surface before the test ends
    await Promise.resolve();
  });
});
