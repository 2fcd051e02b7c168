/*
 * Draws the shell's top bar: a menu button on the left, search and connection buttons on the
 * right, and the screen title centred between them. Menu and search presses go to the callbacks,
 * and their open flags come back as props. The connection button is handled here, with a toast.
 * The title sits in its own absolute layer, so its centring does not depend on the unequal widths
 * of the button groups.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, ConnectionOrvaneIcon, getConnectionOrvaneIconColor } from '@/ui/icons';
import { useToast, createThemedStyles, dialogOpenerProps } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { HeaderTitle } from './headerTitle';
import type { StackScreen, TopLevelScreen } from './navigationTypes';

/**
 * The two right-hand icons and their 15-point gap take 24 + 15 + 24 = 63 points, which fits inside
 * the 94 kept free by the title. Larger icons or a third button need that sum checked again.
 */
const HEADER_ICON_SIZE = 24;
// The title keeps clear of the buttons at either end.
const TITLE_INSET = 94;

export interface ShellHeaderProps {
  /**
   * Passed on to `HeaderTitle` together with `stackCurrentScreen`; the header itself does not
   * choose the title.
   */
  currentScreen: TopLevelScreen;
  stackCurrentScreen: StackScreen;
  /** Whether the side drawer and the search sheet are open, which their buttons expose. */
  isMenuOpen?: boolean;
  /**
   * Both flags default to false, so a caller that does not track the overlays can leave them out.
   */
  isSearchOpen?: boolean;
  onMenuPress: () => void;
  onSearchPress: () => void;
}

export function ShellHeader({
  currentScreen,
  stackCurrentScreen,
  isMenuOpen = false,
  isSearchOpen = false,
  onMenuPress,
  onSearchPress,
}: ShellHeaderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();

  // The toast is the whole effect of a press: no screen changes and no callback runs. The icon
  // beside it is drawn with the fixed status 'offline'.
  const handleConnectionOrvanePress = () => {
    showToast({
      type: 'info',
      title: 'Online Orvane coming soon',
      message: 'Sign in, go online, set your status, and manage notifications will live here.',
    });
  };

  // The top inset goes into the padding, so the header's surface reaches up behind the status bar
  // while the row stays below it. The title layer comes last in the row and so lies on top; it
  // ignores touches, and presses there reach what is beneath.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <View style={styles.row}>
        <Pressable
          hitSlop={48}
          role="button"
          aria-label="Open menu"
          {...dialogOpenerProps(isMenuOpen)}
          onPress={onMenuPress}
        >
          <Ionicons name="menu-outline" size={HEADER_ICON_SIZE} color={colors.text.primary} />
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            hitSlop={8}
            role="button"
            aria-label="Search"
            {...dialogOpenerProps(isSearchOpen)}
            onPress={onSearchPress}
          >
            <Ionicons
              name="search-outline"
              size={HEADER_ICON_SIZE}
              color={colors.interactive.primary}
            />
          </Pressable>
          <Pressable
            hitSlop={8}
            role="button"
            aria-label="Connection Orvane"
            onPress={handleConnectionOrvanePress}
          >
            <ConnectionOrvaneIcon
              status="offline"
              size={HEADER_ICON_SIZE}
              color={getConnectionOrvaneIconColor('offline', colors)}
            />
          </Pressable>
        </View>
        <View style={styles.titleLayer} pointerEvents="none">
          <HeaderTitle
            currentScreen={currentScreen}
            stackCurrentScreen={stackCurrentScreen}
            style={styles.title}
          />
        </View>
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // The header's `zIndex` draws it over siblings that come later, which would otherwise cover its
  // shadow. The title's insets count from the row, which already stands 16 points in from the
  // screen edge.
  return StyleSheet.create({
    header: {
      paddingHorizontal: 16,
      paddingBottom: 10,
      ...getElevatedSurfaceStyle(colors, 'section', 1),
      zIndex: 1,
    },
    row: {
      minHeight: 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    titleLayer: {
      ...StyleSheet.absoluteFill,
      left: TITLE_INSET,
      right: TITLE_INSET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: 24,
      fontWeight: 'bold',
      color: colors.text.primary,
      textAlign: 'center',
      textShadowColor: colors.shadow,
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 4,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
