import type { PressableProps } from 'react-native';

/** What the dialog knows of one of its tab stops when it picks where the focus starts. */
export interface FocusCandidate {
  isTextField: boolean;
  /** A switch, checkbox or pressed-state button: one key press there changes a setting. */
  isToggle: boolean;
  /** Deletes or discards: a stray Enter there must never be the first thing a dialog takes. */
  isDestructive: boolean;
}

/**
 * Where a dialog's focus starts, as an index into its tab stops in order, or -1 for the dialog
 * itself: the first text field, else the first control that neither toggles nor destroys.
 */
export function pickInitialFocus(candidates: readonly FocusCandidate[]): number {
  const field = candidates.findIndex((candidate) => candidate.isTextField);
  if (field >= 0) return field;
  return candidates.findIndex((candidate) => !candidate.isToggle && !candidate.isDestructive);
}

/**
 * Marks a destructive control, so a dialog never starts its focus there; react-native-web writes
 * it as `data-destructive`.
 */
export function destructiveMarkProps(isDestructive: boolean): PressableProps {
  return (isDestructive ? { dataSet: { destructive: 'true' } } : {}) as PressableProps;
}
