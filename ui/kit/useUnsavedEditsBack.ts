import { useBackHandler } from '@/platform/useBackHandler';

import { useIsScreenActive } from './screen';

export interface UnsavedEditsBack {
  /** True while an edit holds changes that are not saved. */
  isDirty: boolean;
  /** Back was pressed: ask, and leave the screen once the edits are discarded. */
  onBack: () => void;
  /** Escape was pressed: ask, and end the edit once the edits are discarded. */
  onEscape: () => void;
}

/**
 * Holds Back and Escape while an edit has unsaved changes, so they ask as the editor's own close
 * button does instead of dropping the edits. Only the screen shown holds them: a screen left
 * under another in the stack lets the press through to the one on top.
 */
export function useUnsavedEditsBack({ isDirty, onBack, onEscape }: UnsavedEditsBack): void {
  const isActive = useIsScreenActive();
  const isHeld = isDirty && isActive;
  // Added first, so the navigation handler below runs before it on Back; Escape skips that one.
  useBackHandler(
    () => {
      onEscape();
      return true;
    },
    isHeld,
    'overlay',
  );
  useBackHandler(
    () => {
      onBack();
      return true;
    },
    isHeld,
    'navigation',
  );
}
