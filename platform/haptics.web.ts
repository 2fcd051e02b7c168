export type ImpactStrength = 'light' | 'medium' | 'heavy';

// Browsers give no reliable haptic feedback; the calls are accepted and do nothing.
export const haptics = {
  impact(_strength: ImpactStrength): void {},
  selection(): void {},
};
