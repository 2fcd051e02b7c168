import { useEffect, useState } from 'react';

import type { TaskCompletion } from '@/core/records';
import { completionStore } from '@/core/stores';

/** The recorded completions, newest first, following the completion store while mounted. */
export function useTaskCompletions(): TaskCompletion[] {
  const [completions, setCompletions] = useState(() => completionStore.getCompletions());
  useEffect(() => completionStore.subscribe(setCompletions), []);
  return completions;
}
