/*
 * Renders three panels of a receiving screen, none of which takes props, holds state or starts an
 * import. Two of them fill shared placeholder components with wording for receiving, and the third
 * lays out its own page with a locked search field above a centred notice. Colours come from the
 * theme on each render.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { getInteractiveFieldStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { LinkPlaceholderTab, NfcPlaceholderTab } from './sharePlaceholderTabs';

/** The companion service's tab: shown, not yet working. */
export function ExploreOrvaneTab() {
  const colors = useThemeColors();
  const styles = useStyles();
  // The search field is not editable, so it takes no text and needs no change handler; its label
  // repeats the placeholder for screen readers.
  return (
    <View style={styles.panel}>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={colors.text.tertiary} />
        <TextInput
          editable={false}
          placeholder="Search objectives..."
          placeholderTextColor={colors.text.tertiary}
          aria-label="Search objectives..."
          style={styles.searchInput}
        />
      </View>
      <View style={styles.centre}>
        <Ionicons name="compass-outline" size={56} color={colors.text.tertiary} />
        <Text style={styles.title}>Discover objectives from others</Text>
        <Text style={styles.line}>Coming soon</Text>
      </View>
    </View>
  );
}

/**
 * Supplies the wording only; layout and behaviour belong to the placeholder component.
 */
export function ReceiveLinkTab() {
  return (
    <LinkPlaceholderTab
      title="Import from Link"
      line="Paste a share link from a friend to import tasks or objectives."
      placeholder="Paste share link here..."
      buttonLabel="Import"
      note="Link import coming soon"
    />
  );
}

export function ReceiveNfcTab() {
  // Needed only for the success colour, which is passed down as a prop.
  const colors = useThemeColors();
  return (
    <NfcPlaceholderTab
      title="Tap to Receive"
      line="Hold your device near another phone to receive tasks or objectives via NFC."
      color={colors.status.success}
    />
  );
}

function createStyles(colors: ThemeColors) {
  // The shared field style is spread first, so the row's own keys after it win where both set the
  // same one, such as the radius. `centre` takes the height the search row leaves.
  return StyleSheet.create({
    panel: { flex: 1, minHeight: 360, padding: 20, gap: 24 },
    search: {
      ...getInteractiveFieldStyle(colors),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 12,
      paddingHorizontal: 14,
    },
    searchInput: { flex: 1, paddingVertical: 12, fontSize: 15, color: colors.text.primary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
    line: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  });
}

/**
 * Runs once at module load, when the hoisted `createStyles` is already available; the panels call
 * the resulting hook as they render.
 */
const useStyles = createThemedStyles(createStyles);
