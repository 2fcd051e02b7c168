import * as Haptics from 'expo-haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

const IMPACT_STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// Feedback is a courtesy: a device without a vibrator, or a failing native call, must never
// break the gesture that asked for it, so every call swallows its own failure.
function settle(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // the native module threw before it returned a promise
  }
}

export const haptics = {
  impact(strength: ImpactStrength): void {
    settle(() => Haptics.impactAsync(IMPACT_STYLES[strength]));
  },
  selection(): void {
    settle(() => Haptics.selectionAsync());
  },
};
