import { ListToolbar } from '@/ui/kit';
import type { ListToolbarProps } from '@/ui/kit';

/** The Boards screen's toolbar: no direction button and no open panel are given to it. */
export function BoardsToolbar(props: ListToolbarProps) {
  return <ListToolbar {...props} />;
}
