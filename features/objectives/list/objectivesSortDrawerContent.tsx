/*
 * Offers the objective sort fields as a choice list. One string holds both the field and the
 * direction: two helpers read them out of the current order, and `objectiveSortId` joins a field
 * with the current direction into a new order.
 */
import {
  DEFAULT_OBJECTIVE_SORT,
  getObjectiveSortDimension,
  getObjectiveSortDirection,
  OBJECTIVE_SORT_FIELDS,
  objectiveSortId,
} from '@/core/rules';
import type { ObjectiveSortField } from '@/core/rules';
import { SortFieldChoiceList } from '@/ui/kit';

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
  // Nothing is stored here: the selected field is derived from `sortOrder` at every render, so a
  // choice shows only once the parent passes the new order back in.
  return (
    <SortFieldChoiceList
      sortOrder={sortOrder}
      defaultSortOrder={DEFAULT_OBJECTIVE_SORT}
      fields={OBJECTIVE_SORT_FIELDS}
      selectedField={getObjectiveSortDimension(sortOrder) as ObjectiveSortField}
      sortOrderOfField={(field) => objectiveSortId(field, getObjectiveSortDirection(sortOrder))}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}
