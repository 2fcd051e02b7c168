/*
 * Reads the objective's id from the route and mounts its detail screen with it.
 */
import { useLocalSearchParams } from 'expo-router';

import { ObjectiveDetailScreen } from '@/features/objectives';

export default function ObjectiveDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A missing or empty id draws nothing, so the screen below gets a non-empty one.
  if (!id) return null;
  return (
    <ObjectiveDetailScreen
      objectiveId={id}
      onNavigateToTaskDetail={(taskId) => console.log('Navigate to task detail:', taskId)}
    />
  );
}
