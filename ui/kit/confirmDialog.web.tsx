import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, withAlpha } from '../theme';
import type { ThemeColors } from '../theme';

import type { ConfirmButton, ShowConfirmDialog } from './confirmDialogTypes';
import { useModal } from './modalProvider';

/**
 * The web build's alert does nothing, so a confirmation there is the app's own modal with the
 * same title, message and buttons. Closing it without a choice counts as its cancel button.
 */
export function useConfirmDialog(): ShowConfirmDialog {
  const { showModal, hideModal } = useModal();
  return useCallback(
    (title, message, buttons) => {
      let chosen = false;
      const choose = (button: ConfirmButton) => {
        chosen = true;
        hideModal();
        button.onPress?.();
      };
      showModal({
        title,
        subtitle: message,
        showCancelButton: false,
        onClose: () => {
          if (!chosen) buttons.find((button) => button.style === 'cancel')?.onPress?.();
        },
        children: <ConfirmDialogButtons buttons={buttons} onChoose={choose} />,
      });
    },
    [showModal, hideModal],
  );
}

function ConfirmDialogButtons({
  buttons,
  onChoose,
}: {
  buttons: ConfirmButton[];
  onChoose: (button: ConfirmButton) => void;
}) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => {
        const tone = button.style === 'destructive' ? colors.status.error : colors.primary;
        return (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            style={[
              styles.button,
              { borderColor: withAlpha(tone, '4D'), backgroundColor: withAlpha(tone, '26') },
            ]}
            onPress={() => onChoose(button)}
          >
            <Text style={[styles.text, { color: tone }]}>{button.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 12,
      marginTop: 8,
    },
    button: {
      minWidth: 120,
      paddingVertical: 12,
      paddingHorizontal: 20,
      borderRadius: 16,
      borderWidth: 2,
      alignItems: 'center',
    },
    text: { fontWeight: '700', fontSize: 16, color: colors.text.primary },
  });
}
