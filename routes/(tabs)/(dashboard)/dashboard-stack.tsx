import { DashboardStack } from '@/shell/dashboardStack';

// The shell mounts the stack itself with its callbacks; this route is never navigated to.
const ignore = () => {};

export default function DashboardStackRoute() {
  return <DashboardStack onScreenChange={ignore} onNavigationReady={ignore} />;
}
