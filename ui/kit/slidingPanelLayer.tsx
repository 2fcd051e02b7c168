/*
 * Stacks what a drawer shows inside one dialog: dimming, backdrop, panel and toasts, in that
 * order, so later ones draw over earlier ones. It holds no state and runs no animation itself; the
 * caller passes in the open flags, the styles and the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import { Dialog, DialogBackdrop } from './dialog';
import type { DialogWindow } from './dialogTypes';
import { ToastHost } from './toastHost';

/**
 * Kept outside the component so that every render hands the dialog the same object.
 */
const DRAWER_WINDOW: DialogWindow = { navigationBarTranslucent: true };

interface SlidingPanelLayerProps {
  isShown: boolean;
  isOpen: boolean;
  label: string;
  onDismiss: () => void;
  /** Names the dimming, backdrop and panel in tests: `<name>-dimming` and so on. */
  testName: string;
  /**
   * Applied after the static dim style, so a value set here, such as an opacity, wins over it.
   */
  dimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Separate from `onDismiss`, which goes to the dialog; a caller has to handle both ways of
   * leaving.
   */
  onBackdropPress: () => void;
  backdropPressDelay?: number;
  /**
   * The panel has no style of its own, so its place, size and motion all come from here.
   */
  panelStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  children: ReactNode;
}

/** A drawer's layer: the dialog window with the dimming, a backdrop to tap and the panel. */
export function SlidingPanelLayer({
  isShown,
  isOpen,
  label,
  onDismiss,
  testName,
  dimStyle,
  onBackdropPress,
  backdropPressDelay,
  panelStyle,
  children,
}: SlidingPanelLayerProps) {
  return (
    <Dialog
      isShown={isShown}
      isOpen={isOpen}
      label={label}
      onDismiss={onDismiss}
      deviceWindow={DRAWER_WINDOW}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View testID={`${testName}-dimming`} style={[styles.dim, dimStyle]} />
        <DialogBackdrop
          testID={`${testName}-backdrop`}
          unstable_pressDelay={backdropPressDelay}
          onPress={onBackdropPress}
        />
        <Animated.View testID={`${testName}-panel`} style={panelStyle}>
          {children}
        </Animated.View>
        <ToastHost />
      </GestureHandlerRootView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
