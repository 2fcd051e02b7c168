import { useCallback, useRef } from 'react';

import { openCreateDrawer } from './createDrawerSlot';
import type { CreateDrawerRequest } from './createDrawerSlot';

/**
 * Opens the create drawer only once the drawer that asked for it is off the screen, so the
 * two never slide at once: `queueCreate` before hiding it, `handleClosed` as its `onClosed`.
 */
export function useCreateAfterClose(tab: NonNullable<CreateDrawerRequest['tab']>) {
  const pendingRef = useRef(false);
  const queueCreate = useCallback(() => {
    pendingRef.current = true;
  }, []);
  const handleClosed = useCallback(() => {
    if (!pendingRef.current) return;
    pendingRef.current = false;
    openCreateDrawer({ tab });
  }, [tab]);
  return { queueCreate, handleClosed };
}
