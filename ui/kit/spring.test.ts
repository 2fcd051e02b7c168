/*
 * Checks the tension and friction conversion against worked values, and the drawers' spring built
 * from it.
 */
import { DRAWER_SPRING, springFromTensionFriction } from './spring';

describe('springFromTensionFriction', () => {
  // First row: (65 - 30) * 3.62 + 194 = 320.7 and (11 - 8) * 3 + 25 = 34.
  it.each([
    [65, 11, 320.7, 34],
    [40, 7, 230.2, 22],
    [30, 8, 194, 25],
    [100, 20, 447.4, 61],
  ])(
    'tension %d and friction %d give stiffness %d and damping %d',
    (tension, friction, stiffness, damping) => {
      const spring = springFromTensionFriction(tension, friction);
      expect(spring.stiffness).toBeCloseTo(stiffness, 6);
      expect(spring.damping).toBeCloseTo(damping, 6);
      expect(spring.mass).toBe(1);
    },
  );

  it('gives the drawers the 65/11 spring', () => {
    expect(DRAWER_SPRING.stiffness).toBeCloseTo(320.7, 6);
    expect(DRAWER_SPRING.damping).toBe(34);
  });
});
