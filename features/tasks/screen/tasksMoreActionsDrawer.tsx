/*
 * Builds the "more actions" drawer of the tasks screen: a create section, a view section with the
 * layout choice and a completed shortcut, and a coming-soon share section. The drawer component
 * handles visibility and closing, and passes the remaining props to the content, which can also be
 * rendered without it. The actions themselves belong to the parent and arrive as callbacks.
 */
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import { StyleSheet, View } from 'react-native';

import type { TaskLayout } from '@/core/rules';
import { EntityIcon } from '@/ui/icons';
import {
  ComingSoonShareSection,
  MORE_ACTIONS_ROW_ICON_SIZE,
  MoreActionsDrawer,
  MoreActionsRow,
  MoreActionsSection,
  createThemedStyles,
} from '@/ui/kit';
import { useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { TasksLayoutDrawerContent } from './tasksLayoutDrawerContent';

export interface TasksMoreActionsContentProps {
  layout: TaskLayout;
  onLayoutSelect: (layout: TaskLayout) => void;
  onCreateTask: () => void;
  onShowCompleted: () => void;
}

/**
 * Adds the visibility props to those of the content, so the drawer can split them off and forward
 * the rest unchanged.
 */
export interface TasksMoreActionsDrawerProps extends TasksMoreActionsContentProps {
  isVisible: boolean;
  onClose: () => void;
  onClosed?: () => void;
}

export function TasksMoreActionsDrawer({
  isVisible,
  onClose,
  onClosed,
  ...content
}: TasksMoreActionsDrawerProps) {
  return (
    <MoreActionsDrawer isVisible={isVisible} onClose={onClose} onClosed={onClosed}>
      <TasksMoreActionsContent {...content} />
    </MoreActionsDrawer>
  );
}

/**
 * Receives no close callback. Pressing a row just runs its action, so a parent that wants the
 * drawer shut afterwards must do that in its own handler.
 */
export function TasksMoreActionsContent({
  layout,
  onLayoutSelect,
  onCreateTask,
  onShowCompleted,
}: TasksMoreActionsContentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const iconColor = colors.interactive.primary;

  // The layout list is told not to close on selection, so the user can change the layout and go on
  // to another action. The wrapper around it draws the line that parts it from the "Show
  // completed" row.
  return (
    <View style={styles.root}>
      <MoreActionsSection title="Create">
        <MoreActionsRow
          icon={
            <EntityIcon
              kind="task"
              size={MORE_ACTIONS_ROW_ICON_SIZE}
              color={iconColor}
              strokeWidth={2}
            />
          }
          title="Add Task"
          subtitle="Create a floating task or subtask"
          onPress={onCreateTask}
          isLast
        />
      </MoreActionsSection>
      <MoreActionsSection title="View">
        <View style={styles.rule}>
          <TasksLayoutDrawerContent
            layout={layout}
            onSelect={onLayoutSelect}
            closeOnSelect={false}
          />
        </View>
        <MoreActionsRow
          icon={
            <CircleCheckBig size={MORE_ACTIONS_ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />
          }
          title="Show completed"
          subtitle="Filter the list to completed tasks"
          onPress={onShowCompleted}
          isLast
        />
      </MoreActionsSection>
      <ComingSoonShareSection
        shareSubtitle="Send tasks to others"
        collaborateSubtitle="Work on tasks together"
      />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 20 },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  });
}

/**
 * The hook is called only when the content renders, after this line has run, so it can be defined
 * below the component that uses it.
 */
const useStyles = createThemedStyles(createStyles);
