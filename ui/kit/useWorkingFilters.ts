import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

export interface WorkingFiltersOptions<Filters> {
  /** What "Clear" resets the copy to. */
  defaults: Filters;
  onApply: (filters: Filters) => void;
  onClear: () => void;
  onClose: () => void;
}

export interface WorkingFilters<Filters> {
  working: Filters;
  setWorking: Dispatch<SetStateAction<Filters>>;
  /** Clears the applied filters and closes the drawer. */
  clear: () => void;
  /** Applies the copy and closes the drawer. */
  apply: () => void;
}

/**
 * A filter drawer's working copy of the applied filters: edits stay here until the drawer
 * applies them, and a new applied value from outside replaces the copy.
 */
export function useWorkingFilters<Filters>(
  applied: Filters,
  { defaults, onApply, onClear, onClose }: WorkingFiltersOptions<Filters>,
): WorkingFilters<Filters> {
  const [working, setWorking] = useState<Filters>(applied);
  const [shownApplied, setShownApplied] = useState(applied);
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setWorking(applied);
  }

  function clear() {
    setWorking(defaults);
    onClear();
    onClose();
  }

  function apply() {
    onApply(working);
    onClose();
  }

  return { working, setWorking, clear, apply };
}
