/*
 * Fills a filter drawer with priority, status and recurring choices. A tap goes through `choices`
 * to `toggle`, which edits the working copy held by `useWorkingFilters`, and the layout's two
 * buttons run that hook's `clear` and `apply`.
 */
import {
  DEFAULT_OBJECTIVE_FILTERS,
  hasActiveObjectiveFilters,
  OBJECTIVE_PRIORITY_OPTIONS,
  OBJECTIVE_RECURRING_OPTIONS,
  OBJECTIVE_STATUS_OPTIONS,
  toggleListId,
} from '@/core/rules';
import type { ObjectiveFilters } from '@/core/rules';
import {
  bindFilterChoices,
  FilterDrawerLayout,
  PriorityFilterSection,
  RecurringFilterSection,
  StatusFilterSection,
  useWorkingFilters,
} from '@/ui/kit';

export interface ObjectivesFilterDrawerContentProps {
  appliedFilters: ObjectiveFilters;
  onApply: (filters: ObjectiveFilters) => void;
  onClear: () => void;
  onClose: () => void;
}

/** Edits a working copy of the applied filters; only "Apply" and "Clear" change the list. */
export function ObjectivesFilterDrawerContent({
  appliedFilters,
  onApply,
  onClear,
  onClose,
}: ObjectivesFilterDrawerContentProps) {
  const { working, setWorking, clear, apply } = useWorkingFilters(appliedFilters, {
    defaults: DEFAULT_OBJECTIVE_FILTERS,
    onApply,
    onClear,
    onClose,
  });

  // Both copies count. If "High" is applied and then unticked here, the working copy is empty, yet
  // the applied filter can still be cleared.
  const canClear = hasActiveObjectiveFilters(working) || hasActiveObjectiveFilters(appliedFilters);

  function toggle(field: keyof ObjectiveFilters, id: string) {
    // The updater form starts from the latest working copy, so two quick taps both take effect;
    // the fields not named keep their lists.
    setWorking((current) => ({ ...current, [field]: toggleListId(current[field], id) }));
  }

  const choices = bindFilterChoices(working, toggle);

  return (
    <FilterDrawerLayout canClear={canClear} onClear={clear} onApply={apply}>
      <PriorityFilterSection options={OBJECTIVE_PRIORITY_OPTIONS} {...choices('priorities')} />
      <StatusFilterSection options={OBJECTIVE_STATUS_OPTIONS} {...choices('statuses')} />
      <RecurringFilterSection options={OBJECTIVE_RECURRING_OPTIONS} {...choices('recurring')} />
    </FilterDrawerLayout>
  );
}
