/*
 * Offers the task layouts as a compact choice list and reports the chosen one to the parent, which
 * owns the current value. Selecting and resetting share one path, so both follow the same closing
 * rule.
 */
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';

import { DEFAULT_TASK_LAYOUT } from '@/core/rules';
import type { TaskLayout } from '@/core/rules';
import { EntityIcon } from '@/ui/icons';
import { ChoiceList } from '@/ui/kit';
import type { ChoiceOption } from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';

export interface TasksLayoutDrawerContentProps {
  layout: TaskLayout;
  onSelect: (layout: TaskLayout) => void;
  onClose?: () => void;
  closeOnSelect?: boolean;
}

const LAYOUT_OPTIONS: readonly ChoiceOption<TaskLayout>[] = [
  {
    id: 'cards',
    label: 'Cards',
    subtitle: 'Grouped cards with details',
    Icon: LayoutGrid,
  },
  // "Compact rows for quick scanning" once the list layout exists.
  { id: 'list', label: 'List', subtitle: 'Coming soon', Icon: List, disabled: true },
];

export function TasksLayoutDrawerContent({
  layout,
  onSelect,
  onClose,
  closeOnSelect = true,
}: TasksLayoutDrawerContentProps) {
  const colors = useThemeColors();

  // Reports the choice first and closes after it. With closeOnSelect false, or with no onClose
  // given, the list stays open.
  function choose(next: TaskLayout) {
    onSelect(next);
    if (closeOnSelect) onClose?.();
  }

  // The reset handler is passed only when the layout differs from the default; otherwise it is
  // undefined, as there is nothing to reset.
  return (
    <ChoiceList
      title="View as"
      titleIcon={<EntityIcon kind="task" size={16} color={colors.interactive.primary} />}
      options={LAYOUT_OPTIONS}
      selectedId={layout}
      onChoose={choose}
      onReset={layout !== DEFAULT_TASK_LAYOUT ? () => choose(DEFAULT_TASK_LAYOUT) : undefined}
      density="compact"
    />
  );
}
