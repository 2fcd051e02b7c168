/*
 * Draws a centred card with a title, an optional subtitle, the caller's content and an optional
 * cancel button over a dimmed screen. Visibility belongs to the caller: the backdrop, the cancel
 * button and the dialog's own dismissal just call onClose, and nothing closes until isVisible
 * turns false. The fade hook derives from that flag both the isShown value handed to the dialog
 * and the card's animated style.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { withAlpha, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { Dialog, DialogBackdrop } from './dialog';
import { createThemedStyles } from './themedStyles';
import { ToastHost } from './toastHost';
import { useModalFade } from './useModalFade';

export interface CustomModalProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Hiding the button leaves the backdrop and the dialog's dismissal as ways to close.
   */
  showCancelButton?: boolean;
  cancelButtonText?: string;
}

export function CustomModal({
  isVisible,
  onClose,
  title,
  subtitle,
  children,
  showCancelButton = true,
  cancelButtonText = 'Cancel',
}: CustomModalProps) {
  const styles = useStyles();
  // isShown decides whether the layer is drawn, while isVisible goes to the dialog as isOpen. A
  // layer that is still drawn but no longer visible is therefore already out of the accessibility
  // tree and ignores the back button.
  const { isShown, fadeStyle } = useModalFade(isVisible);

  // The gesture root sits inside the dialog because a native modal is a window of its own, and on
  // Android gestures in it need a root there. The toast host is inside too, since a toast drawn on
  // the screen below would be covered; it comes last so that it lies over the card.
  return (
    <Dialog isShown={isShown} isOpen={isVisible} label={title} onDismiss={onClose}>
      <GestureHandlerRootView style={styles.dim}>
        <DialogBackdrop testID="modal-backdrop" onPress={onClose} />
        <Animated.View style={[styles.dialog, fadeStyle]}>
          <View style={styles.card}>
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            <View style={styles.body}>{children}</View>
            {showCancelButton ? (
              <Pressable role="button" style={styles.cancelButton} onPress={onClose}>
                <Text style={styles.cancelText}>{cancelButtonText}</Text>
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
        <ToastHost />
      </GestureHandlerRootView>
    </Dialog>
  );
}

/**
 * The card takes 85% of the width up to 450: a 400-wide screen gives 340, and from about 530 on it
 * stays at 450.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    dim: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialog: { width: '85%', maxWidth: 450 },
    card: {
      backgroundColor: colors.background,
      borderRadius: 20,
      padding: 30,
      borderWidth: 2,
      borderColor: colors.border,
      alignItems: 'center',
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.3,
      shadowRadius: 16,
      elevation: 12,
    },
    title: {
      fontSize: 24,
      fontWeight: 'bold',
      color: getReadableText(colors, colors.primary),
      textAlign: 'center',
    },
    subtitle: {
      fontSize: 16,
      color: colors.text.primary,
      lineHeight: 22,
      opacity: 0.9,
      textAlign: 'center',
      marginTop: 8,
    },
    body: { width: '100%', marginTop: 16 },
    cancelButton: {
      marginTop: 15,
      minWidth: 120,
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: withAlpha(colors.primary, '4D'),
      backgroundColor: withAlpha(colors.primary, '26'),
      alignItems: 'center',
    },
    cancelText: { color: getReadableText(colors, colors.primary), fontWeight: '700', fontSize: 16 },
  });
}

const useStyles = createThemedStyles(createStyles);
