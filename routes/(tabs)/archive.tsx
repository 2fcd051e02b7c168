/*
 * Mounts the archive screen as a route, passing no props.
 */
import { ArchiveScreen } from '@/features/archive';

export default function ArchiveRoute() {
  return <ArchiveScreen />;
}
