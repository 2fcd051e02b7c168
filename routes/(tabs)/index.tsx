/*
 * Mounts the focus screen as the tab group's index route.
 */
import { FocusScreen } from '@/features/focus';

export default function FocusRoute() {
  return <FocusScreen />;
}
