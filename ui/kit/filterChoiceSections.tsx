/*
 * Turns lists of filter options into titled groups of pills, leaving the choices themselves to the
 * caller. `bindFilterChoices` supplies the chosen ids and the toggle for one field, and the caller
 * adds the options to complete a section's props. A press hands only the option's id back through
 * `onToggle`; the pill looks different once the caller passes a new `selected` list.
 */
import { getPriorityColor } from '@/core/rules';
import type { FilterOption } from '@/core/rules';
import { RecurringIcon } from '@/ui/icons';
import { useThemeColors } from '@/ui/theme';

import { FilterSection } from './filterDrawerLayout';
import { colorOfKey, IconPill, TextPill } from './filterPills';

export interface FilterChoiceSectionProps {
  options: readonly FilterOption[];
  /** The ids of the options chosen in the drawer's working copy. */
  selected: readonly string[];
  onToggle: (id: string) => void;
}

/**
 * What the binder can know by itself: the options come from elsewhere, so they are left out.
 */
type FilterChoice = Omit<FilterChoiceSectionProps, 'options'>;

/** Binds sections to the list fields of a drawer's working filters, one field a section. */
export function bindFilterChoices<K extends string>(
  working: Readonly<Record<K, readonly string[]>>,
  toggle: (field: K, id: string) => void,
): (field: K) => FilterChoice {
  // With a field "status" whose working list is ['open'], the result has `selected` ['open'], and
  // `onToggle('done')` calls `toggle('status', 'done')`. The list is read at binding time, so bind
  // again after the working filters change.
  return (field) => ({ selected: working[field], onToggle: (id) => toggle(field, id) });
}

/** Text pills: an option with a sample priority takes that priority's colour, others their key's. */
export function TextPillSection({
  title,
  options,
  selected,
  onToggle,
}: FilterChoiceSectionProps & { title: string }) {
  // The sample value below is compared with undefined, not tested for truth, so a sample of 0
  // would still take a priority colour.
  const colors = useThemeColors();
  return (
    <FilterSection title={title}>
      {options.map((option) => (
        <TextPill
          key={option.id}
          label={option.label}
          color={
            option.sampleValue !== undefined
              ? getPriorityColor(option.sampleValue)
              : colorOfKey(option.colorKey, colors)
          }
          isSelected={selected.includes(option.id)}
          isLocked={option.locked}
          isDisabled={option.disabled}
          onPress={() => onToggle(option.id)}
        />
      ))}
    </FilterSection>
  );
}

export function PriorityFilterSection(props: FilterChoiceSectionProps) {
  return <TextPillSection title="Priority" {...props} />;
}

export function StatusFilterSection(props: FilterChoiceSectionProps) {
  return <TextPillSection title="Status" {...props} />;
}

export function RecurringFilterSection({ options, selected, onToggle }: FilterChoiceSectionProps) {
  // Every option here shares the primary colour. The icon is drawn in the colour the pill passes
  // to `renderIcon`, so it changes with the label on selection.
  const colors = useThemeColors();
  return (
    <FilterSection title="Recurring">
      {options.map((option) => (
        <IconPill
          key={option.id}
          label={option.label}
          color={colors.interactive.primary}
          isSelected={selected.includes(option.id)}
          renderIcon={(color) => <RecurringIcon size={14} color={color} strokeWidth={2.25} />}
          onPress={() => onToggle(option.id)}
        />
      ))}
    </FilterSection>
  );
}
