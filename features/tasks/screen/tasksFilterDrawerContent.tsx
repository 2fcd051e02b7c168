/*
 * Lets the user edit task filters in a drawer without touching the list until they are applied.
 * Presses go through one toggle function into a working copy, and the sections draw their
 * selection from that copy. On apply, the "created" scope is added if it is not there, and the
 * result goes to the parent.
 */
import {
  DEFAULT_TASK_FILTERS,
  hasActiveTaskFilters,
  TASK_PRIORITY_OPTIONS,
  TASK_RECURRING_OPTIONS,
  TASK_SCOPE_OPTIONS,
  TASK_STATUS_OPTIONS,
  TASK_TYPE_OPTIONS,
  toggleTaskPriority,
  toggleTaskRecurring,
  toggleTaskScope,
  toggleTaskStatus,
  toggleTaskType,
} from '@/core/rules';
import type { TaskFilters } from '@/core/rules';
import { TaskTypeIcon } from '@/ui/icons';
import {
  bindFilterChoices,
  FilterDrawerLayout,
  FilterSection,
  IconPill,
  PriorityFilterSection,
  RecurringFilterSection,
  StatusFilterSection,
  TextPillSection,
  useWorkingFilters,
} from '@/ui/kit';
import { getTaskTypeAccent, useThemeColors } from '@/ui/theme';
import type { TaskLinkType } from '@/ui/theme';

export interface TasksFilterDrawerContentProps {
  appliedFilters: TaskFilters;
  onApply: (filters: TaskFilters) => void;
  onClear: () => void;
  onClose: () => void;
}

/**
 * Empty scopes and scopes holding just "created" both count as the default, because applying
 * either gives the same result. Any other scope, or an entry in another field, makes this false.
 */
function isAtDefaults(filters: TaskFilters): boolean {
  const { statuses, priorities, types, recurring, scopes } = filters;
  const defaultScopes = scopes.length === 0 || (scopes.length === 1 && scopes[0] === 'created');
  return (
    statuses.length === 0 &&
    priorities.length === 0 &&
    types.length === 0 &&
    recurring.length === 0 &&
    defaultScopes
  );
}

/** "Created" is locked on, so the applied scopes always hold it. */
function withCreatedScope(filters: TaskFilters): TaskFilters {
  // Returns a new object in both cases and leaves the argument as it was. Empty scopes become just
  // "created"; other scopes keep their order behind it.
  if (filters.scopes.includes('created')) return { ...filters };
  return { ...filters, scopes: ['created', ...filters.scopes] };
}

/** Edits a working copy of the applied filters; only "Apply" and "Clear" change the list. */
export function TasksFilterDrawerContent({
  appliedFilters,
  onApply,
  onClear,
  onClose,
}: TasksFilterDrawerContentProps) {
  const colors = useThemeColors();
  const { working, setWorking, clear, apply } = useWorkingFilters(appliedFilters, {
    defaults: DEFAULT_TASK_FILTERS,
    onApply: (filters) => onApply(withCreatedScope(filters)),
    onClear,
    onClose,
  });

  // Looks at both copies. If the user unticks the one applied priority, the working copy is back
  // at its defaults, but the list is still filtered, so "Clear" has to stay available.
  const canClear = !isAtDefaults(working) || hasActiveTaskFilters(appliedFilters);

  // The field name chooses the rule function. Statuses are the final fallback, so a field added to
  // TaskFilters needs its own branch or it would be toggled as a status.
  function toggle(field: keyof TaskFilters, id: string) {
    // Reads the list from the current copy passed in, not from the rendered one, so quick presses
    // build on each other.
    setWorking((current) => {
      const list = current[field];
      const toggled =
        field === 'scopes'
          ? toggleTaskScope(list, id)
          : field === 'types'
            ? toggleTaskType(list, id)
            : field === 'priorities'
              ? toggleTaskPriority(list, id)
              : field === 'recurring'
                ? toggleTaskRecurring(list, id)
                : toggleTaskStatus(list, id);
      return { ...current, [field]: toggled };
    });
  }

  // Binds the working copy and toggle to a field name, giving a section its selection props. The
  // Type pills are wired by hand below, since each needs its own accent and icon.
  const choices = bindFilterChoices(working, toggle);

  return (
    <FilterDrawerLayout canClear={canClear} onClear={clear} onApply={apply}>
      <TextPillSection title="Scope" options={TASK_SCOPE_OPTIONS} {...choices('scopes')} />
      <FilterSection title="Type">
        {TASK_TYPE_OPTIONS.map((option) => (
          <IconPill
            key={option.id}
            label={option.label}
            color={getTaskTypeAccent(option.id, colors)}
            isSelected={working.types.includes(option.id)}
            renderIcon={(color) => (
              <TaskTypeIcon type={option.id as TaskLinkType} size={14} color={color} />
            )}
            onPress={() => toggle('types', option.id)}
          />
        ))}
      </FilterSection>
      <PriorityFilterSection options={TASK_PRIORITY_OPTIONS} {...choices('priorities')} />
      <RecurringFilterSection options={TASK_RECURRING_OPTIONS} {...choices('recurring')} />
      <StatusFilterSection options={TASK_STATUS_OPTIONS} {...choices('statuses')} />
    </FilterDrawerLayout>
  );
}
