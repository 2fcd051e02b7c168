import { type Dispatch, type SetStateAction, useState } from 'react';

/**
 * A filter drawer's working copy of the applied filters: edits stay here until the drawer
 * applies them, and a new applied value from outside replaces the copy.
 */
export function useWorkingFilters<Filters>(
  applied: Filters,
): [Filters, Dispatch<SetStateAction<Filters>>] {
  const [working, setWorking] = useState<Filters>(applied);
  const [shownApplied, setShownApplied] = useState(applied);
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setWorking(applied);
  }
  return [working, setWorking];
}
