/*
 * Renders the import panel that turns share text on the clipboard into an envelope for its parent.
 * A press on the clipboard button goes through the single-submission guard, which supplies the
 * busy flag, and the read then runs in a fixed order: fetch the text, check its shape, decode it,
 * validate the result. The read ends in an envelope or a message; an envelope goes to
 * `onScanComplete` after a short wait, and a message goes into the one error string the component
 * holds. The camera button only puts a fixed notice into that same string.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { createThemedStyles, useIsMountedRef, useSingleSubmission } from '@/ui/kit';
import { useThemeColors, withAlpha, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { checkClipboardText } from './clipboardCheck';
import { decodeEnvelope } from './envelopeCodec';
import { validateEnvelope } from './envelopeSchema';
import type { Envelope } from './envelopeSchema';
import { HowToCard, ShareButton } from './sharePieces';
import type { HowToRow } from './sharePieces';

/**
 * Awaited inside the guarded run, so this second counts as part of the submission and the hand-off
 * comes at its end.
 */
const HAND_OFF_DELAY_MS = 1000;
const DECODE_FAILED =
  'Failed to decode QR data. Please ensure you copied a valid QR code from the app.';
const NO_TASK_PAYLOAD = 'Invalid QR data format. Please copy a valid QR code from the app.';
const CLIPBOARD_FAILED = 'Failed to access clipboard. Please try again.';
const CAMERA_UNAVAILABLE =
  'Physical scanning requires a development build. Use clipboard scanning for now.';

export interface QRScannerMockProps {
  onScanComplete: (envelope: Envelope) => void;
  showHeader?: boolean;
}

/**
 * The two shapes are told apart by the presence of the `error` key, so a success must not carry
 * one.
 */
type ReadOutcome = { envelope: Envelope } | { error: string };

/** Reads, checks and decodes the clipboard's text; answers the validated copy or the message. */
async function readClipboardEnvelope(): Promise<ReadOutcome> {
  // Left outside the try below: a rejected clipboard read passes to the caller, which answers with
  // the clipboard message instead of the decode message.
  const text = await Clipboard.getStringAsync();
  const check = checkClipboardText(text);
  if (!check.isValid) return { error: check.error ?? DECODE_FAILED };
  let decoded: Envelope;
  try {
    // The clipboard check accepts text with spaces or line breaks around it, so they are cut off
    // here before decoding.
    decoded = await decodeEnvelope(text.trim());
  } catch (error) {
    console.error('QR decode error:', errorMessage(error));
    return { error: DECODE_FAILED };
  }
  const validation = validateEnvelope(decoded);
  // A valid envelope can still lack `data`: an encrypted one carries `enc` in its place. It ends
  // here with the format message, since this path takes no passphrase.
  if (!validation.ok || validation.data.data === undefined) return { error: NO_TASK_PAYLOAD };
  return { envelope: validation.data };
}

/** The receive drawer's clipboard import: paste a share text, get its envelope handed on. */
export function QRScannerMock({ onScanComplete, showHeader = true }: QRScannerMockProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const [error, setError] = useState('');
  const { isSubmitting: isBusy, run } = useSingleSubmission();
  const isMountedRef = useIsMountedRef();

  const handleScanFromClipboard = useCallback(
    () =>
      run(async () => {
        // Clears the message of an earlier attempt, including the camera notice, before the new
        // result is known.
        setError('');
        try {
          const outcome = await readClipboardEnvelope();
          if ('error' in outcome) {
            // The read is asynchronous and the panel may be gone by now, so state is set only
            // while it is mounted.
            if (isMountedRef.current) setError(outcome.error);
          } else {
            await new Promise((resolve) => setTimeout(resolve, HAND_OFF_DELAY_MS));
            // Handed on even when the drawer closed meanwhile: the import belongs to the shell.
            onScanComplete(outcome.envelope);
          }
        } catch (failure) {
          // Check, decode and validation failures come back as outcomes, so a failed clipboard
          // read is what arrives here from the reading step.
          console.error('Clipboard processing error:', errorMessage(failure));
          if (isMountedRef.current) setError(CLIPBOARD_FAILED);
        }
      }),
    [run, onScanComplete, isMountedRef],
  );

  // One row carries a theme colour, so the rows are rebuilt when the colours change and otherwise
  // keep their identity between renders.
  const howToRows = useMemo<HowToRow[]>(
    () => [
      { glyph: 'qr-code-outline', text: 'Generate a QR code from a task in the app' },
      { glyph: 'copy-outline', text: 'Copy the QR data and paste it here' },
      {
        glyph: 'phone-portrait-outline',
        text: 'Or scan the QR code with your camera',
        color: colors.status.success,
      },
    ],
    [colors],
  );

  // The later style in the array wins, so without the header the top padding is 8 instead of 24.
  return (
    <ScrollView contentContainerStyle={[styles.page, showHeader ? null : styles.pageWithoutHeader]}>
      {showHeader ? (
        <View style={styles.header}>
          <Ionicons name="qr-code-outline" size={28} color={colors.interactive.primary} />
          <Text style={styles.title}>QR Import</Text>
          <Text style={styles.line}>Scan or paste to import tasks, objectives, or boards</Text>
        </View>
      ) : null}
      <ShareButton
        label="Scan from Clipboard"
        glyph="clipboard-outline"
        busyLabel={isBusy ? 'Processing...' : undefined}
        onPress={() => void handleScanFromClipboard()}
      />
      <ShareButton
        label="Scan with Camera"
        glyph="camera-outline"
        variant="secondary"
        disabled={isBusy}
        onPress={() => setError(CAMERA_UNAVAILABLE)}
      />
      {error ? (
        <View style={styles.errorBox} role="alert">
          <Ionicons name="alert-circle-outline" size={18} color={colors.status.error} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <HowToCard title="How to import" rows={howToRows} />
    </ScrollView>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    page: { padding: 20, paddingTop: 24, gap: 14 },
    pageWithoutHeader: { paddingTop: 8 },
    header: { alignItems: 'center', gap: 8 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text.primary },
    line: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    errorBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: withAlpha(colors.status.error, '35'),
      backgroundColor: withAlpha(colors.status.error, '15'),
    },
    errorText: { flex: 1, fontSize: 14, color: getReadableTextColors(colors).error },
  });
}

/**
 * Assigned after the component in the module, which works because the component calls it only when
 * it renders.
 */
const useStyles = createThemedStyles(createStyles);
