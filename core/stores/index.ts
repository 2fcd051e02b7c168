export { ListStore, type StoreAction, type StoreState, type StoreSubscriber } from './listStore';
export { TaskStoreImpl, taskStore } from './taskStore';
export { ObjectiveStoreImpl, objectiveStore } from './objectiveStore';
export { BoardStoreImpl, boardStore } from './boardStore';
export { LogStoreImpl, logStore } from './logStore';
export { CompletionStoreImpl, completionStore, type CompletionSubscriber } from './completionStore';
export {
  FOCUS_SELECTED_TASKS_KEY,
  FocusListStoreImpl,
  focusListStore,
  parseStoredFocusTaskIds,
  readFocusTaskIds,
  writeFocusTaskIds,
  type FocusListListener,
  type FocusToggleResult,
} from './focusList';
export { initializeStores } from './initializeStores';
export {
  useCompletedTasks,
  useFloatingTasks,
  usePendingTasks,
  useTask,
  useTasks,
  useTasksByObjective,
  useTaskStore,
  useTaskStoreActions,
  useTaskStoreError,
  useTaskStoreLoading,
  type TaskStoreActions,
} from './taskAccessors';
export {
  useCompletedObjectives,
  useObjective,
  useObjectives,
  useObjectivesByBoard,
  useObjectiveStore,
  useObjectiveStoreActions,
  useObjectiveStoreError,
  useObjectiveStoreLoading,
  usePendingObjectives,
  type ObjectiveStoreActions,
} from './objectiveAccessors';
export {
  useBoard,
  useBoards,
  useBoardStore,
  useBoardStoreActions,
  useBoardStoreError,
  useBoardStoreLoading,
  type BoardStoreActions,
} from './boardAccessors';
export {
  useLog,
  useLogs,
  useLogStore,
  useLogStoreActions,
  useRecentLogs,
  type LogStoreActions,
} from './logAccessors';
export {
  useFocusListActions,
  useFocusListTasks,
  useIsTaskInFocusList,
  type FocusListActions,
} from './focusListAccessors';
