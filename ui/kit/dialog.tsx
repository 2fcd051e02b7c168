import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/platform/useBackHandler';

import type { DialogBackdropProps, DialogProps } from './dialogTypes';

export type { DialogBackdropProps, DialogProps } from './dialogTypes';

/**
 * Every modal layer of the app. On the device a "window" layer is a modal window, which
 * TalkBack reads alone; an "inline" one is drawn over the screen it covers, which hides itself
 * from TalkBack while it is open. A closing layer is out of the accessibility tree at once.
 */
export function Dialog({
  isShown,
  isOpen,
  label,
  role = 'dialog',
  onDismiss,
  presentation = 'window',
  deviceWindow,
  style,
  children,
}: DialogProps) {
  useBackHandler(() => {
    onDismiss();
    return true;
  }, isOpen);

  const content = (
    <View
      style={[styles.dialog, style]}
      role={role}
      aria-modal
      aria-label={label}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
  if (presentation === 'inline')
    return isShown ? (
      <View style={styles.inline} pointerEvents="box-none">
        {content}
      </View>
    ) : null;
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      {...deviceWindow}
      visible={isShown}
      onRequestClose={() => {
        if (isOpen) onDismiss();
      }}
    >
      {content}
    </Modal>
  );
}

export function DialogBackdrop({
  onPress,
  testID,
  style,
  unstable_pressDelay,
  children,
}: DialogBackdropProps) {
  return (
    <Pressable
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      onPress={onPress}
      unstable_pressDelay={unstable_pressDelay}
      accessible={false}
      importantForAccessibility="no"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill },
  // Above the shell's elevated header and bottom bar on Android too.
  inline: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
