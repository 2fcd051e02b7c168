/*
 * Mounts the tasks screen as a route, passing no props.
 */
import { TasksScreen } from '@/features/tasks';

export default function TasksRoute() {
  return <TasksScreen />;
}
