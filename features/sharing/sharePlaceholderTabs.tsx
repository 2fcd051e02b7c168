/*
 * Draws tabs that announce sharing features not yet available. Three generic layouts, for a link,
 * for NFC and for a plain note, take their wording through props; the two wrappers at the end fill
 * the link and NFC layouts with the texts for sharing a task. Nothing here keeps state or handles
 * a press. The layouts share the panel, title and line styles from createStyles, so a change there
 * shows in all three.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import {
  getInteractiveFieldStyle,
  useThemeColors,
  withAlpha,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * placeholder is used twice, as the field's visible hint and as its accessible name, since the
 * field has no other label.
 */
export interface LinkPlaceholderProps {
  title: string;
  line: string;
  placeholder: string;
  buttonLabel: string;
  note: string;
}

/** A link tab that is shown but not yet working: a read-only field and a disabled button. */
export function LinkPlaceholderTab({
  title,
  line,
  placeholder,
  buttonLabel,
  note,
}: LinkPlaceholderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Ionicons name="link-outline" size={28} color={colors.interactive.primary} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <TextInput
        editable={false}
        placeholder={placeholder}
        placeholderTextColor={colors.text.tertiary}
        aria-label={placeholder}
        style={styles.field}
      />
      <View role="button" aria-disabled style={styles.disabledButton}>
        <Text style={styles.disabledLabel}>{buttonLabel}</Text>
      </View>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/**
 * color paints the glyph as given and, through withAlpha, the disc behind it.
 */
export interface NfcPlaceholderProps {
  title: string;
  line: string;
  color: string;
}

/**
 * Takes the colour from the caller, so it needs only the styles from the theme; the badge text is
 * fixed while title and line vary.
 */
export function NfcPlaceholderTab({ title, line, color }: NfcPlaceholderProps) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <View style={[styles.circle, { backgroundColor: withAlpha(color, '20') }]}>
        <Ionicons name="phone-portrait-outline" size={40} color={color} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Coming soon</Text>
      </View>
    </View>
  );
}

export interface NotePlaceholderProps {
  glyph: GlyphName;
  color: string;
  title: string;
  line: string;
  note: string;
}

/**
 * Ends in a note instead of the NFC layout's badge, and lets the caller pick the glyph, which the
 * other two layouts fix.
 */
export function NotePlaceholderTab({ glyph, color, title, line, note }: NotePlaceholderProps) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Ionicons name={glyph} size={28} color={color} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/**
 * The wording names a task, so another kind of item needs LinkPlaceholderTab with its own texts.
 */
export function ShareLinkTab() {
  return (
    <LinkPlaceholderTab
      title="Share via Link"
      line="Generate a link others can open to receive this task."
      placeholder="Share link will appear here..."
      buttonLabel="Copy link"
      note="Link sharing coming soon"
    />
  );
}

export function ShareNfcTab() {
  // Read here because NfcPlaceholderTab expects the colour as a prop.
  const colors = useThemeColors();
  return (
    <NfcPlaceholderTab
      title="Tap to Share"
      line="Hold your device near another phone to share this task via NFC."
      color={colors.interactive.primary}
    />
  );
}

/**
 * The circle's radius of 44 is half its width of 88, which makes it round; the badge's 999 exceeds
 * half its height, so its ends become semicircles. The note's colour goes through
 * getReadableTextColors, unlike the field's placeholder.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    panel: { flex: 1, alignItems: 'center', gap: 12, padding: 24 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
    line: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    field: {
      ...getInteractiveFieldStyle(colors),
      alignSelf: 'stretch',
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      fontSize: 15,
      color: colors.text.primary,
    },
    disabledButton: {
      alignSelf: 'stretch',
      alignItems: 'center',
      borderRadius: 12,
      paddingVertical: 14,
      backgroundColor: colors.interactive.disabled,
    },
    disabledLabel: { fontSize: 16, fontWeight: '600', color: colors.text.secondary },
    note: { fontSize: 13, color: getReadableTextColors(colors).tertiary, textAlign: 'center' },
    circle: {
      width: 88,
      height: 88,
      borderRadius: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
      backgroundColor: withAlpha(colors.text.tertiary, '20'),
    },
    badgeText: { fontSize: 12, fontWeight: '600', color: colors.text.secondary },
  });
}

const useStyles = createThemedStyles(createStyles);
