import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, ViewProps, ViewStyle } from 'react-native';

import { useBackHandler } from '@/platform/useBackHandler';

import { createLayerContainer, openDialogLayer } from './dialogLayer.web';
import type { DialogBackdropProps, DialogProps, DialogWindow } from './dialogTypes';

export type { DialogBackdropProps, DialogProps } from './dialogTypes';

/**
 * Every modal layer of the app: a named dialog in a layer of its own at the end of the page,
 * holding the focus while open, with the page behind it inert. A closing layer stays drawn for
 * its motion but is out of the tree and the tab order at once.
 */
export function Dialog({
  isShown,
  isOpen,
  label,
  role = 'dialog',
  onDismiss,
  deviceWindow,
  style,
  children,
}: DialogProps) {
  const onShow = deviceWindow?.onShow;
  const motion = useWindowMotion(isShown, deviceWindow?.animationType);
  const isDrawn = isShown || motion.isLeaving;
  const [container] = useState(createLayerContainer);
  const dialogRef = useRef<View>(null);
  const onShowRef = useRef(onShow);
  useLayoutEffect(() => {
    onShowRef.current = onShow;
  });

  useBackHandler(() => {
    onDismiss();
    return true;
  }, isOpen);

  useLayoutEffect(() => {
    if (!isDrawn) return;
    if (!container.isConnected) document.body.appendChild(container);
    return () => container.remove();
  }, [container, isDrawn]);

  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!isOpen || !dialog) return;
    const close = openDialogLayer(container, dialog);
    onShowRef.current?.();
    return close;
  }, [container, isOpen]);

  if (!isDrawn) return null;
  return createPortal(
    <View
      ref={dialogRef}
      style={[styles.dialog, motion.style, style]}
      {...({
        role,
        'aria-modal': true,
        'aria-label': label,
        tabIndex: -1,
        inert: !isOpen,
      } as ViewProps)}
    >
      {children}
    </View>,
    container,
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
      {...({ tabIndex: -1, 'aria-hidden': true } as PressableProps)}
    >
      {children}
    </Pressable>
  );
}

const WINDOW_MOTION_MS = 300;

/**
 * The fade or slide a device window shows with, as react-native-web's own modal window drew it:
 * in on showing, out before the layer leaves the page.
 */
function useWindowMotion(isShown: boolean, animationType: DialogWindow['animationType']) {
  const isAnimated = animationType === 'fade' || animationType === 'slide';
  const [isLeaving, setIsLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown !== wasShown) {
    setWasShown(isShown);
    setIsLeaving(!isShown && isAnimated);
  }
  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setIsLeaving(false), WINDOW_MOTION_MS);
    return () => clearTimeout(timer);
  }, [isLeaving]);
  if (!isAnimated) return { isLeaving: false, style: null };
  const fade = animationType === 'fade';
  const style = isLeaving
    ? [motionStyles.out, fade ? motionStyles.fadeOut : motionStyles.slideOut]
    : [motionStyles.in, fade ? motionStyles.fadeIn : motionStyles.slideIn];
  return { isLeaving, style };
}

// react-native-web's keyframes, which React Native's style types do not know.
type MotionStyle = 'in' | 'out' | 'fadeIn' | 'fadeOut' | 'slideIn' | 'slideOut';

const motionStyles = StyleSheet.create({
  in: {
    animationDuration: `${WINDOW_MOTION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  out: {
    pointerEvents: 'none',
    animationDuration: `${WINDOW_MOTION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  },
  fadeIn: { opacity: 1, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } },
  fadeOut: { opacity: 0, animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } } },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  },
  slideOut: {
    transform: 'translateY(100%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(0%)' },
      '100%': { transform: 'translateY(100%)' },
    },
  },
} as unknown as Record<MotionStyle, ViewStyle>);

const styles = StyleSheet.create({
  // The dialog element takes the focus only when it holds no control; no ring around the screen.
  dialog: { ...StyleSheet.absoluteFill, outlineStyle: 'none' } as never,
});
