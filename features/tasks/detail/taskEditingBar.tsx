/*
 * Draws the strip shown above the editor, with a heading and icon buttons for cancelling and
 * saving. It holds no state: the parent decides whether saving is possible, and both presses go
 * straight back to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, ScreenHeading } from '@/ui/kit';
import { getColorRoles, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * The parent mounts the bar just while editing, so there is no visibility prop.
 */
export interface TaskEditingBarProps {
  /** The stored title, which names the page while it is edited. */
  title: string;
  /**
   * When false, Save stays in place but is dimmed and ignores presses, so the layout does not
   * shift as edits come and go.
   */
  isSaveEnabled: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** The bar over the editor: its heading, Cancel and Save. */
export function TaskEditingBar({ title, isSaveEnabled, onCancel, onSave }: TaskEditingBarProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The visible heading is always 'Editing'; the title goes to documentTitle and the aria-label.
  // The icon buttons have no text, so their aria-labels are their names for screen readers.
  return (
    <View style={styles.actionBar}>
      <ScreenHeading style={styles.editing} documentTitle={title} aria-label={`Editing ${title}`}>
        Editing
      </ScreenHeading>
      <View style={styles.actionButtons}>
        <Pressable
          role="button"
          aria-label="Cancel editing"
          hitSlop={6}
          style={styles.iconButton}
          onPress={onCancel}
        >
          <Ionicons name="close-outline" size={22} color={colors.status.onInfo} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Save changes"
          aria-disabled={!isSaveEnabled}
          disabled={!isSaveEnabled}
          hitSlop={6}
          style={[styles.iconButton, isSaveEnabled ? null : styles.saveDisabled]}
          onPress={onSave}
        >
          <Ionicons
            name="checkmark-outline"
            size={22}
            color={isSaveEnabled ? getColorRoles(colors).fills.primary.on : colors.text.tertiary}
          />
        </Pressable>
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // Each button is 40 by 40, and a hitSlop of 6 on every side extends the touch area to 52 by 52
  // without making the bar taller.
  return StyleSheet.create({
    actionBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.status.info,
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    editing: {
      fontSize: 13,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: getColorRoles(colors).fills.info.on,
    },
    actionButtons: { flexDirection: 'row', gap: 8 },
    iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    saveDisabled: { opacity: 0.45 },
  });
}

const useStyles = createThemedStyles(createStyles);
