/*
 * Lets the user choose between a floating task and a subtask, and shows the objective parts only
 * for a subtask. It is fully controlled: type, pick and search state come in as props, and each
 * choice goes back through a callback before anything here changes.
 */
import { StyleSheet, View } from 'react-native';

import type { Objective } from '@/core/records';
import { RadioGroup } from '@/ui/kit';
import type { TaskLinkType } from '@/ui/theme';

import { LinkedObjectiveBoardLine, LinkedObjectiveCard } from '../shared/linkedObjective';
import { ObjectiveSearchPanel } from '../shared/objectiveSearchPanel';
import { TaskLinkTypePill } from '../shared/taskLinkTypePill';
import type { ObjectiveSearch } from '../shared/useObjectiveSearch';

export interface TaskLinkSectionProps {
  linkType: TaskLinkType;
  onTypeChange: (type: TaskLinkType) => void;
  /**
   * Can be set while `pickedObjective` is undefined, when the id is not found in the current
   * objectives. The card and board line depend on the id, so they still show then.
   */
  pickedId?: string;
  pickedObjective?: Objective;
  boardLabel: string;
  search: ObjectiveSearch;
  onSelect: (objective: Objective) => void;
  isSearchFocused: boolean;
  onSearchFocusChange: (focused: boolean) => void;
}

/**
 * The array order is the pill order. Selected index and chosen type are both looked up through it,
 * so reordering entries needs no other change.
 */
const TYPES: readonly { type: TaskLinkType; label: string }[] = [
  { type: 'floating', label: 'Floating' },
  { type: 'objective', label: 'Subtask' },
];

/** The Type pills and, for a subtask, the picked objective and the objective search. */
export function TaskLinkSection(props: TaskLinkSectionProps) {
  const { linkType, pickedId, pickedObjective, search } = props;
  const isSubtask = linkType === 'objective';

  // Without a pick the search panel shows even if the search is closed, so a subtask is never left
  // without a way to choose. After a pick the card and board line appear, and the panel returns
  // only when pressing the card opens the search.
  return (
    <View style={styles.root}>
      <RadioGroup
        label="Type"
        style={styles.pills}
        count={TYPES.length}
        selectedIndex={TYPES.findIndex(({ type }) => type === linkType)}
        onChoose={(index) => props.onTypeChange(TYPES[index].type)}
        // Choosing "Subtask" opens the objective search: the arrows only move the focus.
        followsFocus={false}
      >
        {TYPES.map(({ type, label }, index) => (
          <TaskLinkTypePill
            key={type}
            index={index}
            type={type}
            label={label}
            isSelected={linkType === type}
            presentation="form"
          />
        ))}
      </RadioGroup>
      {isSubtask && pickedId ? (
        <LinkedObjectiveCard
          objective={pickedObjective}
          presentation="form"
          onPress={search.open}
        />
      ) : null}
      {isSubtask && (search.isOpen || !pickedId) ? (
        <ObjectiveSearchPanel
          search={search}
          onSelect={props.onSelect}
          isFocused={props.isSearchFocused}
          onFocus={() => props.onSearchFocusChange(true)}
          onBlur={() => props.onSearchFocusChange(false)}
        />
      ) : null}
      {isSubtask && pickedId ? (
        <LinkedObjectiveBoardLine label={`On ${props.boardLabel} board`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  pills: { flexDirection: 'row', gap: 10 },
});
