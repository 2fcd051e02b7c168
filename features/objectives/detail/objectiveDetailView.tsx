/*
 * Draws the read view of an objective as one FlatList: the property blocks are the list header,
 * each subtask is a row, and the share and delete links are the footer. It keeps no state; sort
 * choice, progress and actions come in as props, and presses go back out through callbacks. The
 * same props object is spread from the list to the header and on to its sections, which each pick
 * what they need. The card around the subtasks is assembled from the heading, the rows and the
 * last or empty row, so a change to the border of one piece must fit the others.
 */
import { useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { formatTimeUntilDue, normalizePriority } from '@/core/rules';
import type { SortDirection, SubtaskSortKey } from '@/core/rules';
import { DetailActionLinks, formatDeadline, PriorityScore } from '@/features/tasks';
import { Ionicons, DeadlineIcon, EntityIcon, RecurringIcon } from '@/ui/icons';
import {
  BREAK_LONG_WORDS,
  createThemedStyles,
  DetailHeader,
  headingProps,
  listWindow,
  PropertyRow,
  RadioGroup,
  RadioOption,
} from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  useThemeColors,
  getReadableOnFill,
  getReadableTextColors,
  getSelectedStateColor,
  getEntityAccent,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import type { SubtaskProgress } from '../shared/progress';
import { parseStoredDeadline } from '../shared/storedDeadline';
import { SubtaskRow } from '../shared/subtaskRow';

/**
 * The order here is the order of the chips on screen, and it also gives the index by which the
 * radio group names a choice. Adding an entry needs no other change in this component, because
 * both lookups go through this array.
 */
const SORT_CHIPS: readonly { key: SubtaskSortKey; label: string }[] = [
  { key: 'priority', label: 'Priority' },
  { key: 'urgency', label: 'Urgency' },
  { key: 'dateAdded', label: 'Added' },
];

export interface ObjectiveDetailViewProps {
  objective: Objective;
  /** In the chosen order. */
  subtasks: readonly Task[];
  boardLabel: string;
  /**
   * Colours the board's icon and its name in the properties card.
   */
  boardAccent: string;
  /**
   * Its total decides whether counts, the percentage and the button for completing everything are
   * shown.
   */
  progress: SubtaskProgress;
  /**
   * Only compared with zero here, to choose between the active and the finished button.
   */
  pendingCount: number;
  sortKey: SubtaskSortKey;
  direction: SortDirection;
  onSortKeyChange: (key: SubtaskSortKey) => void;
  onDirectionFlip: () => void;
  /** Takes the focus back when an edit ends. */
  editButtonRef?: Ref<View>;
  onEdit: () => void;
  onMarkAllComplete: () => void;
  onToggleRecurring: () => void;
  onShare: () => void;
  onDelete: () => void;
  /**
   * Optional: the board row receives it as it comes, undefined included.
   */
  onBoardPress?: () => void;
  onSubtaskPress?: (taskId: string) => void;
}

/** The objective's view mode: its header blocks, its subtasks as list rows, and its links. */
export function ObjectiveDetailView(props: ObjectiveDetailViewProps) {
  const { objective, subtasks, onSubtaskPress } = props;
  const styles = useStyles();

  // The list length is a dependency because isLast is derived from it. With three subtasks, index
  // 2 gets the rounded end; when a fourth arrives, the callback changes and that row can give the
  // end style up to index 3.
  const renderItem = useCallback<ListRenderItem<Task>>(
    ({ item, index }) => (
      <SubtaskRow
        task={item}
        objective={objective}
        isLast={index === subtasks.length - 1}
        onPress={onSubtaskPress}
        cardStyle={styles.subtasksBody}
        lastStyle={styles.subtasksEnd}
        titleStyle={styles.subtaskTitle}
        completedTitleStyle={styles.subtaskDoneTitle}
      />
    ),
    [objective, subtasks.length, onSubtaskPress, styles],
  );

  // The header is passed as an element. An inline component function would be a new type on every
  // render, and React would then remount the whole header each time. The empty message wears the
  // body and end styles together, so the card is still closed at the bottom when there are no
  // rows.
  return (
    <FlatList
      data={subtasks}
      keyExtractor={keyOfTask}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...SUBTASK_WINDOW}
      ListHeaderComponent={<ObjectiveListHeader {...props} />}
      ListEmptyComponent={
        <View style={[styles.subtasksBody, styles.subtasksEnd]}>
          <Text style={styles.empty}>No subtasks yet</Text>
        </View>
      }
      ListFooterComponent={
        <DetailActionLinks
          onShare={props.onShare}
          onDelete={props.onDelete}
          iconSize={18}
          style={styles.links}
          linkStyle={styles.link}
          labelStyle={styles.linkLabel}
        />
      }
    />
  );
}

/**
 * Keys come from the record id and not from the index, so a row keeps its identity when a new sort
 * order moves it.
 */
function keyOfTask(task: Task): string {
  return task.id;
}

/**
 * Computed once as the module loads and spread into the list on each render. It may stand below
 * the component because it is read only when that component runs.
 */
const SUBTASK_WINDOW = listWindow(12);

/** Everything above the subtask rows. */
function ObjectiveListHeader(props: ObjectiveDetailViewProps): ReactElement {
  const styles = useStyles();
  // The total is checked before the button is drawn because a pending count of zero cannot tell
  // "everything is done" from "there is nothing to do". Without the check an objective with no
  // subtasks could claim to be all complete.
  const { progress, pendingCount, onMarkAllComplete } = props;
  return (
    <View style={styles.header}>
      <ObjectiveHead {...props} />
      <ObjectivePropertiesCard {...props} />
      {progress.total > 0 ? (
        <MarkAllCompleteButton isDone={pendingCount === 0} onPress={onMarkAllComplete} />
      ) : null}
      <SubtasksHeading {...props} />
    </View>
  );
}

function ObjectiveHead({ objective, editButtonRef, onEdit }: ObjectiveDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const recurring = objective.recurring === true;
  // A recurring objective never gets the finished look: completed true with recurring true gives
  // false here, so the title is not struck through and the icon stays unfilled. Comparing with
  // true makes an absent flag count as off.
  const finished = objective.completed === true && !recurring;
  // The description falls back with || and not ??, so an empty text shows 'No details added' just
  // like a missing one.
  return (
    <>
      <DetailHeader
        title={objective.title}
        titleStyle={[styles.title, finished ? styles.finishedTitle : null]}
        titleRowStyle={styles.titleRow}
        beforeTitle={
          recurring ? <RecurringIcon size={18} color={colors.interactive.primary} /> : null
        }
        onEdit={onEdit}
        editLabel="Edit objective"
        editIcon={{ size: 22, color: colors.text.secondary }}
        editButtonRef={editButtonRef}
        chip={{
          icon: (
            <EntityIcon
              kind="objective"
              size={13}
              filled={finished}
              color={finished ? colors.status.success : getEntityAccent('objective', colors)}
            />
          ),
          label: 'Objective',
          style: styles.chip,
        }}
        chipRowStyle={styles.badges}
        beforeChip={
          <PriorityScore
            priority={normalizePriority(objective.priority)}
            style={styles.priority}
            numberStyle={styles.priorityNumber}
          />
        }
      />
      <Text style={[styles.description, finished ? styles.finishedDescription : null]}>
        {objective.description || 'No details added'}
      </Text>
    </>
  );
}

function ObjectivePropertiesCard({
  objective,
  boardLabel,
  boardAccent,
  progress,
  onToggleRecurring,
  onBoardPress,
}: ObjectiveDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const recurring = objective.recurring === true;
  // Stored text that does not parse gives undefined, so the row then reads 'No deadline' and drops
  // its subtitle, the same as for an objective without a due date.
  const deadline = parseStoredDeadline(objective.dueDate);
  // Guards both progress texts. With a total of 4, 3 done and a percent of 75, the row reads "3 of
  // 4 complete" over "75% done"; with a total of 0 it reads "No subtasks yet" and has no subtitle.
  const total = progress.total;
  return (
    <View style={styles.card}>
      <PropertyRow
        icon={<DeadlineIcon kind="deadline" size={18} color={colors.text.secondary} />}
        label="Deadline"
        value={deadline ? formatTimeUntilDue(deadline) : 'No deadline'}
        subtitle={deadline ? formatDeadline(deadline) : undefined}
      />
      <PropertyRow
        icon={<EntityIcon kind="board" size={18} color={boardAccent} />}
        label="Board"
        value={boardLabel}
        valueColor={boardAccent}
        onPress={onBoardPress}
        hasChevron
      />
      <PropertyRow
        icon={
          <Ionicons
            name="stats-chart-outline"
            size={18}
            color={getEntityAccent('objective', colors)}
          />
        }
        label="Progress"
        value={total > 0 ? `${progress.done} of ${total} complete` : 'No subtasks yet'}
        subtitle={total > 0 ? `${progress.percent}% done` : undefined}
      />
      <PropertyRow
        icon={<RecurringIcon size={18} color={colors.interactive.primary} />}
        label="Recurring"
        value={recurring ? 'Yes' : 'No'}
        subtitle={
          recurring
            ? 'All subtasks repeat after focus completion'
            : 'Tap to make all subtasks recurring'
        }
        onPress={onToggleRecurring}
        hasChevron
        isLast
      />
    </View>
  );
}

/** "Mark all complete" while a subtask is open; a disabled "All complete" once none is. */
function MarkAllCompleteButton({ isDone, onPress }: { isDone: boolean; onPress: () => void }) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The finished form has no press handler at all, and aria-disabled tells assistive technology
  // that it is inactive. Its label uses the readable success text colour because it lies on the
  // card surface, not on the success fill.
  if (isDone) {
    return (
      <Pressable
        role="button"
        aria-label="All complete"
        aria-disabled
        disabled
        style={[styles.complete, styles.completeDone]}
      >
        <Ionicons name="checkmark-done-circle" size={20} color={colors.status.success} />
        <Text style={[styles.completeLabel, { color: getReadableTextColors(colors).success }]}>
          All complete
        </Text>
      </Pressable>
    );
  }
  // One colour serves icon and label, chosen to be readable on the success fill. The fill itself
  // is set in completeOpen, so the two have to change together.
  const content = getReadableOnFill(colors.status.success);
  return (
    <Pressable
      role="button"
      aria-label="Mark all complete"
      style={[styles.complete, styles.completeOpen]}
      onPress={onPress}
    >
      <Ionicons name="checkmark-done-outline" size={20} color={content} />
      <Text style={[styles.completeLabel, { color: content }]}>Mark all complete</Text>
    </Pressable>
  );
}

/**
 * Forms the top piece of the subtasks card. The number in the title comes from the progress total
 * and is left out at zero, while the sort controls depend on the row count: they appear from two
 * subtasks up, since a single row has no order to choose.
 */
function SubtasksHeading({
  subtasks,
  progress,
  sortKey,
  direction,
  onSortKeyChange,
  onDirectionFlip,
}: ObjectiveDetailViewProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const total = progress.total;
  // The arrow and its spoken label both state the current direction, not the one a press would
  // switch to.
  return (
    <View style={[styles.subtasksBody, styles.subtasksStart]}>
      <Text style={styles.subtasksTitle} {...headingProps(2)}>
        {total > 0 ? `Subtasks (${total})` : 'Subtasks'}
      </Text>
      {subtasks.length > 1 ? (
        <View style={styles.sortRow}>
          <SubtaskSortChoices sortKey={sortKey} onSortKeyChange={onSortKeyChange} />
          <Pressable
            role="button"
            aria-label={direction === 'desc' ? 'Sort descending' : 'Sort ascending'}
            style={styles.directionButton}
            onPress={onDirectionFlip}
          >
            <Ionicons
              name={direction === 'desc' ? 'arrow-down' : 'arrow-up'}
              size={16}
              color={colors.text.primary}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Offers the sort keys as radio options. The group deals in positions, so the key is turned into
 * an index on the way in and back into a key on the way out: 'urgency' is found at index 1, and
 * choosing index 2 reports 'dateAdded'.
 */
function SubtaskSortChoices({
  sortKey,
  onSortKeyChange,
}: Pick<ObjectiveDetailViewProps, 'sortKey' | 'onSortKeyChange'>) {
  const colors = useThemeColors();
  const styles = useStyles();
  const objectiveAccent = getEntityAccent('objective', colors);
  // Laid over the base chip style, it replaces the transparent border colour and leaves the border
  // width alone, so a chip does not change size when it is selected.
  const selectedChip = {
    backgroundColor: objectiveAccent,
    borderColor: getSelectedStateColor(colors, colors.surface, objectiveAccent),
  };
  return (
    <RadioGroup
      label="Sort subtasks by"
      style={styles.sortChoices}
      count={SORT_CHIPS.length}
      selectedIndex={SORT_CHIPS.findIndex(({ key }) => key === sortKey)}
      onChoose={(index) => onSortKeyChange(SORT_CHIPS[index].key)}
    >
      {SORT_CHIPS.map(({ key, label }, index) => {
        // Affects only the look of the chip. The group learns the selection from selectedIndex,
        // and as both derive from sortKey they agree.
        const selected = key === sortKey;
        return (
          <RadioOption
            key={key}
            index={index}
            style={[styles.sortChip, selected ? selectedChip : null]}
          >
            <Text
              style={[
                styles.sortChipLabel,
                selected ? { color: getReadableOnFill(objectiveAccent) } : null,
              ]}
            >
              {label}
            </Text>
          </RadioOption>
        );
      })}
    </RadioGroup>
  );
}

/**
 * createStyles can be named before its text because function declarations are hoisted; turned into
 * a const arrow function, it would have to move above this line.
 */
const useStyles = createThemedStyles(createStyles);

function createStyles(colors: ThemeColors) {
  // One elevated surface is shared by the properties card, the finished button and the pieces of
  // the subtasks card. It is spread first in subtasksBody so that the zero top border and zero
  // radius override it, which keeps lines from appearing between rows.
  const card = getElevatedSurfaceStyle(colors, 'card', 1);
  // For the same key, a later entry in a style array wins, so subtasksStart must follow
  // subtasksBody or the top border it restores would be set back to zero. The rounded corners name
  // single corners, and these take precedence over the general borderRadius of 0.
  return StyleSheet.create({
    list: { flex: 1 },
    content: { padding: 16, paddingBottom: 40 },
    header: { gap: 14 },
    titleRow: { gap: 8 },
    title: { fontSize: 24 },
    finishedTitle: { textDecorationLine: 'line-through', color: colors.text.secondary },
    badges: { gap: 12 },
    priority: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    priorityNumber: { fontSize: 14, fontWeight: '700' },
    chip: { backgroundColor: colors.surface },
    description: {
      ...BREAK_LONG_WORDS,
      fontSize: 15,
      lineHeight: 21,
      color: colors.text.secondary,
    },
    finishedDescription: { color: getReadableTextColors(colors).tertiary },
    card: { ...card, borderRadius: 16, paddingHorizontal: 14 },
    complete: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 14,
    },
    completeOpen: { backgroundColor: colors.status.success },
    completeDone: { ...card },
    completeLabel: { fontSize: 16, fontWeight: '600' },
    // The subtasks card is drawn as a header, rows and an end so the rows can be list items.
    subtasksBody: { ...card, borderTopWidth: 0, borderRadius: 0, paddingHorizontal: 14 },
    subtasksStart: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderTopWidth: card.borderTopWidth,
      paddingTop: 14,
      paddingBottom: 8,
      gap: 10,
    },
    subtasksEnd: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 14 },
    subtasksTitle: { fontSize: 17, fontWeight: '600', color: colors.text.primary },
    sortRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    sortChoices: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    // The border, clear until chosen, marks the choice where the accent is close to the card.
    sortChip: {
      paddingHorizontal: 11,
      paddingVertical: 5,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: colors.surface,
    },
    sortChipLabel: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    directionButton: { marginLeft: 'auto', padding: 6 },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    subtaskTitle: { fontSize: 16, fontWeight: '500' },
    subtaskDoneTitle: {
      textDecorationLine: 'line-through',
      color: getReadableTextColors(colors).tertiary,
    },
    empty: { fontSize: 14, color: colors.text.secondary, paddingVertical: 8 },
    links: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 20,
      paddingVertical: 8,
    },
    link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
    linkLabel: { fontSize: 15, fontWeight: '600' },
  });
}
