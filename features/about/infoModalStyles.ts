/*
 * Holds the styles shared by the about modal's frame and its content, built from the current theme
 * colours. A plain factory turns colours and a height limit into a style sheet, and
 * createThemedStyles wraps it as the hook the components call. The height limit is fixed at module
 * load, so the theme colours are the one input that can vary between calls.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import { getElevationShadow, getReadableText, getRecessedSurfaceStyle } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

// Read once when the module loads; resizing or rotating later does not change it.
const MAX_CARD_HEIGHT = Dimensions.get('window').height * 0.85;

/**
 * Taking the height as a parameter keeps the factory free of module state: the same colours and
 * height give the same rules.
 */
function createInfoModalStyles(colors: ThemeColors, maxCardHeight: number) {
  // The sheet fills the width left by the root's 20-point side padding, up to 400: a 360-point
  // window gives 320, while a 500-point one leaves 460 and is capped at 400. In the grid, two 48%
  // items and the 4% gap add up to 100%, so features sit two to a row; widening either breaks the
  // pairs. The close button needs its zIndex because the scroll view comes after it and would
  // otherwise cover it. In stepWell the recessed surface is spread first, so the size and radius
  // written below it win.
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
    dimming: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.scheme === 'dark' ? 'rgba(0, 0, 0, 0.68)' : 'rgba(0, 0, 0, 0.52)',
    },
    sheet: {
      width: '100%',
      maxWidth: 400,
      maxHeight: maxCardHeight,
      backgroundColor: colors.background,
      borderRadius: 20,
      overflow: 'hidden',
      ...getElevationShadow(colors, 6),
    },
    close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    scrollContent: { padding: 24, paddingTop: 28, gap: 18 },
    hero: { alignItems: 'center', gap: 6 },
    appIcon: { width: 64, height: 64, borderRadius: 16 },
    appName: { fontSize: 22, fontWeight: '700', color: colors.text.primary, marginTop: 6 },
    version: { fontSize: 14, color: colors.text.secondary },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    step: { alignItems: 'center', gap: 6, minWidth: 64 },
    stepWell: {
      ...getRecessedSurfaceStyle(colors),
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepLabel: { fontSize: 13, color: colors.text.primary },
    tagline: { fontSize: 15, lineHeight: 22, color: colors.text.secondary, textAlign: 'center' },
    cards: { gap: 10 },
    card: { borderRadius: 14, backgroundColor: colors.surface, overflow: 'hidden' },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
    cardTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text.primary },
    cardBody: { paddingHorizontal: 14, paddingBottom: 14, gap: 10 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: '4%' },
    featureItem: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: 8 },
    featureText: { flexShrink: 1, fontSize: 14, color: colors.text.primary },
    lead: { fontSize: 14, lineHeight: 20, color: colors.text.secondary },
    roadmapHeading: {
      fontSize: 14,
      fontWeight: '700',
      color: getReadableText(colors, colors.primary),
    },
    roadmapLine: { fontSize: 14, lineHeight: 20, color: colors.text.secondary },
    cardLink: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 4 },
    linkRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 4,
    },
    linkText: { fontSize: 14, color: colors.text.secondary },
    linkLabel: { fontSize: 14, fontWeight: '600', color: getReadableText(colors, colors.primary) },
    support: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    supportText: {
      fontSize: 16,
      fontWeight: '600',
      color: getReadableText(colors, colors.primary),
    },
  });
}

/**
 * Binds the height limit so that createThemedStyles gets a function of the colours alone.
 */
export const useInfoModalStyles = createThemedStyles((colors: ThemeColors) =>
  createInfoModalStyles(colors, MAX_CARD_HEIGHT),
);
