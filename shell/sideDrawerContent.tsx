/*
 * Lays out the side drawer's menu: the brand line with its web link, the rows in their sections,
 * and a footer with the version. It has no state and decides nothing about closing; presses go
 * straight to the callbacks in the props. The surrounding drawer passes the menu actions through
 * unchanged and adds its own version handler, which copies the device information.
 */
import BugIcon from 'lucide-react-native/icons/bug';
import CoffeeIcon from 'lucide-react-native/icons/coffee';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import StarIcon from 'lucide-react-native/icons/star';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, DEFAULT_ICON_STROKE_WIDTH } from '@/ui/icons';
import type { IconGlyph } from '@/ui/icons';
import { getAppVersion, createThemedStyles } from '@/ui/kit';
import { useThemeColors, getReadableText } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { DRAWER_ROW_ICON_SIZE, DrawerRow, DrawerSection } from './drawerRow';

/** What the rows call; a row whose action the app does not have yet shows and does nothing. */
export interface SideDrawerActions {
  /**
   * Called by the row labelled "Archive"; the shell answers it by going to the archive screen.
   */
  onNavigateToLogs?: () => void;
  onNavigateToBoards?: () => void;
  /**
   * The shell answers this with a coordinated transition, so the settings drawer takes over the
   * dimming from this one.
   */
  onNavigateToSettings?: () => void;
  onOpenBugReport?: () => void;
  onOpenFeatureRequest?: () => void;
  onOpenFeedback?: () => void;
  onOpenSupport?: () => void;
  onOpenHowToUse?: () => void;
  onOpenInfoModal?: () => void;
  /**
   * Called by the link in the brand line, not by a row.
   */
  onOpenWeb?: () => void;
}

/**
 * `SideDrawer` passes on whatever is not one of its own layer props, so an action added to
 * `SideDrawerActions` arrives here without a change there.
 */
interface SideDrawerContentProps extends SideDrawerActions {
  /**
   * Required, unlike the menu actions, because the drawer itself supplies it and the shell does
   * not.
   */
  onVersionPress: () => void;
}

/**
 * Shared by the two disabled rows. The tests look for this exact spelling, in the visible badge
 * and in the row's label.
 */
const COMING_SOON = 'Coming Soon';

export function SideDrawerContent(props: SideDrawerContentProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // A plain function that returns an element, not a component, so calling it on each render
  // remounts nothing. The parameter has a capital letter because JSX would read a lowercase name
  // as a built-in element. It gives the icons from the second library the same size, colour and
  // stroke.
  const lineIcon = (Glyph: IconGlyph) => (
    <Glyph
      size={DRAWER_ROW_ICON_SIZE}
      color={colors.primary}
      strokeWidth={DEFAULT_ICON_STROKE_WIDTH}
    />
  );

  // The panel runs from the top of the window to the bottom, so the insets are added here: a top
  // inset of 47 points gives 47 + 12 = 59 points of padding. The version is written twice in the
  // footer, as accessible label and as visible text, and the two should stay the same.
  return (
    <View
      style={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
    >
      <View style={styles.brand}>
        <Text style={styles.brandWord}>Kestro</Text>
        <Pressable
          style={styles.productLink}
          hitSlop={{ top: 6, bottom: 6, right: 6, left: 4 }}
          role="link"
          aria-label="Ambrel"
          accessibilityHint="Opens the web version of the app"
          onPress={props.onOpenWeb}
        >
          <Text style={styles.productWord}>Ambrel</Text>
          <Ionicons name="open-outline" size={14} color={colors.primary} />
        </Pressable>
      </View>

      <DrawerRow label="Archive" glyph="file-tray-outline" onPress={props.onNavigateToLogs} />
      <DrawerRow label="Boards" glyph="albums-outline" onPress={props.onNavigateToBoards} />
      <DrawerRow label="Chronicles" glyph="book-outline" disabled badge={COMING_SOON} />
      <View style={styles.rule} />
      <DrawerSection title="Personal">
        <DrawerRow label="Achievements" glyph="ribbon-outline" disabled badge={COMING_SOON} />
        <DrawerRow
          label="Settings"
          icon={lineIcon(SlidersHorizontalIcon)}
          onPress={props.onNavigateToSettings}
        />
      </DrawerSection>
      <View style={styles.rule} />
      <DrawerSection title="Support">
        <DrawerRow label="Report a Bug" icon={lineIcon(BugIcon)} onPress={props.onOpenBugReport} />
        <DrawerRow
          label="Request a Feature"
          icon={lineIcon(LightbulbIcon)}
          onPress={props.onOpenFeatureRequest}
        />
        <DrawerRow label="Feedback" icon={lineIcon(StarIcon)} onPress={props.onOpenFeedback} />
        <DrawerRow
          label="Support the App"
          icon={lineIcon(CoffeeIcon)}
          onPress={props.onOpenSupport}
        />
      </DrawerSection>
      <View style={styles.rule} />
      <DrawerSection title="Learn">
        <DrawerRow label="How to Use" glyph="library-outline" onPress={props.onOpenHowToUse} />
        <DrawerRow
          label="About"
          glyph="information-circle-outline"
          iconColor={colors.text.secondary}
          onPress={props.onOpenInfoModal}
        />
      </DrawerSection>

      <View style={styles.footer}>
        <Pressable
          style={styles.versionLine}
          role="button"
          aria-label={`Kestro Ambrel v${getAppVersion()}`}
          accessibilityHint="Copies version and device information"
          onPress={props.onVersionPress}
        >
          <Text style={styles.versionText}>Kestro Ambrel v{getAppVersion()}</Text>
          <Ionicons name="copy-outline" size={14} color={colors.text.secondary} />
        </Pressable>
        <View style={styles.footerRule} />
        <Text style={styles.credit} numberOfLines={1}>
          Made with care by the Kestro team
        </Text>
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // The footer's automatic top margin takes up the free height and so pushes it to the bottom of
  // the panel. Text in the primary colour goes through `getReadableText`, while the icons use that
  // colour directly.
  return StyleSheet.create({
    content: { flex: 1, paddingHorizontal: 20 },
    brand: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 18 },
    brandWord: { fontSize: 22, fontWeight: 'bold', color: colors.text.primary },
    productLink: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
    productWord: {
      fontSize: 17,
      fontWeight: '600',
      color: getReadableText(colors, colors.primary),
    },
    rule: { height: 1, backgroundColor: colors.border, marginVertical: 14 },
    footer: { marginTop: 'auto', gap: 10 },
    versionLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    versionText: { fontSize: 14, color: colors.text.secondary },
    footerRule: { height: 1, backgroundColor: colors.border },
    credit: { fontSize: 12, color: getReadableText(colors, colors.primary) },
  });
}

/**
 * Set once as the module loads, so the component above can call it on every render and get styles
 * for the current theme.
 */
const useStyles = createThemedStyles(createStyles);
