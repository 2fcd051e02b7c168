/*
 * Draws the log drawer's heading, a document icon in the theme's primary colour beside a fixed
 * title.
 */
import { Ionicons } from '@/ui/icons';
import { DrawerHeaderRow } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

export function LogEntryDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<Ionicons name="document-text-outline" size={22} color={colors.primary} />}
      title="Log Entry"
    />
  );
}
