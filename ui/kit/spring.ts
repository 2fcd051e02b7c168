import { Easing } from 'react-native-reanimated';
import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * The app gives its springs as tension and friction; reanimated takes stiffness and damping.
 * The conversion is React Native's own, so a spring feels the same as the classic Animated one.
 */
export function springFromTensionFriction(tension: number, friction: number): WithSpringConfig {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
  };
}

/** The bottom and side drawers' spring: tension 65, friction 11. */
export const DRAWER_SPRING = springFromTensionFriction(65, 11);

/** The drawers' easing for their timed slides and fades. */
export const DRAWER_EASING = Easing.out(Easing.cubic);
