import {
  DEFAULT_TASK_SORT,
  getTaskSortDimension,
  getTaskSortDirection,
  TASK_SORT_FIELDS,
  taskSortId,
  type TaskSortField,
} from '../../../core/rules';
import { ChoiceList } from '../../../ui/kit';

export interface TasksSortDrawerContentProps {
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
  function choose(next: string) {
    onSelect(next);
    onClose();
  }

  return (
    <ChoiceList
      title="Sort by"
      options={TASK_SORT_FIELDS}
      selectedId={getTaskSortDimension(sortOrder)}
      onChoose={(field: TaskSortField) =>
        choose(taskSortId(field, getTaskSortDirection(sortOrder)))
      }
      onReset={sortOrder !== DEFAULT_TASK_SORT ? () => choose(DEFAULT_TASK_SORT) : undefined}
    />
  );
}
