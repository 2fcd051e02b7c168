/*
 * Draws the action menu over the shell: a blurred, dimmed backdrop and a panel with three groups
 * of one button each. The owner's isVisible says whether the menu should be open, while
 * useActionMenuMotion says whether it is still drawn and supplies the animated styles. Pressing an
 * active button dismisses the menu through that hook and then runs the owner's callback. The
 * backdrop only calls onClose and leaves it to the owner to lower isVisible.
 */
import { BlurView } from 'expo-blur';
import CircleArrowDownIcon from 'lucide-react-native/icons/circle-arrow-down';
import CirclePlusIcon from 'lucide-react-native/icons/circle-plus';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { createThemedStyles, Dialog, DialogBackdrop } from '@/ui/kit';
import { getTextOnOverlay, useThemeColors, withAlpha } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { ActionButton } from './actionButton';
import type { ActionButtonConfig } from './actionButton';
import { useActionMenuMotion } from './useActionMenuMotion';

export interface FloatingActionButtonsProps {
  /**
   * The wanted state, not what is on screen: the menu stays drawn for its closing motion after
   * this turns false.
   */
  isVisible: boolean;
  onSelectTask: () => void;
  /** Absent while the app has no receive drawer: the button then shows and does nothing. */
  onReceive?: () => void;
  /**
   * A request to the owner; a backdrop tap or back press closes nothing until isVisible turns
   * false.
   */
  onClose: () => void;
}

interface ActionGroup {
  label: string;
  button: ActionButtonConfig;
}

/** The menu's three groups: receive, create, and the plan button that is still to come. */
function useActionGroups(onReceive: (() => void) | undefined, onCreate: () => void) {
  const colors = useThemeColors();
  // The order matters: the component pairs each group with an animated style by index, and the
  // first group gets no divider. A new group therefore needs a matching entry in buttonStyles.
  return [
    {
      label: 'Import',
      button: {
        id: 'receive',
        title: 'Receive',
        subtitle: 'Orvane, Link, QR, or NFC',
        lucideIcon: CircleArrowDownIcon,
        accentColor: colors.status.success,
        borderColor: withAlpha(colors.status.success, '25'),
        onPress: onReceive,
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
        onPress: onCreate,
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
  ] satisfies ActionGroup[];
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
  // The hook gets onClose as well, because an immediate dismissal must also tell the owner that
  // the menu has closed.
  const { isDrawn, dismissImmediately, fadeStyle, panelStyle, buttonStyles } = useActionMenuMotion(
    isVisible,
    onClose,
  );

  // Dismissal comes first, so the owner hears the close before the action. In the reverse order,
  // the close would arrive after whatever the action had opened.
  const handleReceivePress = useCallback(() => {
    dismissImmediately();
    onReceive?.();
  }, [dismissImmediately, onReceive]);

  const handleCreatePress = useCallback(() => {
    dismissImmediately();
    onSelectTask();
  }, [dismissImmediately, onSelectTask]);

  // Without a receive action the button gets no handler at all. Passing handleReceivePress
  // regardless would take the menu away and then do nothing.
  const groups = useActionGroups(onReceive ? handleReceivePress : undefined, handleCreatePress);

  // The two flags give three states: both true while open, only isShown true while closing, both
  // false once gone. The panel is capped at 72 percent of the window height, so in a window 800
  // high it scrolls beyond 576.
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

/**
 * Used for the dimming layer and again to choose the group label colour, so a change here carries
 * over to the text.
 */
const DIM_DARK = 'rgba(0, 0, 0, 0.68)';
// Dark enough that the light group titles read on it over the lightest page.
const DIM_LIGHT = 'rgba(0, 0, 0, 0.56)';

/**
 * The panel's zIndex of 1000 keeps it above the backdrop's 999, so presses on its buttons do not
 * land on the backdrop and close the menu. The divider's alpha 80 is hex for 128 of 255, about
 * half.
 */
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
