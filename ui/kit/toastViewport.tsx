import { StyleSheet, View } from 'react-native';

import { CustomToast } from './customToast';
import type { Toast } from './toastTypes';

export interface ToastViewportProps {
  isShowing: boolean;
  toast: Toast | null;
  instance: number;
  /** Called with the instance whose card asked to close. */
  onClose: (instance: number) => void;
}

export function ToastViewport({ isShowing, toast, instance, onClose }: ToastViewportProps) {
  if (!isShowing || !toast) return null;
  return (
    <View style={styles.layer}>
      <CustomToast
        // A new instance is a new card with fresh motion.
        key={instance}
        type={toast.type}
        title={toast.title}
        message={toast.message}
        duration={toast.duration}
        onClose={() => onClose(instance)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches outside the card reach the screen below.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
});
