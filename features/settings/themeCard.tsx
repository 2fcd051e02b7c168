/*
 * Draws a selectable theme card with a small preview of the theme's colours, its name and a
 * subtitle. `ThemePreview` either resolves a preset's descriptor into a light and a dark half or
 * paints the theme's own colours once, and both ways end in `MiniCard`. The card holds no
 * selection state: the parent supplies `isCurrent`, and `index` ties the radio option to the
 * surrounding group.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { RadioOption } from '@/ui/kit';
import { resolveTheme, themeDescriptors } from '@/ui/theme';
import type { Theme, ThemeColors, ThemeDescriptor } from '@/ui/theme';

import type { ThemeSettingsStyles } from './themeSettingsStyles';

/**
 * Must match the descriptor's id exactly, or that preset's preview falls back to the ordinary
 * primary colour for its bar.
 */
const MONOCHROME_ID = 'monochrome-ink';

function PresetHalf({ descriptor, scheme }: { descriptor: ThemeDescriptor; scheme: string }) {
  // Resolved for the scheme passed in, not the one in use, so both halves look the same whichever
  // scheme the app shows.
  const half = resolveTheme(descriptor, scheme);
  const bar = descriptor.id === MONOCHROME_ID ? half.interactive.primary : half.primary;
  return (
    <View style={[previewStyles.half, { backgroundColor: half.background }]}>
      <MiniCard colors={half} bar={bar} />
    </View>
  );
}

/**
 * With `custom` the card stretches to fill its frame and gains a fourth, shorter line; in a preset
 * half it keeps its content height and is centred.
 */
function MiniCard({ colors, bar, custom }: { colors: ThemeColors; bar: string; custom?: boolean }) {
  return (
    <View
      style={[
        previewStyles.miniCard,
        custom && previewStyles.miniCardFill,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[previewStyles.bar, { backgroundColor: bar }]} />
      <View style={[previewStyles.subBar, { backgroundColor: colors.secondary }]} />
      <View style={[previewStyles.line, { backgroundColor: colors.text.primary }]} />
      {custom && (
        <View style={[previewStyles.shortLine, { backgroundColor: colors.text.secondary }]} />
      )}
    </View>
  );
}

/** A preset shows its light and dark form side by side; a custom theme its stored colours. */
export function ThemePreview({ theme, borderColor }: { theme: Theme; borderColor: string }) {
  // The custom check comes first, so a custom theme is never matched to a preset, even if their
  // ids were equal.
  const descriptor = theme.isCustom
    ? undefined
    : themeDescriptors.find((item) => item.id === theme.id);
  // A preset whose id has no descriptor also skips this branch and is drawn from `theme.colors`
  // below.
  if (descriptor) {
    return (
      <View style={[previewStyles.frame, previewStyles.split, { borderColor }]}>
        <PresetHalf descriptor={descriptor} scheme="light" />
        <View style={[previewStyles.divider, { backgroundColor: borderColor }]} />
        <PresetHalf descriptor={descriptor} scheme="dark" />
      </View>
    );
  }
  return (
    <View style={[previewStyles.frame, { borderColor, backgroundColor: theme.colors.background }]}>
      <View style={previewStyles.customPad}>
        <MiniCard colors={theme.colors} bar={theme.colors.primary} custom />
      </View>
    </View>
  );
}

interface ThemeCardProps {
  /** The card's place in its `RadioGroup`. */
  index: number;
  theme: Theme;
  isCurrent: boolean;
  subtitle: string;
  styles: ThemeSettingsStyles;
  borderColor: string;
  deleteColors?: { fill: string; glyph: string };
  /**
   * Does two jobs: it makes the card a grid cell, and together with `deleteColors` it shows the
   * delete button. Without `deleteColors` the card is narrowed but has no button.
   */
  onDelete?: (theme: Theme) => void;
}

/**
 * `memo` compares props shallowly, so a caller that builds `deleteColors`, `styles` or `onDelete`
 * anew on every render loses its benefit.
 */
export const ThemeCard = memo(function ThemeCard({
  index,
  theme,
  isCurrent,
  subtitle,
  styles,
  borderColor,
  deleteColors,
  onDelete,
}: ThemeCardProps) {
  // The delete button is a sibling of the radio option rather than its child, so pressing it does
  // not also choose the theme.
  return (
    <View style={[styles.card, isCurrent && styles.cardCurrent, onDelete && styles.gridCell]}>
      <RadioOption index={index} label={theme.name} style={styles.cardPress}>
        <ThemePreview theme={theme} borderColor={borderColor} />
        <Text style={styles.cardName} numberOfLines={2}>
          {theme.name}
        </Text>
        <Text style={styles.cardDescription} numberOfLines={2}>
          {subtitle}
        </Text>
      </RadioOption>
      {onDelete && deleteColors && (
        <Pressable
          onPress={() => onDelete(theme)}
          role="button"
          aria-label={`Delete ${theme.name}`}
          style={[styles.deleteButton, { backgroundColor: deleteColors.fill }]}
        >
          <Ionicons name="trash" size={16} color={deleteColors.glyph} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The frame's fixed height and hidden overflow cut the two square-cornered halves to its rounded
 * outline.
 */
const previewStyles = StyleSheet.create({
  frame: {
    height: 58,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  split: { flexDirection: 'row' },
  half: { flex: 1, padding: 8, justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth },
  customPad: { flex: 1, padding: 8 },
  miniCard: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, padding: 5, gap: 3 },
  miniCardFill: { flex: 1 },
  bar: { height: 7, borderRadius: 3 },
  subBar: { height: 5, width: '68%', borderRadius: 3 },
  line: { height: 3, width: '72%', borderRadius: 2 },
  shortLine: { height: 3, width: '48%', borderRadius: 2 },
});
