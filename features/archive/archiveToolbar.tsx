import { ListToolbar } from '@/ui/kit';
import type { ListToolbarProps } from '@/ui/kit';

export type ArchiveToolbarProps = Pick<
  ListToolbarProps,
  | 'onFilterPress'
  | 'onSortPress'
  | 'onMorePress'
  | 'hasActiveFilters'
  | 'hasNonDefaultSort'
  | 'openPanel'
>;

/** The list toolbar without a sort direction: the archive's two orders are one choice. */
export function ArchiveToolbar(props: ArchiveToolbarProps) {
  return <ListToolbar {...props} />;
}
