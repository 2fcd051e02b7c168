/*
 * Draws a centred column of icon, title and optional hint that fills the space left to it, with
 * text colours taken from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';

export interface ListEmptyStateProps {
  icon: ReactNode;
  title: string;
  /**
   * An empty string counts as absent: no Text is drawn for it, so the column gets no extra gap
   * under the title.
   */
  hint?: string;
}

/** What a list shows in place of its rows while it is empty or still loading. */
export function ListEmptyState({ icon, title, hint }: ListEmptyStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.state}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    state: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingVertical: 48,
    },
    title: { fontSize: 18, fontWeight: '600', color: colors.text.primary },
    hint: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
  });
}

const useStyles = createThemedStyles(createStyles);
