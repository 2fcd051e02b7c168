import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { notificationService } from '@/platform';
import type { PermissionStatus } from '@/platform';
import { useIsMountedRef } from '@/ui/kit';

/** The value of the settings drawer's "Notifications" row. */
export function getPermissionRowText(status: PermissionStatus): string {
  switch (status) {
    case 'granted':
      return 'On';
    case 'denied':
      return 'Off';
    case 'unsupported':
      return 'N/A';
    default:
      return 'Setup';
  }
}

/** The value of the Notifications page's "Device Notifications" row. */
export function getPermissionStatusLabel(status: PermissionStatus): string {
  switch (status) {
    case 'granted':
      return 'Allowed';
    case 'denied':
      return 'Denied';
    case 'unsupported':
      return 'Unavailable';
    default:
      return 'Not set';
  }
}

/**
 * The permission status read when the caller mounts and again whenever the app comes back to
 * the foreground (the user may have changed it in the system settings). A failed read keeps the
 * shown value; an answer that arrives after the caller has gone changes nothing.
 */
export function usePermissionStatus<T>(initial: T) {
  const [status, setStatus] = useState<PermissionStatus | T>(initial);
  const mountedRef = useIsMountedRef();

  const readStatus = useCallback(async () => {
    const next = await notificationService.getPermissionStatus();
    if (mountedRef.current) setStatus(next);
  }, [mountedRef]);

  useEffect(() => {
    readStatus().catch(() => undefined);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readStatus().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [readStatus]);

  return { status, readStatus, mountedRef };
}
