import {
  DEFAULT_OBJECTIVE_SORT,
  getObjectiveSortDimension,
  getObjectiveSortDirection,
  OBJECTIVE_SORT_FIELDS,
  objectiveSortId,
  type ObjectiveSortField,
} from '../../../core/rules';
import { ChoiceList } from '../../../ui/kit';

export interface ObjectivesSortDrawerContentProps {
  sortOrder: string;
  onSelect: (sortOrder: string) => void;
  onClose: () => void;
}

/** Picks the sort field; the current direction carries over to the new field. */
export function ObjectivesSortDrawerContent({
  sortOrder,
  onSelect,
  onClose,
}: ObjectivesSortDrawerContentProps) {
  function choose(next: string) {
    onSelect(next);
    onClose();
  }

  return (
    <ChoiceList
      title="Sort by"
      options={OBJECTIVE_SORT_FIELDS}
      selectedId={getObjectiveSortDimension(sortOrder) as ObjectiveSortField}
      onChoose={(field: ObjectiveSortField) =>
        choose(objectiveSortId(field, getObjectiveSortDirection(sortOrder)))
      }
      onReset={
        sortOrder !== DEFAULT_OBJECTIVE_SORT ? () => choose(DEFAULT_OBJECTIVE_SORT) : undefined
      }
    />
  );
}
