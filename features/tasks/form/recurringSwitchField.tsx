import { RecurringIcon } from '@/ui/icons';
import { FormSection } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { SwitchCard } from '../widgets/switchCard';

export interface RecurringSwitchFieldProps {
  label: string;
  isOn: boolean;
  onToggle: () => void;
  /** Shown dimmed and ignoring taps, when the flag comes from elsewhere. */
  locked?: boolean;
  hint?: string;
}

/** The create forms' "Recurring" section: one switch card with the recurring icon. */
export function RecurringSwitchField({
  label,
  isOn,
  onToggle,
  locked,
  hint,
}: RecurringSwitchFieldProps) {
  const colors = useThemeColors();
  return (
    <FormSection title="Recurring" hint={hint}>
      <SwitchCard
        label={label}
        isOn={isOn}
        locked={locked}
        onPress={onToggle}
        icon={
          <RecurringIcon
            size={17}
            strokeWidth={2.25}
            color={isOn ? colors.interactive.primary : colors.text.secondary}
          />
        }
      />
    </FormSection>
  );
}
