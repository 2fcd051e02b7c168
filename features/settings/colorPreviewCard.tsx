/*
 * Draws a sample of the app in the colours of a theme that need not be the one in use: buttons,
 * texts, a sample objective with its progress, and rows of colour swatches. The card has no state
 * and nothing in it can be pressed. Its styles are built from the theme passed in and cached by
 * that theme object, so renders with the same object reuse one sheet. The styles stand below the
 * component, which works because they are first read during a render, after the module has run.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { getColorRoles, getElevationShadow, withAlpha } from '@/ui/theme';
import type { ColorScheme, ThemeColors } from '@/ui/theme';

interface ColorPreviewCardProps {
  /**
   * Treat it as immutable: the styles are cached by this object, so a colour changed in place
   * would not reach those already built.
   */
  preview: ThemeColors;
  /**
   * Decides only the colour of the neutrals' title; every other themed colour comes from
   * `preview`.
   */
  scheme: ColorScheme;
  /**
   * Drawn as given and cut after two lines; the picker supplies the text used for an empty name.
   */
  title: string;
}

/** The whole theme drawn in the preview's own colours. */
export function ColorPreviewCard({ preview, scheme, title }: ColorPreviewCardProps) {
  // A plain function and not a hook, since the colours come from a prop and not from the theme in
  // use.
  const styles = getPreviewStyles(preview);
  // `as const` keeps each pair a tuple, so the label and colour can be taken apart with their own
  // types. The labels also serve as keys and must differ within a list.
  const generated = [
    ['Primary', preview.primary],
    ['Secondary', preview.secondary],
    ['Success', preview.status.success],
    ['Warning', preview.status.warning],
  ] as const;
  // Kept apart from the colours above because these are drawn with their value as text beneath the
  // swatch, inside the white box.
  const neutrals = [
    ['Background', preview.background],
    ['Surface', preview.surface],
    ['Border', preview.border],
  ] as const;
  // The test id sits on the view that carries the theme's background, because the tests read the
  // previewed theme from that style; the two have to stay together.
  return (
    <View style={styles.card} testID="theme-preview-card">
      <View style={styles.titleRow}>
        <View style={styles.dot} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.badge}>Preview</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.primaryButton}>
          <Text style={styles.primaryButtonText}>Primary Button</Text>
        </View>
        <View style={styles.secondaryButton}>
          <Text style={styles.secondaryButtonText}>Secondary</Text>
        </View>
      </View>
      <Text style={styles.heading}>Heading Text</Text>
      <Text style={styles.secondaryText}>
        This is secondary text that shows how the theme looks
      </Text>
      <Text style={styles.tertiaryText}>Tertiary text for less important information</Text>
      <View style={styles.sample}>
        <View style={styles.sampleTitleRow}>
          <Ionicons name="flag-outline" size={16} color={preview.primary} />
          <Text style={styles.sampleTitle}>Sample Objective</Text>
        </View>
        <Text style={styles.tertiaryText}>This shows how your theme will look in the app</Text>
        <View style={styles.progressRow}>
          <View style={styles.track}>
            <View style={styles.fill} />
          </View>
          <Text style={styles.progressText}>60%</Text>
        </View>
      </View>
      <Text style={styles.generatedTitle}>Generated Colors</Text>
      <View style={styles.swatchRow}>
        {generated.map(([label, color]) => (
          <View key={label} style={styles.swatchCell}>
            <View style={[styles.smallSwatch, { backgroundColor: color }]} />
            <Text style={styles.swatchLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.neutralBox}>
        <Text
          style={[styles.neutralTitle, { color: scheme === 'light' ? '#000000' : preview.primary }]}
        >
          Auto-Generated Neutrals
        </Text>
        <Text style={styles.neutralText}>
          Background and surface colors are automatically generated based on your primary color
        </Text>
        <View style={styles.swatchRow}>
          {neutrals.map(([label, color]) => (
            <View key={label} style={styles.swatchCell}>
              <View style={[styles.neutralSwatch, { backgroundColor: color }]} />
              <Text style={styles.neutralLabel}>{label}</Text>
              <Text style={styles.neutralValue}>{color}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * For the colour values under the neutral swatches.
 */
const MONOSPACE = 'monospace';

/**
 * Taken from `createStyles`, so a style added there is known here without a second list.
 */
type PreviewStyles = ReturnType<typeof createStyles>;

// Drawn in the previewed colours rather than the theme's, so the sheet is cached per preview.
const previewStyles = new WeakMap<ThemeColors, PreviewStyles>();

/**
 * Looks the sheet up by object identity: two themes with equal colours but separate objects get a
 * sheet each. The map holds its keys weakly, so a sheet can be collected together with a preview
 * that is no longer used, and no clearing is needed while many colours are tried.
 */
function getPreviewStyles(preview: ThemeColors): PreviewStyles {
  let styles = previewStyles.get(preview);
  if (styles === undefined) {
    // Reached on the first render with this theme object. The sheet is stored before it is
    // returned, so the next render with the same object finds it.
    styles = createStyles(preview);
    previewStyles.set(preview, styles);
  }
  return styles;
}

/**
 * Nearly all colours come from the preview. The box of neutrals is the exception: its background
 * is white and its texts are fixed greys in both schemes, so they stay readable whatever the
 * theme's own text colours are.
 */
function createStyles(preview: ThemeColors) {
  // The two sample buttons come out equally high: the secondary one has 8 of padding and a border
  // of 2 on each side, which makes the 10 of the primary one. The fill's width of 60% belongs to
  // the "60%" written beside the bar, so the two change together. The track hides its overflow,
  // which rounds the left end of the fill, as the fill has no radius of its own.
  return StyleSheet.create({
    card: {
      backgroundColor: preview.background,
      borderColor: preview.border,
      borderWidth: 1,
      borderRadius: 16,
      padding: 16,
      gap: 10,
      ...getElevationShadow(preview, 2),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: preview.primary },
    title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: preview.text.primary },
    badge: {
      fontSize: 12,
      fontWeight: '600',
      color: preview.primary,
      backgroundColor: withAlpha(preview.primary, '1A'),
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
      overflow: 'hidden',
    },
    buttons: { flexDirection: 'row', gap: 10 },
    primaryButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 10,
      backgroundColor: preview.primary,
    },
    primaryButtonText: { color: getColorRoles(preview).fills.primary.on, fontWeight: '600' },
    secondaryButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: preview.primary,
    },
    secondaryButtonText: { color: preview.primary, fontWeight: '600' },
    heading: { fontSize: 16, fontWeight: 'bold', color: preview.text.primary },
    secondaryText: { fontSize: 14, color: preview.text.secondary },
    tertiaryText: { fontSize: 12, color: preview.text.tertiary },
    sample: {
      backgroundColor: preview.surface,
      borderColor: preview.border,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      gap: 6,
    },
    sampleTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    sampleTitle: { fontSize: 14, fontWeight: '600', color: preview.text.primary },
    progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    track: {
      flex: 1,
      height: 6,
      borderRadius: 3,
      backgroundColor: withAlpha(preview.primary, '33'),
      overflow: 'hidden',
    },
    fill: { width: '60%', height: 6, backgroundColor: preview.status.success },
    progressText: { fontSize: 10, fontWeight: '600', color: preview.text.tertiary },
    generatedTitle: { fontSize: 12, fontWeight: '600', color: preview.text.primary },
    swatchRow: { flexDirection: 'row', justifyContent: 'space-around' },
    swatchCell: { alignItems: 'center', gap: 4 },
    smallSwatch: { width: 20, height: 20, borderRadius: 10 },
    swatchLabel: { fontSize: 10, color: preview.text.secondary },
    neutralBox: {
      backgroundColor: '#ffffff',
      borderColor: preview.border,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      gap: 8,
    },
    neutralTitle: { fontSize: 14, fontWeight: 'bold' },
    neutralText: { fontSize: 12, color: '#333333' },
    neutralSwatch: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: preview.border,
    },
    neutralLabel: { fontSize: 11, fontWeight: '600', color: '#333333' },
    neutralValue: { fontSize: 9, fontFamily: MONOSPACE, color: '#666666' },
  });
}
