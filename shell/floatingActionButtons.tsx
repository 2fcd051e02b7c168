import { BlurView } from 'expo-blur';
import CircleArrowDownIcon from 'lucide-react-native/icons/circle-arrow-down';
import CirclePlusIcon from 'lucide-react-native/icons/circle-plus';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { springFromTensionFriction, createThemedStyles, Dialog, DialogBackdrop } from '@/ui/kit';
import { getTextOnOverlay, useThemeColors, withAlpha } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ActionButton } from './actionButton';
import type { ActionButtonConfig } from './actionButton';

export interface FloatingActionButtonsProps {
  isVisible: boolean;
  onSelectTask: () => void;
  /** Absent while the app has no receive drawer: the button then shows and does nothing. */
  onReceive?: () => void;
  onClose: () => void;
}

const PANEL_HIDDEN_OFFSET = 300;
const PANEL_HIDDEN_SCALE = 0.8;
const BUTTON_HIDDEN_OFFSET = 14;
const BUTTON_STAGGER_MS = 50;
const PANEL_SPRING = springFromTensionFriction(100, 15);
const BUTTON_SPRING = springFromTensionFriction(120, 14);

interface ActionGroup {
  label: string;
  button: ActionButtonConfig;
}

function useButtonMotion(opacity: SharedValue<number>, offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
}

export function FloatingActionButtons({
  isVisible,
  onSelectTask,
  onReceive,
  onClose,
}: FloatingActionButtonsProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const isDark = colors.scheme === 'dark';

  const [isDrawn, setIsDrawn] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setIsDrawn(true);
  }
  // Mirrors the drawn state for the animation callbacks. Setting the state to the value it already
  // has from outside a React event is queued at a lower priority, and in the browser it then lands
  // after the next opening and takes the menu away again.
  const drawn = useSharedValue(isDrawn);
  useLayoutEffect(() => {
    drawn.set(isDrawn);
  });
  const hide = useCallback(() => {
    if (!drawn.get()) return;
    drawn.set(false);
    setIsDrawn(false);
  }, [drawn]);
  // Bumped whenever a close animation is stopped, so its late end is ignored.
  const closeRun = useSharedValue(0);

  const panelOffset = useSharedValue(PANEL_HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(PANEL_HIDDEN_SCALE);
  const opacity0 = useSharedValue(0);
  const opacity1 = useSharedValue(0);
  const opacity2 = useSharedValue(0);
  const offset0 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const offset1 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const offset2 = useSharedValue(BUTTON_HIDDEN_OFFSET);
  const buttonValues = useMemo(
    () => [
      [opacity0, offset0],
      [opacity1, offset1],
      [opacity2, offset2],
    ],
    [opacity0, opacity1, opacity2, offset0, offset1, offset2],
  );

  const stopCloseAnimation = useCallback(() => {
    closeRun.set(closeRun.get() + 1);
    cancelAnimation(panelOffset);
    cancelAnimation(opacity);
    cancelAnimation(scale);
  }, [closeRun, opacity, panelOffset, scale]);

  useEffect(() => {
    if (isVisible) {
      stopCloseAnimation();
      panelOffset.set(PANEL_HIDDEN_OFFSET);
      opacity.set(0);
      scale.set(PANEL_HIDDEN_SCALE);
      panelOffset.set(withSpring(0, PANEL_SPRING));
      opacity.set(withTiming(1, { duration: 400 }));
      scale.set(withSpring(1, PANEL_SPRING));
      buttonValues.forEach(([buttonOpacity, buttonOffset], index) => {
        buttonOpacity.set(0);
        buttonOffset.set(BUTTON_HIDDEN_OFFSET);
        const delay = index * BUTTON_STAGGER_MS;
        buttonOpacity.set(withDelay(delay, withTiming(1, { duration: 280 })));
        buttonOffset.set(withDelay(delay, withSpring(0, BUTTON_SPRING)));
      });
      return;
    }
    const run = closeRun.get();
    const finishClose = () => {
      if (run === closeRun.get()) hide();
    };
    panelOffset.set(
      withSpring(PANEL_HIDDEN_OFFSET, PANEL_SPRING, (finished) => {
        if (finished) scheduleOnRN(finishClose);
      }),
    );
    opacity.set(withTiming(0, { duration: 250 }));
    scale.set(withSpring(PANEL_HIDDEN_SCALE, PANEL_SPRING));
  }, [isVisible, buttonValues, closeRun, hide, opacity, panelOffset, scale, stopCloseAnimation]);

  /** Takes the menu away at once, so the next drawer does not open under a closing menu. */
  const dismissImmediatelyForAction = useCallback(() => {
    stopCloseAnimation();
    opacity.set(0);
    hide();
    onClose();
  }, [hide, onClose, opacity, stopCloseAnimation]);

  const handleReceivePress = useCallback(() => {
    dismissImmediatelyForAction();
    onReceive?.();
  }, [dismissImmediatelyForAction, onReceive]);

  const handleCreatePress = useCallback(() => {
    dismissImmediatelyForAction();
    onSelectTask();
  }, [dismissImmediatelyForAction, onSelectTask]);

  const groups: ActionGroup[] = [
    {
      label: 'Import',
      button: {
        id: 'receive',
        title: 'Receive',
        subtitle: 'Orvane, Link, QR, or NFC',
        lucideIcon: CircleArrowDownIcon,
        accentColor: colors.status.success,
        borderColor: withAlpha(colors.status.success, '25'),
        onPress: onReceive ? handleReceivePress : undefined,
      },
    },
    {
      label: 'Create',
      button: {
        id: 'create-task',
        title: 'Create',
        subtitle: 'Add a new task or objective',
        lucideIcon: CirclePlusIcon,
        accentColor: colors.interactive.primary,
        borderColor: withAlpha(colors.interactive.primary, '25'),
        onPress: handleCreatePress,
      },
    },
    {
      label: 'Plan',
      button: {
        id: 'auto-plan',
        title: 'Auto Focus',
        subtitle: 'Automatically build your plan',
        icon: 'sparkles-outline',
        accentColor: colors.text.tertiary,
        borderColor: withAlpha(colors.secondary, '25'),
        disabled: true,
        showSoonBadge: true,
      },
    },
  ];

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: panelOffset.get() }, { scale: scale.get() }],
  }));
  const buttonStyles = [
    useButtonMotion(opacity0, offset0),
    useButtonMotion(opacity1, offset1),
    useButtonMotion(opacity2, offset2),
  ];

  return (
    <Dialog
      isShown={isDrawn}
      isOpen={isVisible && isDrawn}
      label="Actions"
      onDismiss={onClose}
      presentation="inline"
      style={styles.root}
    >
      <Animated.View style={[styles.backdrop, fadeStyle]}>
        <BlurView
          style={StyleSheet.absoluteFill}
          intensity={isDark ? 65 : 50}
          tint={isDark ? 'dark' : 'default'}
        />
        <View style={[StyleSheet.absoluteFill, isDark ? styles.dimDark : styles.dimLight]} />
        <DialogBackdrop testID="action-menu-backdrop" onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.panel, { maxHeight: windowHeight * 0.72 }, panelStyle]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.panelContent}
        >
          {groups.map(({ label, button }, index) => (
            <View key={button.id} style={[styles.group, index > 0 && styles.groupDivided]}>
              <Text style={styles.groupLabel}>{label}</Text>
              <Animated.View style={buttonStyles[index]}>
                <ActionButton button={button} />
              </Animated.View>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </Dialog>
  );
}

const DIM_DARK = 'rgba(0, 0, 0, 0.68)';
// Dark enough that the light group titles read on it over the lightest page.
const DIM_LIGHT = 'rgba(0, 0, 0, 0.56)';

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // Above the shell's elevated header and bottom bar on Android too.
    root: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
    backdrop: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden' },
    dimDark: { backgroundColor: DIM_DARK },
    dimLight: { backgroundColor: DIM_LIGHT },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 120,
      zIndex: 1000,
      alignItems: 'center',
    },
    panelContent: { alignItems: 'center' },
    group: { width: '100%', minWidth: 300, maxWidth: 320, gap: 8, paddingVertical: 10 },
    groupDivided: { borderTopWidth: 1, borderTopColor: withAlpha(colors.border, '80') },
    groupLabel: {
      fontSize: 11,
      fontWeight: '700',
      color: getTextOnOverlay(colors, colors.scheme === 'dark' ? DIM_DARK : DIM_LIGHT).tertiary,
      textTransform: 'uppercase',
    },
  });
}

const useStyles = createThemedStyles(createStyles);
