import type { NativeStackNavigationProp } from 'expo-router';

/** The shell's top-level screen value: which screen its content area mounts. */
export type TopLevelScreen = 'focus' | 'dashboard' | 'archive' | 'boards' | 'logs';

/** The dashboard stack's focused screen, by its lower-cased name. */
export type StackScreen =
  | 'dashboard'
  | 'archive'
  | 'tasks'
  | 'objectives'
  | 'boards'
  | 'boarddetails'
  | 'taskdetails'
  | 'objectivedetails';

export type DashboardStackParamList = {
  Dashboard: undefined;
  Archive: undefined;
  Tasks: undefined;
  Objectives: undefined;
  Boards: undefined;
  BoardDetails: { id: string };
  TaskDetails: { id: string };
  ObjectiveDetails: { id: string };
};

export type DashboardNavigation = NativeStackNavigationProp<DashboardStackParamList>;
