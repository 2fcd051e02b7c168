/*
 * Draws one objective as a card that opens its detail on a tap and its quick menu on a long press.
 * The card owns the expanded flag and the rename state, while the open quick menu is controlled by
 * the parent. ObjectiveCardSummary shows the title or the rename editor, and ObjectiveCardLayers
 * renders the menu and the add-task modal. Choosing rename in the menu changes the state shared
 * with the summary, which then swaps the title for the editor. Subtasks are listed below the card
 * body once expanded.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Objective, Task } from '@/core/records';
import { haptics } from '@/platform';
import { EntityIcon, RecurringIcon, Ionicons } from '@/ui/icons';
import {
  BREAK_LONG_WORDS,
  createThemedStyles,
  useAccessibilityHint,
  useLongPressAction,
  useToast,
} from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getReadableText,
  getRecessedSurfaceStyle,
  useThemeColors,
  getEntityAccent,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getSubtaskProgress } from '../shared/progress';

import { AddTaskModal } from './addTaskModal';
import { ObjectiveQuickMenu } from './objectiveQuickMenu';
import { ObjectiveRenameEditor } from './objectiveRenameEditor';
import { ObjectiveTasksInline } from './objectiveTasksInline';
import { useObjectiveAddTask } from './useObjectiveAddTask';
import { useObjectiveRename } from './useObjectiveRename';

export interface ObjectiveCardProps {
  /**
   * Since the card is memoised, a change has to arrive as a new object; altering this one in place
   * would not redraw it.
   */
  objective: Objective;
  /** Its subtasks in store order. */
  subtasks: readonly Task[];
  boardLabel: string;
  /**
   * Gets the objective's id, so one function can serve all the cards.
   */
  onNavigateToDetail: (objectiveId: string) => void;
  /**
   * Optional, and handed on as it is to the expanded subtask list.
   */
  onNavigateToTaskDetail?: (taskId: string) => void;
  /**
   * Kept by the parent, so opening the menu takes effect only when this prop comes back true.
   */
  isQuickMenuOpen: boolean;
  /**
   * Should keep the same identity between renders, like the other callbacks: memo compares props
   * shallowly, and a new function each time would redraw every card.
   */
  onOpenQuickMenu: (objectiveId: string) => void;
  onCloseQuickMenu: () => void;
}

/**
 * Shorter than React Native's default of 500 ms, so the menu opens sooner; a press held for less
 * than this counts as a tap.
 */
const LONG_PRESS_MS = 200;

/**
 * Shared by the card and the smaller components below. createStyles can be used before its place
 * in the file because function declarations are hoisted.
 */
const useCardStyles = createThemedStyles(createStyles);

/** One objective in the list, with its rename editor, quick menu and add-task modal. */
export const ObjectiveCard = memo(function ObjectiveCard({
  objective,
  subtasks,
  boardLabel,
  onNavigateToDetail,
  onNavigateToTaskDetail,
  isQuickMenuOpen,
  onOpenQuickMenu,
  onCloseQuickMenu,
}: ObjectiveCardProps) {
  const styles = useCardStyles();
  const { id, title } = objective;
  // Local to the card, so each one opens and closes on its own and starts closed when mounted.
  const [isExpanded, setExpanded] = useState(false);
  // Held here because the summary edits the name while the quick menu starts the edit; both must
  // work on the same state.
  const rename = useObjectiveRename(objective);
  const { isRenaming } = rename;
  // Used for the bar, for the text beside it and for the spoken label, so the three cannot
  // disagree.
  const { percent } = getSubtaskProgress(subtasks, objective);

  function handlePress() {
    console.log('Card tapped, navigating to objective detail:', id);
    onNavigateToDetail(id);
  }

  // Serves touch and the accessibility action alike, so both give the light vibration and open the
  // menu for this id.
  function handleLongPress() {
    haptics.impact('light');
    onOpenQuickMenu(id);
  }
  // Screen readers and the keyboard reach the quick menu as its long-press action.
  const quickMenuAction = useLongPressAction({
    label: 'Quick actions',
    onLongPress: handleLongPress,
  });
  const { hintProps, hintNode } = useAccessibilityHint(
    'Long press for quick actions',
    'Shift+F10 opens them.',
  );

  // Built once and placed in either wrapper below. Changing the wrapper remounts the summary, but
  // text being typed survives because the rename state lives in the card.
  const cardBody = (
    <ObjectiveCardSummary
      objective={objective}
      taskCount={subtasks.length}
      percent={percent}
      boardLabel={boardLabel}
      rename={rename}
    />
  );

  // The expand button is a sibling of the pressable body, not a child, so pressing it does not
  // also open the detail. quickMenuAction is spread after the press handlers, so where it carries
  // a prop of the same name, its value wins.
  return (
    <View style={styles.card}>
      <View>
        {isRenaming ? (
          // The editor's input and buttons cannot sit inside the card's button.
          <View style={styles.body}>{cardBody}</View>
        ) : (
          <Pressable
            role="button"
            aria-label={`${title}, ${subtasks.length} tasks, ${percent}%`}
            {...hintProps}
            delayLongPress={LONG_PRESS_MS}
            onPress={handlePress}
            onLongPress={handleLongPress}
            {...quickMenuAction}
            style={styles.body}
          >
            {cardBody}
          </Pressable>
        )}
        {hintNode}
        <ExpandSubtasksButton
          isExpanded={isExpanded}
          onPress={() => setExpanded((current) => !current)}
        />
      </View>
      {isExpanded ? (
        <ObjectiveTasksInline
          tasks={subtasks}
          objective={objective}
          onNavigateToTaskDetail={onNavigateToTaskDetail}
        />
      ) : null}
      <ObjectiveCardLayers
        objective={objective}
        subtasks={subtasks}
        isQuickMenuOpen={isQuickMenuOpen}
        onCloseQuickMenu={onCloseQuickMenu}
        rename={rename}
      />
    </View>
  );
});

function ExpandSubtasksButton({
  isExpanded,
  onPress,
}: {
  /**
   * Sets the arrow, the spoken label and aria-expanded together; the button keeps no state of its
   * own.
   */
  isExpanded: boolean;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  const styles = useCardStyles();
  return (
    <Pressable
      role="button"
      aria-label={isExpanded ? 'Hide subtasks' : 'Show subtasks'}
      aria-expanded={isExpanded}
      hitSlop={8}
      style={styles.expand}
      onPress={onPress}
    >
      <Ionicons
        name={isExpanded ? 'chevron-up' : 'chevron-down'}
        size={18}
        color={colors.text.tertiary}
      />
    </Pressable>
  );
}

/**
 * Derived from the hook, so the props below follow any change in what it returns.
 */
type Rename = ReturnType<typeof useObjectiveRename>;

interface ObjectiveCardSummaryProps {
  objective: Objective;
  taskCount: number;
  /**
   * Written straight into the bar's width as a percentage, so it is expected to lie between 0 and
   * 100.
   */
  percent: number;
  boardLabel: string;
  rename: Rename;
}

/** The card's title (or its rename editor), board badge and subtask progress. */
function ObjectiveCardSummary({
  objective,
  taskCount,
  percent,
  boardLabel,
  rename,
}: ObjectiveCardSummaryProps) {
  const colors = useThemeColors();
  const styles = useCardStyles();
  const { title } = objective;
  const { isRenaming } = rename;
  // Compared with true, so an objective without the flag counts as not recurring.
  const recurring = objective.recurring === true;
  // A recurring objective is never drawn as done, even when completed is true: it keeps the plain
  // icon and title. A completed one that does not recur gets the filled success icon and a
  // struck-through title.
  const shownDone = objective.completed === true && !recurring;
  const objectiveAccent = getEntityAccent('objective', colors);
  const boardAccent = getEntityAccent('board', colors);
  return (
    <>
      <View style={styles.topRow}>
        <EntityIcon
          kind="objective"
          size={24}
          filled={shownDone}
          color={shownDone ? colors.status.success : objectiveAccent}
        />
        {isRenaming ? (
          <ObjectiveRenameEditor
            value={rename.renameText}
            onChangeText={rename.setRenameText}
            onSave={() => void rename.handleRenameSave()}
            onCancel={rename.handleRenameCancel}
            accent={objectiveAccent}
          />
        ) : (
          <View style={styles.titleArea}>
            {recurring ? (
              <RecurringIcon size={14} color={colors.interactive.primary} strokeWidth={2.25} />
            ) : null}
            <Text style={[styles.title, shownDone ? styles.doneTitle : null]} numberOfLines={2}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.boardBadge}>
          <EntityIcon kind="board" size={14} color={boardAccent} />
          <Text style={styles.boardLabel} numberOfLines={1}>
            {boardLabel}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.count}>{taskCount} tasks</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.percent}>{percent}%</Text>
      </View>
    </>
  );
}

interface ObjectiveCardLayersProps {
  objective: Objective;
  subtasks: readonly Task[];
  isQuickMenuOpen: boolean;
  onCloseQuickMenu: () => void;
  /**
   * Must be the object the summary also receives; a separate call to the hook here would start an
   * edit the summary never shows.
   */
  rename: Rename;
}

/** The quick menu and the add-task modal the card opens over the list. */
function ObjectiveCardLayers({
  objective,
  subtasks,
  isQuickMenuOpen,
  onCloseQuickMenu,
  rename,
}: ObjectiveCardLayersProps) {
  const { showToast } = useToast();
  // Lives outside the quick menu, so the modal and its typed text remain when the menu closes.
  const addTask = useObjectiveAddTask(objective);
  const { id, title } = objective;
  return (
    <>
      {isQuickMenuOpen ? (
        <ObjectiveQuickMenu
          objective={objective}
          tasks={subtasks}
          onClose={onCloseQuickMenu}
          showToast={showToast}
          onStartRename={(target) => {
            // The menu passes back an id, and the edit starts only when it belongs to this card's
            // objective.
            if (target === id) rename.startRename();
          }}
          onStartAddTask={(target) => {
            // The same id check guards the modal, which is then rendered from addTask.isAddOpen
            // and not by the menu.
            if (target === id) addTask.startAddTask();
          }}
        />
      ) : null}
      {addTask.isAddOpen ? (
        <AddTaskModal
          objectiveTitle={title}
          title={addTask.addTitle}
          priority={addTask.addPriority}
          onTitleChange={addTask.setAddTitle}
          onPriorityChange={addTask.setAddPriority}
          onAdd={addTask.handleAddTask}
          onCancel={addTask.handleAddCancel}
        />
      ) : null}
    </>
  );
}

function createStyles(colors: ThemeColors) {
  // The expand button is placed absolutely in the corner of the view around the card body, so it
  // stays beside the progress row when subtasks open below. The bottom row's right padding of 28
  // makes room for it: 18 for the icon and 10 as a gap. The fill's width is relative to the track,
  // so 50% covers half of it at any card width. The board badge stops at 110 wide, which keeps a
  // long board name from squeezing the title.
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    body: { gap: 12 },
    topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: {
      ...BREAK_LONG_WORDS,
      flexShrink: 1,
      fontSize: 16,
      fontWeight: '600',
      color: colors.text.primary,
    },
    doneTitle: { textDecorationLine: 'line-through', color: colors.text.secondary },
    boardBadge: {
      ...getRecessedSurfaceStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      maxWidth: 110,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 10,
    },
    boardLabel: { fontSize: 12, fontWeight: '500', color: colors.text.secondary, flexShrink: 1 },
    bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 28 },
    expand: { position: 'absolute', right: 0, bottom: 0 },
    count: {
      fontSize: 13,
      fontWeight: '600',
      color: getReadableText(colors, getEntityAccent('task', colors)),
    },
    track: {
      flex: 1,
      height: 6,
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: colors.border,
    },
    fill: { height: 6, borderRadius: 3, backgroundColor: colors.status.success },
    percent: { fontSize: 12, fontWeight: '600', color: colors.text.secondary },
  });
}
