import { useCallback, useEffect, useRef } from 'react';

import { useToast } from './toastProvider';
import type { Toast } from './toastTypes';

/**
 * Holds a drawer's result toast until the drawer has finished closing, so the toast is not
 * drawn under the sliding panel. A toast must never wait for a later, unrelated close: one
 * queued while the drawer is already closed shows at once, and one still held when the drawer
 * reopens during its closing slide (whose end is then never reported) shows at the reopening.
 */
export function usePendingDrawerToast(isDrawerVisible: boolean) {
  const { showToast } = useToast();
  const heldToast = useRef<Toast | null>(null);
  const isClosed = useRef(!isDrawerVisible);
  const isVisible = useRef(isDrawerVisible);

  const showHeldToast = useCallback(() => {
    const toast = heldToast.current;
    if (!toast) return;
    heldToast.current = null;
    showToast(toast);
  }, [showToast]);

  useEffect(() => {
    isVisible.current = isDrawerVisible;
    if (!isDrawerVisible) return;
    isClosed.current = false;
    showHeldToast();
  }, [isDrawerVisible, showHeldToast]);

  const queueToastForDrawerClose = useCallback(
    (toast?: Toast) => {
      if (toast) heldToast.current = toast;
      if (isClosed.current && !isVisible.current) showHeldToast();
    },
    [showHeldToast],
  );

  const handleDrawerClosed = useCallback(() => {
    isClosed.current = true;
    showHeldToast();
  }, [showHeldToast]);

  return { handleDrawerClosed, queueToastForDrawerClose, showToast };
}
