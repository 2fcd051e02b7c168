/*
 * Mounts the objectives screen as a route, passing no props.
 */
import { ObjectivesScreen } from '@/features/objectives';

export default function ObjectivesRoute() {
  return <ObjectivesScreen />;
}
