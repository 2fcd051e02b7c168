import { ListToolbar } from '@/ui/kit';
import type { ListToolbarProps } from '@/ui/kit';

/** The Tasks screen's toolbar: the list toolbar with every property passed through. */
export function TasksToolbar(props: ListToolbarProps) {
  return <ListToolbar {...props} />;
}
