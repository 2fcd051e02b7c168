import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Share2 from 'lucide-react-native/icons/share-2';
import Users from 'lucide-react-native/icons/users';
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaskLayout } from '../../../core/rules';
import { EntityIcon } from '../../../ui/icons';
import { BottomDrawer, MoreActionsDrawerHeader, MoreActionsRow } from '../../../ui/kit';
import { getElevatedSurfaceStyle, type ThemeColors, useThemeColors } from '../../../ui/theme';

import { TasksLayoutDrawerContent } from './tasksLayoutDrawerContent';

export interface TasksMoreActionsContentProps {
  layout: TaskLayout;
  onLayoutSelect: (layout: TaskLayout) => void;
  onCreateTask: () => void;
  onShowCompleted: () => void;
}

export interface TasksMoreActionsDrawerProps extends TasksMoreActionsContentProps {
  isVisible: boolean;
  onClose: () => void;
  onClosed?: () => void;
}

const ROW_ICON_SIZE = 24;

export function TasksMoreActionsDrawer({
  isVisible,
  onClose,
  onClosed,
  ...content
}: TasksMoreActionsDrawerProps) {
  return (
    <BottomDrawer
      isVisible={isVisible}
      onClose={onClose}
      onClosed={onClosed}
      title="More Actions"
      customHeader={<MoreActionsDrawerHeader />}
      scrollable
    >
      <TasksMoreActionsContent {...content} />
    </BottomDrawer>
  );
}

export function TasksMoreActionsContent({
  layout,
  onLayoutSelect,
  onCreateTask,
  onShowCompleted,
}: TasksMoreActionsContentProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const iconColor = colors.interactive.primary;

  function renderSection(title: string, rows: ReactNode) {
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.card}>{rows}</View>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      {renderSection(
        'Create',
        <MoreActionsRow
          icon={<EntityIcon kind="task" size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
          title="Add Task"
          subtitle="Create a floating task or subtask"
          onPress={onCreateTask}
          isLast
        />,
      )}
      {renderSection(
        'View',
        <>
          <View style={styles.rule}>
            <TasksLayoutDrawerContent
              layout={layout}
              onSelect={onLayoutSelect}
              closeOnSelect={false}
            />
          </View>
          <MoreActionsRow
            icon={<CircleCheckBig size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
            title="Show completed"
            subtitle="Filter the list to completed tasks"
            onPress={onShowCompleted}
            isLast
          />
        </>,
      )}
      {renderSection(
        'Share',
        <>
          <MoreActionsRow
            icon={<Share2 size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
            title="Share"
            subtitle="Send tasks to others"
            status="Coming soon"
            disabled
          />
          <MoreActionsRow
            icon={<Users size={ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
            title="Collaborate"
            subtitle="Work on tasks together"
            status="Coming soon"
            disabled
            isLast
          />
        </>,
      )}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { gap: 20 },
    section: { gap: 8 },
    sectionTitle: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 8,
    },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  });
}
