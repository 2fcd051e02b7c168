/*
 * Titles the drawer's task picker with the focus icon and passes the optional back handler on to
 * the shared header row.
 */
import { EntityIcon } from '@/ui/icons';
import { DrawerHeaderRow } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

export function FocusListDrawerHeader({ onBack }: { onBack?: () => void }) {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<EntityIcon kind="focus" size={22} color={colors.primary} />}
      title="Focus List"
      onBack={onBack}
      backLabel="Back to log entry"
    />
  );
}
