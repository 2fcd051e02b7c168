import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, ViewProps } from 'react-native';

import { useBackHandler } from '@/platform/useBackHandler';

import { createLayerContainer, openDialogLayer } from './dialogLayer.web';
import type { DialogBackdropProps, DialogProps } from './dialogTypes';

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
  window,
  style,
  children,
}: DialogProps) {
  const onShow = window?.onShow;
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
    if (!isShown) return;
    if (!container.isConnected) document.body.appendChild(container);
    return () => container.remove();
  }, [container, isShown]);

  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!isOpen || !dialog) return;
    const close = openDialogLayer(container, dialog);
    onShowRef.current?.();
    return close;
  }, [container, isOpen]);

  if (!isShown) return null;
  return createPortal(
    <View
      ref={dialogRef}
      style={[styles.dialog, style]}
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

const styles = StyleSheet.create({
  // The dialog element takes the focus only when it holds no control; no ring around the screen.
  dialog: { ...StyleSheet.absoluteFill, outlineStyle: 'none' } as never,
});
