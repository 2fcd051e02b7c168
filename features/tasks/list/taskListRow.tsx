import { memo } from 'react';

import { TaskCard } from './taskCard';
import type { TaskCardProps } from './taskCard';
import { TaskListSectionItem } from './taskListSection';

export interface TaskListRowProps extends TaskCardProps {
  isFirst: boolean;
  isLast: boolean;
}

/** A card in its slice of the section's well; with unchanged props the row is not redrawn. */
export const TaskListRow = memo(function TaskListRow({
  isFirst,
  isLast,
  ...card
}: TaskListRowProps) {
  return (
    <TaskListSectionItem isFirst={isFirst} isLast={isLast}>
      <TaskCard {...card} />
    </TaskListSectionItem>
  );
});
