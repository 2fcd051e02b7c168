/*
 * Shows the board's label and icon in a read-only card, with nothing to press and no state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EntityIcon } from '@/ui/icons';
import { createThemedStyles, FormSection } from '@/ui/kit';
import { getElevatedSurfaceStyle, getEntityAccent, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/** The board the new objective goes to; fixed by where the form was opened. */
export function ObjectiveBoardSection({ boardLabel }: { boardLabel: string }) {
  // The same colours feed the icon's accent here; the card and its text take theirs from the
  // themed styles below.
  const colors = useThemeColors();
  const styles = useStyles();
  const boardAccent = getEntityAccent('board', colors);
  return (
    <FormSection title="Board">
      <View style={styles.boardCard}>
        <EntityIcon kind="board" size={18} color={boardAccent} />
        <Text style={styles.boardLabel} numberOfLines={1}>
          {boardLabel}
        </Text>
      </View>
    </FormSection>
  );
}

/**
 * The label takes the width left beside the icon, so with numberOfLines={1} a long board name is
 * cut off instead of pushing the card wider.
 */
const useStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    boardCard: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    boardLabel: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.text.primary },
  }),
);
