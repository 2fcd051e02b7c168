import { ChoiceList } from './choiceList';
import type { ChoiceOption } from './choiceList';

export interface SortFieldChoiceListProps<Field extends string> {
  sortOrder: string;
  defaultSortOrder: string;
  fields: readonly ChoiceOption<Field>[];
  /** The field the current order sorts by. */
  selectedField: Field | undefined;
  /** The order that sorts by the field in the current direction. */
  sortOrderOfField: (field: Field) => string;
  onSelect: (sortOrder: string) => void;
  onClose: () => void;
}

/** Picks the sort field of a field-and-direction order; a choice closes the drawer. */
export function SortFieldChoiceList<Field extends string>({
  sortOrder,
  defaultSortOrder,
  fields,
  selectedField,
  sortOrderOfField,
  onSelect,
  onClose,
}: SortFieldChoiceListProps<Field>) {
  function choose(next: string) {
    onSelect(next);
    onClose();
  }

  return (
    <ChoiceList
      title="Sort by"
      options={fields}
      selectedId={selectedField}
      onChoose={(field: Field) => choose(sortOrderOfField(field))}
      onReset={sortOrder !== defaultSortOrder ? () => choose(defaultSortOrder) : undefined}
    />
  );
}
