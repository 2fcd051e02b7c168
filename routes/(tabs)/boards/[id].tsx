/*
 * Mounts the board detail screen without handing it the path's id.
 */
import { BoardDetailScreen } from '@/features/boards';

export default function BoardDetailPage() {
  return <BoardDetailScreen />;
}
