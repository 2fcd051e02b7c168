/*
 * Asks the user to confirm a theme deletion, and leaves both the deletion and the closing to the
 * parent. It holds no state: the parent's flag opens it, Cancel and a dismissal of the window both
 * end in the cancel callback, and Delete ends in the confirm callback. Neither button hides the
 * dialog, so it stays up until the parent passes `visible` as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, Dialog, destructiveMarkProps } from '@/ui/kit';
import type { DialogWindow } from '@/ui/kit';
import { getColorRoles, getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Created once at module level, so each render hands the dialog the same object.
 */
const FADE_WINDOW: DialogWindow = { animationType: 'fade', statusBarTranslucent: false };

interface DeleteThemeDialogProps {
  /**
   * Feeds both `isShown` and `isOpen`, so the two cannot differ here.
   */
  visible: boolean;
  /**
   * Put into the message as it is, between curly quotes.
   */
  themeName: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Its own modal rather than a system alert, which draws nothing on the web. */
export function DeleteThemeDialog({
  visible,
  themeName,
  onCancel,
  onConfirm,
}: DeleteThemeDialogProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <Dialog
      isShown={visible}
      isOpen={visible}
      label="Delete Theme"
      role="alertdialog"
      onDismiss={onCancel}
      deviceWindow={FADE_WINDOW}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.titleRow}>
            <Ionicons name="warning" size={24} color={colors.status.error} />
            <Text style={styles.title}>Delete Theme</Text>
          </View>
          <Text style={styles.message}>
            {`Are you sure you want to delete “${themeName}”? This action cannot be undone.`}
          </Text>
          <View style={styles.buttons}>
            <Pressable style={styles.cancel} onPress={onCancel} role="button">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.delete}
              onPress={onConfirm}
              role="button"
              {...destructiveMarkProps(true)}
            >
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row evenly. At the full width of 400, the padding
 * of 20 a side leaves 360; less the gap of 12, each button gets 174, not counting any border from
 * the elevated style. That style is spread last, so its keys win over the ones above it.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    dialog: {
      width: '100%',
      maxWidth: 400,
      borderRadius: 16,
      padding: 20,
      gap: 14,
      ...getElevatedSurfaceStyle(colors, 'card', 3),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
    message: { fontSize: 15, lineHeight: 21, color: colors.text.secondary },
    buttons: { flexDirection: 'row', gap: 12 },
    cancel: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: colors.surface,
    },
    cancelText: { fontSize: 16, fontWeight: '600', color: colors.text.secondary },
    delete: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 10,
      backgroundColor: colors.status.error,
    },
    deleteText: { fontSize: 16, fontWeight: '600', color: getColorRoles(colors).fills.error.on },
  });
}

/**
 * The component above can use this constant because it reads it at render time, after the module
 * has finished loading.
 */
const useStyles = createThemedStyles(createStyles);
