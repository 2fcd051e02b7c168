import {
  DEFAULT_OBJECTIVE_FILTERS,
  getPriorityColor,
  hasActiveObjectiveFilters,
  OBJECTIVE_PRIORITY_OPTIONS,
  OBJECTIVE_RECURRING_OPTIONS,
  OBJECTIVE_STATUS_OPTIONS,
  type ObjectiveFilters,
  toggleObjectivePriority,
  toggleObjectiveRecurring,
  toggleObjectiveStatus,
} from '@/core/rules';
import { RecurringIcon } from '@/ui/icons';
import {
  colorOfKey,
  FilterDrawerLayout,
  FilterSection,
  IconPill,
  TextPill,
  useWorkingFilters,
} from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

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
  const colors = useThemeColors();
  const { working, setWorking, clear, apply } = useWorkingFilters(appliedFilters, {
    defaults: DEFAULT_OBJECTIVE_FILTERS,
    onApply,
    onClear,
    onClose,
  });

  const canClear = hasActiveObjectiveFilters(working) || hasActiveObjectiveFilters(appliedFilters);

  return (
    <FilterDrawerLayout canClear={canClear} onClear={clear} onApply={apply}>
      <FilterSection title="Priority">
        {OBJECTIVE_PRIORITY_OPTIONS.map((option) => (
          <TextPill
            key={option.id}
            label={option.label}
            color={getPriorityColor(option.sampleValue)}
            isSelected={working.priorities.includes(option.id)}
            onPress={() =>
              setWorking((current) => ({
                ...current,
                priorities: toggleObjectivePriority(current.priorities, option.id),
              }))
            }
          />
        ))}
      </FilterSection>
      <FilterSection title="Status">
        {OBJECTIVE_STATUS_OPTIONS.map((option) => (
          <TextPill
            key={option.id}
            label={option.label}
            color={colorOfKey(option.colorKey, colors)}
            isSelected={working.statuses.includes(option.id)}
            onPress={() =>
              setWorking((current) => ({
                ...current,
                statuses: toggleObjectiveStatus(current.statuses, option.id),
              }))
            }
          />
        ))}
      </FilterSection>
      <FilterSection title="Recurring">
        {OBJECTIVE_RECURRING_OPTIONS.map((option) => (
          <IconPill
            key={option.id}
            label={option.label}
            color={colors.interactive.primary}
            isSelected={working.recurring.includes(option.id)}
            renderIcon={(color) => <RecurringIcon size={14} color={color} strokeWidth={2.25} />}
            onPress={() =>
              setWorking((current) => ({
                ...current,
                recurring: toggleObjectiveRecurring(current.recurring, option.id),
              }))
            }
          />
        ))}
      </FilterSection>
    </FilterDrawerLayout>
  );
}
