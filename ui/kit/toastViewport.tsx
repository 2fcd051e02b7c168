import { StyleSheet, View } from 'react-native';

import { CustomToast } from './customToast';
import { LiveRegion } from './liveRegion';
import type { Toast } from './toastTypes';

export interface ToastViewportProps {
  /** Whether this layer is the one that draws the toast. */
  isTop: boolean;
  isShowing: boolean;
  toast: Toast | null;
  instance: number;
  /** Whether a live region has read the current toast out already. */
  isAnnounced: boolean;
  onAnnounced: (instance: number) => void;
  /** Called with the instance whose card asked to close. */
  onClose: (instance: number) => void;
}

/** The toast layer, and the live region that reads each toast out, there before any toast. */
export function ToastViewport({
  isTop,
  isShowing,
  toast,
  instance,
  isAnnounced,
  onAnnounced,
  onClose,
}: ToastViewportProps) {
  const shown = isTop && isShowing && toast ? toast : null;
  return (
    <>
      <LiveRegion
        message={isTop && toast && !isAnnounced ? toastAnnouncement(toast) : ''}
        announceKey={instance}
        onAnnounced={() => onAnnounced(instance)}
      />
      {shown ? (
        <View style={styles.layer}>
          <CustomToast
            // A new instance is a new card with fresh motion.
            key={instance}
            type={shown.type}
            title={shown.title}
            message={shown.message}
            duration={shown.duration}
            onClose={() => onClose(instance)}
          />
        </View>
      ) : null}
    </>
  );
}

function toastAnnouncement(toast: Toast): string {
  return toast.message ? `${toast.title}. ${toast.message}` : toast.title;
}

const styles = StyleSheet.create({
  // Touches outside the card reach the screen below.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
});
