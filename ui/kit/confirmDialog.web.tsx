/*
 * Builds a confirmation out of the app's modal: the message and a row of buttons become its
 * children, and the modal's own cancel button is turned off. A press hides the modal and then runs
 * the handler of that button. Any other way of closing ends in onClose, which falls back on the
 * cancel button, so at most one handler is meant to run per dialog. A title quoted in the message
 * is drawn apart from the words around it, so that only the quote is cut short.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, withAlpha } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { splitQuotedMessage } from './confirmDialogMessage';
import type { ConfirmButton, ShowConfirmDialog } from './confirmDialogTypes';
import { destructiveMarkProps } from './dialogFocus';
import { useModal } from './modalProvider';
import { BREAK_LONG_WORDS } from './textWrap';
import { createThemedStyles } from './themedStyles';

// A quoted title longer than this is clamped, so the buttons stay on screen.
const QUOTE_MAX_LINES = 3;

/**
 * The web build's alert does nothing, so a confirmation there is the app's own modal with the
 * same title, message and buttons. Closing it without a choice counts as its cancel button.
 */
export function useConfirmDialog(): ShowConfirmDialog {
  const { showModal, hideModal } = useModal();
  return useCallback(
    (title, message, buttons) => {
      // Belongs to this one call, so a dialog shown later starts with its own unset flag.
      let chosen = false;
      // The flag is set before hideModal, because hiding leads to onClose, which would otherwise
      // run the cancel handler as well. The button's handler comes last, so a modal it opens is
      // shown after this one was told to hide.
      const choose = (button: ConfirmButton) => {
        chosen = true;
        hideModal();
        button.onPress?.();
      };
      showModal({
        title,
        showCancelButton: false,
        // Runs the first button with the cancel style. If there is none, or it has no handler,
        // closing without a choice does nothing.
        onClose: () => {
          if (!chosen) buttons.find((button) => button.style === 'cancel')?.onPress?.();
        },
        children: (
          <>
            <ConfirmDialogMessage message={message} />
            <ConfirmDialogButtons buttons={buttons} onChoose={choose} />
          </>
        ),
      });
    },
    [showModal, hideModal],
  );
}

function ConfirmDialogMessage({ message }: { message: string }) {
  const styles = useStyles();
  // An empty message draws no block at all, since the block's negative margin would still shift
  // the buttons.
  if (!message) return null;
  const parts = splitQuotedMessage(message);
  // With nothing quoted, the message is one text without a line limit.
  if (!parts) {
    return (
      <View style={styles.messageBlock}>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  // 'Are you sure you want to delete "Milk"? This cannot be undone.' becomes three texts, with
  // '"Milk"?' in the middle as the only one limited to three lines. An empty part before or after
  // the quote is left out.
  return (
    <View style={styles.messageBlock}>
      {parts.before ? <Text style={styles.message}>{parts.before}</Text> : null}
      <Text style={styles.message} numberOfLines={QUOTE_MAX_LINES}>
        {parts.quote}
      </Text>
      {parts.after ? <Text style={styles.message}>{parts.after}</Text> : null}
    </View>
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
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => {
        // Only a destructive button takes the error colour; cancel and default buttons both use
        // the primary one. Border, background and text are all drawn from this tone.
        const tone = button.style === 'destructive' ? colors.status.error : colors.primary;
        // The position is part of the key, so two buttons with the same text do not clash.
        return (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            style={[
              styles.button,
              { borderColor: withAlpha(tone, '4D'), backgroundColor: withAlpha(tone, '26') },
            ]}
            onPress={() => onChoose(button)}
            {...destructiveMarkProps(button.style === 'destructive')}
          >
            <Text style={[styles.text, { color: tone }]}>{button.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Buttons wrap onto further rows when they do not fit side by side. The text colour given here is
 * overridden by the tone of each button.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    messageBlock: { marginTop: -8, marginBottom: 8 },
    message: {
      ...BREAK_LONG_WORDS,
      fontSize: 16,
      lineHeight: 22,
      color: colors.text.primary,
      opacity: 0.9,
      textAlign: 'center',
    },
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

const useStyles = createThemedStyles(createStyles);
