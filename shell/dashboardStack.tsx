import type { NativeStackNavigationOptions, NativeStackScreenProps } from 'expo-router';
// The one navigator factory expo-router exports from no public entry (its Stack layout needs
// the file router's context, and this stack sits in an independent tree).
import { createNativeStackNavigator } from 'expo-router/build/react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
} from 'expo-router/react-navigation';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ArchiveScreen } from '@/features/archive';
import { BoardDetailScreen, BoardsScreen } from '@/features/boards';
import { Dashboard } from '@/features/dashboard';
import { ObjectiveDetailScreen, ObjectivesScreen } from '@/features/objectives';
import { TaskDetailScreen, TasksScreen } from '@/features/tasks';
import { useBackHandler } from '@/platform/useBackHandler';
import { ErrorBoundary, Screen } from '@/ui/kit';

import type { DashboardNavigation, DashboardStackParamList, StackScreen } from './navigationTypes';

export interface DashboardStackProps {
  onScreenChange: (screen: StackScreen) => void;
  onNavigationReady: (navigation: DashboardNavigation) => void;
}

const Stack = createNativeStackNavigator<DashboardStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  fullScreenGestureEnabled: false,
  animationTypeForReplace: 'push',
  // Fixed by design, whatever the theme.
  contentStyle: { backgroundColor: '#1c1633' },
};

// The stack's screens are module-level components, so they reach the shell's callbacks here.
const StackCallbacksContext = createContext<DashboardStackProps | null>(null);

function useStackCallbacks(): DashboardStackProps {
  const callbacks = useContext(StackCallbacksContext);
  if (!callbacks) throw new Error('Dashboard stack screens must be rendered by DashboardStack');
  return callbacks;
}

// A stack keeps the screens under the top one mounted; only the focused one is shown.
function StackScreenLayout({ children }: { children: ReactNode }) {
  return <Screen isActive={useIsFocused()}>{children}</Screen>;
}

function DashboardScreen({ navigation }: NativeStackScreenProps<DashboardStackParamList>) {
  const { onNavigationReady } = useStackCallbacks();
  // The dashboard hands the stack's navigation to the shell whenever it mounts.
  const handOver = useCallback(
    () => onNavigationReady(navigation),
    [navigation, onNavigationReady],
  );
  return (
    <Dashboard
      onGoToArchive={() => navigation.navigate('Archive')}
      onGoToTasks={() => navigation.navigate('Tasks')}
      onGoToObjectives={() => navigation.navigate('Objectives')}
      onGoToBoards={() => navigation.navigate('Boards')}
      onNavigationReady={handOver}
    />
  );
}

function TasksStackScreen({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'Tasks'>) {
  return (
    <TasksScreen onNavigateToTaskDetail={(id) => navigation.navigate('TaskDetails', { id })} />
  );
}

function TaskDetailsStackScreen({
  navigation,
  route,
}: NativeStackScreenProps<DashboardStackParamList, 'TaskDetails'>) {
  return (
    <TaskDetailScreen
      taskId={route.params.id}
      onNavigateToObjectiveDetail={(id) => navigation.navigate('ObjectiveDetails', { id })}
      onNavigateBack={() => navigation.goBack()}
    />
  );
}

function ObjectivesStackScreen({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'Objectives'>) {
  return (
    <ObjectivesScreen
      onNavigateToObjectiveDetail={(id) => navigation.navigate('ObjectiveDetails', { id })}
      onNavigateToTaskDetail={(id) => navigation.navigate('TaskDetails', { id })}
    />
  );
}

function BoardsStackScreen({
  navigation,
}: NativeStackScreenProps<DashboardStackParamList, 'Boards'>) {
  return <BoardsScreen onBoardPress={(id) => navigation.navigate('BoardDetails', { id })} />;
}

function BoardDetailsStackScreen({
  navigation,
  route,
}: NativeStackScreenProps<DashboardStackParamList, 'BoardDetails'>) {
  return (
    <BoardDetailScreen
      boardId={route.params.id}
      onNavigateToObjectiveDetail={(id) => navigation.navigate('ObjectiveDetails', { id })}
    />
  );
}

function ObjectiveDetailsStackScreen({
  navigation,
  route,
}: NativeStackScreenProps<DashboardStackParamList, 'ObjectiveDetails'>) {
  return (
    <ObjectiveDetailScreen
      objectiveId={route.params.id}
      onNavigateToTaskDetail={(id) => navigation.navigate('TaskDetails', { id })}
      onNavigateToBoardDetail={(id) => navigation.navigate('BoardDetails', { id })}
      onNavigateBack={() => navigation.goBack()}
    />
  );
}

/**
 * The dashboard's own native stack. The router already owns the app's navigation container, so
 * this one lives in an independent tree with a container of its own: no linking (its screens
 * have no paths) and no document title of its own (each screen's heading names the page).
 */
export function DashboardStack({ onScreenChange, onNavigationReady }: DashboardStackProps) {
  const callbacks = useMemo(
    () => ({ onScreenChange, onNavigationReady }),
    [onScreenChange, onNavigationReady],
  );
  // Back pops the stack; on its first screen the press goes on to the browser or the system.
  const [containerRef] = useState(() => createNavigationContainerRef<DashboardStackParamList>());
  useBackHandler(
    () => {
      if (!containerRef.isReady() || !containerRef.canGoBack()) return false;
      containerRef.goBack();
      return true;
    },
    true,
    'navigation',
  );
  return (
    <StackCallbacksContext.Provider value={callbacks}>
      <NavigationIndependentTree>
        <NavigationContainer ref={containerRef} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName="Dashboard"
            screenOptions={SCREEN_OPTIONS}
            screenLayout={({ children, navigation, route }) => (
              <StackScreenLayout>
                <ErrorBoundary
                  name={route.name.toLowerCase()}
                  onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
                >
                  {children}
                </ErrorBoundary>
              </StackScreenLayout>
            )}
            screenListeners={({ route }) => ({
              focus: () => onScreenChange(route.name.toLowerCase() as StackScreen),
            })}
          >
            <Stack.Screen name="Dashboard" component={DashboardScreen} />
            <Stack.Screen name="Archive" component={ArchiveScreen} />
            <Stack.Screen name="Tasks" component={TasksStackScreen} />
            <Stack.Screen name="Objectives" component={ObjectivesStackScreen} />
            <Stack.Screen name="Boards" component={BoardsStackScreen} />
            <Stack.Screen name="BoardDetails" component={BoardDetailsStackScreen} />
            <Stack.Screen name="TaskDetails" component={TaskDetailsStackScreen} />
            <Stack.Screen name="ObjectiveDetails" component={ObjectiveDetailsStackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </StackCallbacksContext.Provider>
  );
}
