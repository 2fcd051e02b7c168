/*
 * Shows the sort choice of the archive's drawer and reports the pick to its owner. The content
 * component holds no state: the current order comes in as a prop, and picks and resets leave
 * through the same callbacks.
 */
import { Ionicons } from '@/ui/icons';
import { ChoiceList, DrawerHeaderRow } from '@/ui/kit';
import type { ChoiceOption } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

import { DEFAULT_ARCHIVE_SORT } from './archiveModel';
import type { ArchiveSortOrder } from './archiveModel';

export const ARCHIVE_SORT_OPTIONS: readonly ChoiceOption<ArchiveSortOrder>[] = [
  { id: 'newest', label: 'Newest First' },
  { id: 'oldest', label: 'Oldest First' },
];

export interface ArchiveSortDrawerContentProps {
  sortOrder: ArchiveSortOrder;
  onSelect: (sortOrder: ArchiveSortOrder) => void;
  onClose: () => void;
}

export function ArchiveSortDrawerHeader() {
  const colors = useThemeColors();
  return (
    <DrawerHeaderRow
      icon={<Ionicons name="swap-vertical-outline" size={22} color={colors.primary} />}
      title="Sort"
    />
  );
}

export function ArchiveSortDrawerContent({
  sortOrder,
  onSelect,
  onClose,
}: ArchiveSortDrawerContentProps) {
  // Hands over the order first and then closes, for a tapped option and for the reset alike. The
  // reset exists only while the order differs from the default.
  function choose(next: ArchiveSortOrder) {
    onSelect(next);
    onClose();
  }
  return (
    <ChoiceList
      title="Sort by"
      options={ARCHIVE_SORT_OPTIONS}
      selectedId={sortOrder}
      onChoose={choose}
      onReset={sortOrder !== DEFAULT_ARCHIVE_SORT ? () => choose(DEFAULT_ARCHIVE_SORT) : undefined}
    />
  );
}
