import type { ReactNode } from 'react';
import type { ModalProps, PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface DialogProps {
  /** Whether the layer is on screen: from opening until its closing motion has finished. */
  isShown: boolean;
  /** Whether it is open: modal, holding the focus and hiding what lies behind. */
  isOpen: boolean;
  /** Its name, read when the focus enters it: the title it shows. */
  label: string;
  /** "alertdialog" for a confirmation that asks before something happens. */
  role?: 'dialog' | 'alertdialog';
  /** Back, Escape and the device's back button: called while open, topmost layer first. */
  onDismiss: () => void;
  /**
   * "window" (default) is a window of its own on the device; "inline" is drawn in place over
   * the shell, for layers whose motion or blur must share the screen's window.
   */
  presentation?: 'window' | 'inline';
  /** How the device's window shows ("window" layers): transparent, still, under the status bar. */
  deviceWindow?: DialogWindow;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type DialogWindow = Pick<
  ModalProps,
  'animationType' | 'transparent' | 'statusBarTranslucent' | 'navigationBarTranslucent'
> & {
  /** Once the layer is on screen and holds the focus. */
  onShow?: () => void;
};

/** The dimming a pointer taps to close a layer; it is neither a tab stop nor read. */
export interface DialogBackdropProps {
  onPress: () => void;
  testID?: string;
  style?: PressableProps['style'];
  unstable_pressDelay?: number;
  /** What the dimming draws: a blur, a tint. */
  children?: ReactNode;
}
