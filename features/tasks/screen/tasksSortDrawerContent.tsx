/*
 * Adapts the task sort rules to the shared field list, which deals in whole sort orders.
 */
import {
  DEFAULT_TASK_SORT,
  getTaskSortDimension,
  getTaskSortDirection,
  TASK_SORT_FIELDS,
  taskSortId,
} from '@/core/rules';
import { SortFieldChoiceList } from '@/ui/kit';

export interface TasksSortDrawerContentProps {
  /**
   * One string holds both field and direction: picking "Task name" while the order is descending
   * yields the descending name order, so names run Z to A.
   */
  sortOrder: string;
  onSelect: (sortOrder: string) => void;
  onClose: () => void;
}

/** Picks the sort field; the current direction carries over to the new field. */
export function TasksSortDrawerContent({
  sortOrder,
  onSelect,
  onClose,
}: TasksSortDrawerContentProps) {
  return (
    <SortFieldChoiceList
      sortOrder={sortOrder}
      defaultSortOrder={DEFAULT_TASK_SORT}
      fields={TASK_SORT_FIELDS}
      selectedField={getTaskSortDimension(sortOrder)}
      sortOrderOfField={(field) => taskSortId(field, getTaskSortDirection(sortOrder))}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
