import Ionicons from '@expo/vector-icons/Ionicons';
import CheckLine from 'lucide-react-native/icons/check-line';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Board, Objective, Task } from '../../../core/records';
import { sortsSubtasksBeforeFloating } from '../../../core/rules';
import { useBoards } from '../../../core/stores';
import { EntityIcon, TaskTypeIcon } from '../../../ui/icons';
import {
  getEntityAccent,
  getTaskTypeAccent,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';
import { findTaskObjective, getBoardLabel, getTaskBoardId } from '../shared/taskLookups';

import { TaskCard } from './taskCard';
import { TaskListSection } from './taskListSection';

type SectionId = 'floating' | 'subtasks' | 'completed';

export interface TasksMyTasksTabProps {
  /** Already filtered and sorted. */
  tasks: readonly Task[];
  objectives: readonly Objective[];
  sortOrder: string;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onTaskPress?: (taskId: string) => void;
}

const INITIAL_EXPANDED: Readonly<Record<SectionId, boolean>> = {
  floating: true,
  subtasks: true,
  completed: false,
};

/** Splits the tasks into the three sections, each in the given order. */
function groupTasks(tasks: readonly Task[]): Record<SectionId, Task[]> {
  const groups: Record<SectionId, Task[]> = { floating: [], subtasks: [], completed: [] };
  for (const task of tasks) {
    if (task.completed) groups.completed.push(task);
    else if (task.objectiveId) groups.subtasks.push(task);
    else groups.floating.push(task);
  }
  return groups;
}

export function TasksMyTasksTab({
  tasks,
  objectives,
  sortOrder,
  loading,
  refreshing,
  onRefresh,
  onTaskPress,
}: TasksMyTasksTabProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const boards = useBoards();
  const [expanded, setExpanded] = useState(INITIAL_EXPANDED);
  const groups = useMemo(() => groupTasks(tasks), [tasks]);

  const taskAccent = getEntityAccent('task', colors) ?? colors.primary;
  const objectiveAccent = getTaskTypeAccent('objective', colors);
  const sections: Record<SectionId, { title: string; accent: string; icon: ReactNode }> = {
    floating: {
      title: 'Floating',
      accent: taskAccent,
      icon: <TaskTypeIcon type="floating" size={18} color={taskAccent} />,
    },
    subtasks: {
      title: 'Subtasks',
      accent: objectiveAccent,
      icon: <TaskTypeIcon type="objective" size={18} color={objectiveAccent} />,
    },
    completed: {
      title: 'Completed',
      accent: colors.status.success,
      icon: <CheckLine size={18} color={colors.status.success} strokeWidth={2} />,
    },
  };
  const order: SectionId[] = sortsSubtasksBeforeFloating(sortOrder)
    ? ['subtasks', 'floating', 'completed']
    : ['floating', 'subtasks', 'completed'];

  function renderCard(task: Task) {
    const objective = findTaskObjective(task, objectives);
    const boardId = getTaskBoardId(task, objective);
    return (
      <TaskCard
        key={task.id}
        task={task}
        objective={objective}
        objectiveTitle={objective?.title ?? 'Unknown Objective'}
        boardLabel={getBoardLabel(findBoard(boards, boardId), boardId)}
        onPress={onTaskPress}
      />
    );
  }

  function renderContent() {
    if (loading) {
      return (
        <View style={styles.state}>
          <Ionicons name="hourglass-outline" size={48} color={colors.text.secondary} />
          <Text style={styles.stateTitle}>Loading tasks...</Text>
        </View>
      );
    }
    if (tasks.length === 0) {
      return (
        <View style={styles.state}>
          <EntityIcon kind="task" size={64} color={colors.text.secondary} />
          <Text style={styles.stateTitle}>No tasks yet</Text>
          <Text style={styles.stateHint}>Create your first task using the + button</Text>
        </View>
      );
    }
    return order
      .filter((id) => groups[id].length > 0)
      .map((id) => (
        <TaskListSection
          key={id}
          title={sections[id].title}
          count={groups[id].length}
          accent={sections[id].accent}
          icon={sections[id].icon}
          isExpanded={expanded[id]}
          onToggle={() => setExpanded((current) => ({ ...current, [id]: !current[id] }))}
        >
          {groups[id].map(renderCard)}
        </TaskListSection>
      ));
  }

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {renderContent()}
    </ScrollView>
  );
}

function findBoard(boards: readonly Board[], boardId: string): Board | undefined {
  return boards.find((board) => board.id === boardId);
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1, padding: 16, gap: 16 },
    state: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingVertical: 48,
    },
    stateTitle: { fontSize: 18, fontWeight: '600', color: colors.text.primary },
    stateHint: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  });
}
