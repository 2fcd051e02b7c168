/*
 * Mounts the dashboard feature's screen as a route, passing no props.
 */
import { Dashboard } from '@/features/dashboard';

export default function DashboardRoute() {
  return <Dashboard />;
}
