/*
 * Mounts the boards screen as a route, passing no props.
 */
import { BoardsScreen } from '@/features/boards';

export default function BoardsRoute() {
  return <BoardsScreen />;
}
