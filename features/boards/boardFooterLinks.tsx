/*
 * Draws the row of action links at the foot of a board's detail screen. The links are built as
 * data from the board and the theme, then mapped to buttons with one shared press behaviour: an
 * info toast carrying that link's message. Nothing here changes the board; its id decides whether
 * the links are enabled, and its archived flag picks the wording of one of them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAIN_BOARD_ID } from '@/core/records';
import type { Board } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { useToast, createThemedStyles } from '@/ui/kit';
import { getReadableText, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Derived from the icon set itself, so a misspelt icon name fails type checking.
 */
type IoniconName = keyof typeof Ionicons.glyphMap;

interface FooterLink {
  /**
   * Serves as visible text, accessible name and React key, so labels must differ within the row.
   */
  label: string;
  icon: IoniconName;
  /**
   * Tint for the enabled state; a disabled link uses the tertiary text colour instead.
   */
  color: string;
  message: string;
}

/** Share, edit, archive and delete: placeholders; all disabled for the Main board. */
export function BoardFooterLinks({ board }: { board: Board }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { showToast } = useToast();
  // Compared by id, so a renamed Main board would still be recognised.
  const isMain = board.id === MAIN_BOARD_ID;
  const links: FooterLink[] = [
    {
      label: 'Share',
      icon: 'share-outline',
      color: colors.interactive.primary,
      message: 'Board sharing will be available in a future update',
    },
    {
      label: 'Edit',
      icon: 'create-outline',
      color: colors.primary,
      message: 'Board editing will be available in a future update',
    },
    {
      label: board.isArchived ? 'Unarchive' : 'Archive',
      icon: board.isArchived ? 'folder-open-outline' : 'archive-outline',
      color: colors.secondary,
      message: 'Board archiving will be available in a future update',
    },
    {
      label: 'Delete',
      icon: 'trash-outline',
      color: colors.status.error,
      message: 'Board deletion will be available in a future update',
    },
  ];
  return (
    <View style={styles.footer}>
      {links.map(({ label, icon, color, message }) => {
        // The icon takes this tint directly, while the label passes it through `getReadableText`
        // first, so the two colours can differ.
        const tint = isMain ? colors.text.tertiary : color;
        return (
          <Pressable
            key={label}
            role="button"
            aria-label={label}
            aria-disabled={isMain}
            disabled={isMain}
            style={styles.link}
            onPress={() => showToast({ type: 'info', title: 'Coming Soon', message })}
          >
            <Ionicons name={icon} size={18} color={tint} />
            <Text style={[styles.label, { color: getReadableText(colors, tint) }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label style has no colour of its own because it depends on the link and is added inline.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 8,
      marginTop: 24,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
    label: { fontSize: 14, fontWeight: '600' },
  });
}

const useStyles = createThemedStyles(createStyles);
