import { ListToolbar } from '@/ui/kit';
import type { ListToolbarProps } from '@/ui/kit';

/** The Objectives screen's toolbar: the list toolbar with every property passed through. */
export function ObjectivesToolbar(props: ListToolbarProps) {
  return <ListToolbar {...props} />;
}
