/*
 * Mounts the app logs screen as a route, passing no props.
 */
import { AppLogsScreen } from '@/features/applogs';

export default function AppLogsRoute() {
  return <AppLogsScreen />;
}
