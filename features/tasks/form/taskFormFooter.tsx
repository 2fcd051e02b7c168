/*
 * Draws the two buttons of the creation form as a bar laid over the bottom edge of its parent. It
 * keeps no state: the two flags decide labels, colours and which presses get through, and the
 * callbacks go straight to the buttons. Being absolutely positioned, it takes no room in the
 * layout, so scrolling content beneath needs its own bottom space; `ref` gives the parent the
 * outer view.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles } from '@/ui/kit';
import { getReadableOnFill, getInteractiveFieldStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface TaskFormFooterProps {
  /**
   * Must already be false during a submission, as `useTaskSubmission` computes it: the create
   * button checks this flag alone, and `isSubmitting` only changes its label.
   */
  canCreate: boolean;
  isSubmitting: boolean;
  onCancel: () => void;
  onCreate: () => void;
  ref?: Ref<View>;
}

/** "Cancel" and "Create", pinned to the bottom of the drawer over the scrolling form. */
export function TaskFormFooter({
  canCreate,
  isSubmitting,
  onCancel,
  onCreate,
  ref,
}: TaskFormFooterProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const createLabel = isSubmitting ? 'Creating...' : 'Create';
  // Follows the button's fill, which switches on the same flag: a colour readable on the primary
  // fill when enabled, the secondary text colour on the field style when not.
  const createColor = canCreate ? getReadableOnFill(colors.primary) : colors.text.secondary;

  // The bottom padding is at least 96: an inset of 0 gives 16 + 80, and an inset of 34 gives 34 +
  // 80 = 114.
  return (
    <View ref={ref} style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 80 }]}>
      <Pressable
        role="button"
        aria-disabled={isSubmitting}
        disabled={isSubmitting}
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
      >
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        // The glyph is a font character; a label of its own keeps it out of the button's name.
        aria-label={createLabel}
        aria-disabled={!canCreate}
        disabled={!canCreate}
        style={[styles.button, canCreate ? styles.createEnabled : styles.createDisabled]}
        onPress={onCreate}
      >
        <Ionicons name="checkmark-outline" size={18} color={createColor} />
        <Text style={[styles.createLabel, { color: createColor }]}>{createLabel}</Text>
      </Pressable>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 20,
      paddingTop: 12,
      backgroundColor: colors.background,
    },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 16,
    },
    cancel: { borderWidth: 1, borderColor: colors.border },
    cancelLabel: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    createEnabled: { backgroundColor: colors.primary },
    createDisabled: getInteractiveFieldStyle(colors),
    createLabel: { fontSize: 16, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
