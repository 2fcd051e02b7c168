/*
 * Draws the bar at the bottom edge of the shell: two tabs with a round "+" button between them.
 * The bar keeps no navigation state; the current screen and the menu flag come in as props, and
 * presses go out through callbacks. Its one piece of local state is the scale of "+", which an
 * effect springs up or down when the menu flag changes. The bar is positioned absolutely, so it
 * takes no room in the layout and the content has to reserve `BOTTOM_BAR_HEIGHT` plus the
 * safe-area inset itself.
 */
import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, springFromTensionFriction, dialogOpenerProps } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getElevationShadow,
  getReadableText,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import type { TopLevelScreen } from './navigationTypes';

/** The space the bar takes above the bottom safe-area inset; the content keeps it free. */
export const BOTTOM_BAR_HEIGHT = 60;
/**
 * Sizes both the button and the gap that holds its place in the tab row. The gap also sets the
 * usual row height: 6 points of top padding, 52 of gap and 2 of bottom padding make the 60 of
 * `BOTTOM_BAR_HEIGHT`, so a change here needs a matching change there.
 */
const PLUS_SIZE = 52;
const PLUS_SPRING = springFromTensionFriction(150, 15);

export interface ShellBottomBarProps {
  /**
   * Only 'dashboard' and 'focus' light up a tab; on the other screens neither tab is selected.
   */
  currentScreen: TopLevelScreen;
  isActionMenuOpen: boolean;
  onDashPress: () => void;
  onFocusPress: () => void;
  onPlusPress: () => void;
}

interface NavItemProps {
  label: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  isActive: boolean;
  onPress: () => void;
}

function NavItem({ label, glyph, isActive, onPress }: NavItemProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The icon takes this colour as it is, while the label passes it through `getReadableText`
  // first, so the two may differ in shade.
  const color = isActive ? colors.interactive.primary : colors.text.secondary;
  return (
    <Pressable
      style={styles.navItem}
      role="tab"
      aria-label={label}
      aria-selected={isActive}
      onPress={onPress}
    >
      <Ionicons name={glyph} size={24} color={color} />
      <Text
        style={[
          styles.navLabel,
          { color: getReadableText(colors, color) },
          isActive && styles.navLabelActive,
        ]}
      >
        {label}
      </Text>
      <View style={[styles.underline, isActive && styles.underlineActive]} />
    </Pressable>
  );
}

export function ShellBottomBar({
  currentScreen,
  isActionMenuOpen,
  onDashPress,
  onFocusPress,
  onPlusPress,
}: ShellBottomBarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Starts at the resting size, so a bar mounted with the menu closed shows no movement.
  const plusScale = useSharedValue(1);

  useEffect(() => {
    // At 1.1 the 52-point button is drawn about 57 points wide. A transform leaves the layout
    // alone, so the tabs do not shift.
    plusScale.set(withSpring(isActionMenuOpen ? 1.1 : 1, PLUS_SPRING));
  }, [isActionMenuOpen, plusScale]);

  const plusMotion = useAnimatedStyle(() => ({ transform: [{ scale: plusScale.get() }] }));

  // The bar's bottom padding and the bottom offset of "+" are the same sum, which keeps the button
  // level with its gap on phones with and without an inset.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 2 }]}>
      {/* The two tabs form one tab list; "+" is no tab, so it is laid over a gap in that list. */}
      <View style={styles.tabs} role="tablist">
        <NavItem
          label="Dash"
          glyph="layers-outline"
          isActive={currentScreen === 'dashboard'}
          onPress={onDashPress}
        />
        <View style={styles.plusGap} />
        <NavItem
          label="Focus"
          glyph="timer-outline"
          isActive={currentScreen === 'focus'}
          onPress={onFocusPress}
        />
      </View>
      <Animated.View
        testID="plus-button-scale"
        style={[styles.plusPlace, { bottom: insets.bottom + 2 }, plusMotion]}
      >
        <Pressable
          style={styles.plus}
          hitSlop={12}
          unstable_pressDelay={0}
          role="button"
          aria-label="Open actions"
          {...dialogOpenerProps(isActionMenuOpen)}
          onPress={onPlusPress}
        >
          <Ionicons name="add" size={32} color={colors.interactive.tertiary} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * This constant is set after the components that use it, which works because they call it only
 * when they render, once the module has loaded.
 */
const useStyles = createThemedStyles(createStyles);

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 6,
      paddingHorizontal: 16,
      ...getElevatedSurfaceStyle(colors, 'section', 1),
    },
    tabs: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    plusGap: { width: PLUS_SIZE, height: PLUS_SIZE },
    plusPlace: { position: 'absolute', left: '50%', marginLeft: -PLUS_SIZE / 2 },
    navItem: { width: 80, alignItems: 'center', gap: 2 },
    navLabel: { fontSize: 13, fontWeight: '600' },
    navLabelActive: { fontWeight: '700' },
    underline: { width: 28, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
    underlineActive: { backgroundColor: colors.interactive.primary },
    plus: {
      width: PLUS_SIZE,
      height: PLUS_SIZE,
      borderRadius: PLUS_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.interactive.primary,
      ...getElevationShadow(colors, 3),
    },
  });
}
