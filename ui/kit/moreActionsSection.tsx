/*
 * Draws a titled card around action rows, and a ready-made sharing card built on top of it. The
 * sharing card fills the general one with two rows and takes only their subtitles from the caller.
 * Colours come from the current theme, through a themed style sheet for the card and directly for
 * the icons.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import Users from 'lucide-react-native/icons/users';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { MoreActionsRow } from './listToolbar';
import { createThemedStyles } from './themedStyles';

export const MORE_ACTIONS_ROW_ICON_SIZE = 24;

export interface MoreActionsSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled card of more-actions rows. */
export function MoreActionsSection({ title, children }: MoreActionsSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export interface ComingSoonShareSectionProps {
  shareSubtitle: string;
  collaborateSubtitle: string;
}

/** The "Share" section whose two rows are not built yet and stay disabled. */
export function ComingSoonShareSection({
  shareSubtitle,
  collaborateSubtitle,
}: ComingSoonShareSectionProps) {
  const colors = useThemeColors();
  // Both icons keep this colour although their rows are disabled: the disabled prop goes to the
  // row, not to the icon.
  const iconColor = colors.interactive.primary;
  // Only the second row carries isLast, so a row added after it has to take the flag over.
  return (
    <MoreActionsSection title="Share">
      <MoreActionsRow
        icon={<Share2 size={MORE_ACTIONS_ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
        title="Share"
        subtitle={shareSubtitle}
        status="Coming soon"
        disabled
      />
      <MoreActionsRow
        icon={<Users size={MORE_ACTIONS_ROW_ICON_SIZE} color={iconColor} strokeWidth={2} />}
        title="Collaborate"
        subtitle={collaborateSubtitle}
        status="Coming soon"
        disabled
        isLast
      />
    </MoreActionsSection>
  );
}

function createStyles(colors: ThemeColors) {
  // The elevated surface style is spread first, so the radius and padding written after it win
  // over any it brings.
  return StyleSheet.create({
    section: { gap: 8 },
    sectionTitle: { fontSize: 13, fontWeight: '600', color: colors.text.secondary },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 8,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
