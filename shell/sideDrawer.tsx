import * as Clipboard from 'expo-clipboard';
import { Dimensions, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { withSpring, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import type { SlidingPanelMotion } from '@/ui/kit';
import {
  DRAWER_EASING,
  DRAWER_SPRING,
  SlidingPanelLayer,
  useIsMountedRef,
  useSlidingPanel,
  useToast,
  createThemedStyles,
} from '@/ui/kit';
import { getDepthLayers, getElevationShadow } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getPlatformInfo } from './platformInfo';
import { SideDrawerContent } from './sideDrawerContent';
import type { SideDrawerActions } from './sideDrawerContent';

// Taken once when the module loads; rotation and resizing do not change it.
export const DRAWER_WIDTH = Math.min(Dimensions.get('window').width * 0.72, 320);
const OVERLAY_MS = 300;
const SWIPE_SLOP = 15;
const SWIPE_STRIP_WIDTH = 20;

export interface SideDrawerProps extends SideDrawerActions {
  isVisible: boolean;
  /** A dismiss attempt; the drawer closes only when the shell clears `isVisible`. */
  onClose: () => void;
  onClosed?: () => void;
  /** Dimming value (0 to 0.5) shared with the bottom drawers it hands over to. */
  overlayShared?: SharedValue<number>;
  /** Hand-off mark: read and reset to false at every close. */
  coordinatedHandoffRef?: { current: boolean };
}

/** Whether a swipe released at `distance` points and `velocity` points per second closes. */
export function isSideDrawerSwipeDismissal(distance: number, velocity: number): boolean {
  return (
    distance < -0.3 * DRAWER_WIDTH ||
    velocity < -800 ||
    (distance < -0.15 * DRAWER_WIDTH && velocity < -200)
  );
}

const PANEL_MOTION: SlidingPanelMotion = {
  closedOffset: -DRAWER_WIDTH,
  settlesOnShow: false,
  slideOut: (onEnd) => withSpring(-DRAWER_WIDTH, DRAWER_SPRING, onEnd),
  fadeOut: () => withTiming(0, { duration: OVERLAY_MS, easing: DRAWER_EASING }),
  axis: 'x',
  activeOffset: [-SWIPE_SLOP, SWIPE_SLOP],
  minDrag: 0,
  isDismissal: isSideDrawerSwipeDismissal,
  dragTestId: 'side-drawer-swipe',
};

export function SideDrawer(props: SideDrawerProps) {
  // What is left after the layer's own props are the menu's actions.
  const { isVisible, onClose, onClosed, overlayShared, coordinatedHandoffRef, ...actions } = props;
  const styles = useStyles();
  const { showToast } = useToast();
  const isMountedRef = useIsMountedRef();
  const { latest, isShown, drag, dimStyle, panelMotion } = useSlidingPanel({
    props,
    motion: PANEL_MOTION,
    onDismiss: onClose,
  });

  const handleVersionPress = async () => {
    try {
      const info = await getPlatformInfo();
      // The web clipboard answers false instead of throwing when it refuses the text.
      const copied = await Clipboard.setStringAsync(info);
      if (!copied) throw new Error('The clipboard did not take the text');
    } catch (error) {
      console.warn('Could not copy the version info:', error);
      return;
    }
    if (!isMountedRef.current) return;
    latest.current.onClose();
    showToast({
      type: 'success',
      title: 'Version info copied to clipboard',
      message: 'Version and device information copied',
    });
  };

  return (
    <SlidingPanelLayer
      isShown={isShown}
      isOpen={isVisible}
      label="Menu"
      onDismiss={onClose}
      testName="side-drawer"
      dimStyle={dimStyle}
      backdropPressDelay={0}
      onBackdropPress={() => {
        if (isVisible) onClose();
      }}
      panelStyle={[styles.panel, panelMotion]}
    >
      <SideDrawerContent {...actions} onVersionPress={handleVersionPress} />
      <GestureDetector gesture={drag}>
        <View style={styles.swipeStrip} />
      </GestureDetector>
    </SlidingPanelLayer>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: DRAWER_WIDTH,
      backgroundColor: getDepthLayers(colors).section,
      ...getElevationShadow(colors, 3),
    },
    swipeStrip: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: SWIPE_STRIP_WIDTH,
      zIndex: 1,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
