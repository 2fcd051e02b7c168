/*
 * Builds the style sheet shared by the picker and its sections from the colours of the theme in
 * use, and offers it as a hook. The preview card does not use it, since that card is drawn in the
 * colours of the previewed theme. Several entries are not complete styles but changes laid over
 * another one, so they depend on their order in the style arrays.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/kit';
import { getColorRoles, getInteractiveFieldStyle, withAlpha } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Used by the colour field and by the chip, so the same text looks alike in both.
 */
const MONOSPACE = 'monospace';

/**
 * Takes its colours only from the argument, so a change of theme needs a new sheet and no edits
 * here. Text on a primary fill uses the `on` colour of that fill's role and not a fixed white,
 * both for the submit and for the selected toggle.
 */
function createColorPickerStyles(colors: ThemeColors) {
  // `inputError`, `swatchMarked`, `swatchWhite` and `toggleSelected` override their base entry and
  // must come after it in a style array. In `input` the shared field style is spread last, so a
  // key it brings wins over the same key above it. A marked swatch is scaled from 44 to 48.4
  // points; a transform does not take part in layout, so its neighbours stay where they are.
  return StyleSheet.create({
    window: { flex: 1, backgroundColor: colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    headerTitle: { flex: 1, fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
    closeButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '0D'),
    },
    body: { padding: 20, gap: 12, paddingBottom: 32 },
    sectionTitle: {
      fontSize: 18,
      fontWeight: 'bold',
      color: colors.text.primary,
      marginTop: 8,
    },
    input: {
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      fontSize: 16,
      color: colors.text.primary,
      borderWidth: 1,
      borderColor: colors.border,
      ...getInteractiveFieldStyle(colors),
    },
    inputError: { borderColor: colors.status.error, borderWidth: 2 },
    mono: { fontFamily: MONOSPACE },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      alignSelf: 'flex-start',
      maxWidth: '100%',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 24,
      backgroundColor: colors.surface,
    },
    chipSwatch: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
    },
    chipText: { flexShrink: 1, fontFamily: MONOSPACE, fontSize: 14, color: colors.text.primary },
    swatchGroups: { gap: 12 },
    group: { gap: 8 },
    category: {
      fontSize: 14,
      fontWeight: '600',
      letterSpacing: 0.5,
      color: colors.text.secondary,
    },
    swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    swatch: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: colors.border },
    swatchMarked: { borderWidth: 3, borderColor: colors.primary, transform: [{ scale: 1.1 }] },
    swatchWhite: { borderColor: colors.text.tertiary },
    previewHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    toggle: { flexDirection: 'row', gap: 6 },
    toggleButton: {
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: colors.surface,
    },
    toggleSelected: { backgroundColor: colors.primary },
    toggleText: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    toggleTextSelected: { color: getColorRoles(colors).fills.primary.on },
    footer: {
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    cancelButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: 12,
      backgroundColor: colors.surface,
    },
    cancelText: { fontSize: 16, fontWeight: '600', color: colors.text.secondary },
    submitButton: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
    submitText: { fontSize: 16, fontWeight: 'bold', color: getColorRoles(colors).fills.primary.on },
  });
}

/**
 * Made once when the module loads; components call it while rendering, under the usual rules for
 * hooks.
 */
export const useColorPickerStyles = createThemedStyles(createColorPickerStyles);
