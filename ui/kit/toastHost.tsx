import { useContext, useId, useLayoutEffect } from 'react';

import { ToastLayerContext } from './toastProvider';
import { ToastViewport } from './toastViewport';

/**
 * A modal window is drawn above the app's root view on Android, so a toast shown while a
 * drawer or dialog is open would sit behind it. Each window holds a host; the newest one
 * draws the toast layer in its place.
 */
export function ToastHost() {
  const layer = useContext(ToastLayerContext);
  const host = useId();
  const registerHost = layer?.registerHost;
  useLayoutEffect(() => registerHost?.(host), [registerHost, host]);
  if (!layer) return null;
  // Every host keeps its live region, so the one that becomes the top already has it.
  return (
    <ToastViewport
      isTop={layer.topHost === host}
      isShowing={layer.isShowing}
      isAnnounced={layer.announcedInstance === layer.instance}
      onAnnounced={layer.markAnnounced}
      toast={layer.toast}
      instance={layer.instance}
      onClose={layer.closeInstance}
    />
  );
}
