/*
 * Turns a task into a share text and shows it as a QR code that can also be copied. A new buildKey
 * starts the build effect, which encodes the payload asynchronously and stores the text;
 * settledKey then catches up with buildKey and ends the busy view. What follows is the code, or a
 * failure view with a retry. The latest ref gives the effect current values without making it
 * depend on them.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage, logger } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { useConfirmDialog, createThemedStyles, useIsMountedRef } from '@/ui/kit';
import { getRecessedSurfaceStyle, useThemeColors, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { createEnvelope, encodeEnvelope } from './envelopeCodec';
import type { TaskV1 } from './envelopeSchema';
import { QRCodeView } from './qrCodeView';
import { HowToCard, ShareButton } from './sharePieces';
import type { HowToRow } from './sharePieces';
import { COPY_FAILED_MESSAGE, COPY_FAILED_TITLE } from './shareTexts';

const SOURCE = 'QRShare';
const CONTEXT = { component: 'QRGenerator' };
const QR_SIZE = 200;

export interface QRGeneratorProps {
  task: TaskV1;
  appVersion: string;
}

type ShowDialog = ReturnType<typeof useConfirmDialog>;

function logBuildFailure(message: string, taskTitle: string) {
  logger.error(
    'QR generation failed',
    SOURCE,
    { action: 'qr_generation_failed', ...CONTEXT },
    { error: message, taskTitle },
  );
}

function showBuildFailure(showDialog: ShowDialog, message: string) {
  showDialog('QR Generation Error', `Failed to generate QR code: ${message}`, [{ text: 'OK' }]);
}

/** Exactly the payload members, in their order; anything else the caller holds stays behind. */
function pickPayload(task: TaskV1): TaskV1 {
  // The fixed member order gives equal content the same JSON, however the caller's object was put
  // together. Members the task lacks become undefined, which JSON.stringify leaves out, so they
  // don't affect buildKey.
  return {
    id: task.id,
    title: task.title,
    desc: task.desc,
    objectiveId: task.objectiveId,
    labels: task.labels,
    priority: task.priority,
    estimateMin: task.estimateMin,
  };
}

/** Packs a task into a share envelope, draws its text as a QR code and copies that same text. */
export function QRGenerator({ task, appVersion }: QRGeneratorProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const confirm = useConfirmDialog();
  // Null until a build succeeds, and null again when the QR component reports an error.
  const [text, setText] = useState<string | null>(null);
  // Part of buildKey, so that raising it from 0 to 1 starts a new build although the payload has
  // not changed.
  const [attempt, setAttempt] = useState(0);
  const payload = useMemo(() => pickPayload(task), [task]);
  // A redraw with an equal payload keeps the code: only a change of content, or "Retry",
  // builds anew. The generator is busy from the moment a build is due until it settles.
  const buildKey = `${attempt}\n${appVersion}\n${JSON.stringify(payload)}`;
  // The key of the build that last settled, whether it succeeded or failed. Because busy is
  // derived by comparison, it turns true in the same render that changes the content, with no
  // extra state update in between.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const isBusy = settledKey !== buildKey;

  const latest = useRef({ payload, appVersion, confirm, buildKey });
  // Runs after every commit, as it has no dependency list. Layout effects run before ordinary
  // effects of the same commit, so the build effect below already finds the payload that belongs
  // to its buildKey.
  useLayoutEffect(() => {
    latest.current = { payload, appVersion, confirm, buildKey };
  });
  const isMountedRef = useIsMountedRef();

  useEffect(() => {
    // Read through the ref, so a new task object with equal content, or a new dialog function,
    // does not start another build.
    const { payload: current, appVersion: version, confirm: showDialog } = latest.current;
    // Nothing is set once the generator is gone or a newer build is due.
    const isCurrent = () => isMountedRef.current && latest.current.buildKey === buildKey;
    logger.info(
      'Starting QR generation',
      SOURCE,
      { action: 'qr_generation_start', ...CONTEXT },
      { taskTitle: current.title, taskId: current.id },
    );
    encodeEnvelope(createEnvelope(current, version))
      .then(({ base64 }) => {
        logger.info(
          'QR generated successfully',
          SOURCE,
          { action: 'qr_generation_success', ...CONTEXT },
          { taskTitle: current.title, encodedLength: base64.length },
        );
        // Encodings may finish out of order; without the check an older one could replace the text
        // of a newer task.
        if (isCurrent()) setText(base64);
      })
      .catch((error: unknown) => {
        const message = errorMessage(error);
        logBuildFailure(message, current.title);
        if (isCurrent()) showBuildFailure(showDialog, message);
      })
      .finally(() => {
        // Comes after the text is set or the dialog is shown, so the busy view ends with the
        // outcome in place. A stale build must not write here: its old key would differ from
        // buildKey and bring the busy view back.
        if (isCurrent()) setSettledKey(buildKey);
      });
  }, [buildKey, isMountedRef]);

  const handleCopy = useCallback(async () => {
    if (text === null) return;
    let isCopied = false;
    try {
      // The web clipboard answers false instead of throwing.
      isCopied = (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      isCopied = false;
    }
    // The component may have unmounted while the clipboard write was pending; no dialog is shown
    // then.
    if (!isMountedRef.current) return;
    if (isCopied) {
      confirm('Copied!', 'QR data copied to clipboard', [{ text: 'OK' }]);
    } else {
      confirm(COPY_FAILED_TITLE, COPY_FAILED_MESSAGE, [{ text: 'OK' }]);
    }
  }, [confirm, text, isMountedRef]);

  const handleCodeError = useCallback(
    (error: unknown) => {
      const message = errorMessage(error);
      // Taking the title from the ref keeps the payload out of the dependencies, so the handler
      // passed to the memoized QRCodeView stays the same when the task changes.
      logBuildFailure(message, latest.current.payload.title);
      if (!isMountedRef.current) return;
      // The build has already settled, so clearing the text switches to the failure view, where
      // "Retry" is offered.
      setText(null);
      showBuildFailure(confirm, message);
    },
    [confirm, isMountedRef],
  );

  const howToRows = useMemo<HowToRow[]>(
    () => [
      { glyph: 'qr-code-outline', text: 'Show this QR code to receiver' },
      { glyph: 'copy-outline', text: 'Or copy QR data and send digitally' },
      {
        glyph: 'phone-portrait-outline',
        text: 'Receiver scans or pastes data',
        color: colors.status.success,
      },
    ],
    [colors],
  );

  // Checked before the text, because during a rebuild the text still holds the previous code,
  // which must not be shown for the new content.
  if (isBusy) {
    return (
      <View style={styles.centred}>
        <Ionicons name="qr-code-outline" size={48} color={colors.primary} />
        <Text style={styles.title}>Generating QR Code...</Text>
        <Text style={styles.taskTitle} numberOfLines={3}>
          {task.title}
        </Text>
      </View>
    );
  }

  if (text !== null) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.sectionTitle}>QR Code</Text>
        <View style={styles.codeBox}>
          <QRCodeView value={text} size={QR_SIZE} onError={handleCodeError} />
        </View>
        <ShareButton label="Copy QR Data" glyph="copy-outline" onPress={() => void handleCopy()} />
        <HowToCard title="How to share" rows={howToRows} />
      </ScrollView>
    );
  }

  // Reached when the build has settled without a text to show. "Retry" changes buildKey, which
  // makes the generator busy again at once and runs the build effect.
  return (
    <View style={styles.centred}>
      <Ionicons name="alert-circle-outline" size={48} color={colors.status.error} />
      <Text style={[styles.title, { color: getReadableTextColors(colors).error }]}>
        Failed to Generate QR
      </Text>
      <Text style={styles.taskTitle} numberOfLines={3}>
        {task.title}
      </Text>
      <ShareButton
        label="Retry"
        glyph="refresh-outline"
        onPress={() => setAttempt((count) => count + 1)}
      />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text.primary, textAlign: 'center' },
    taskTitle: { fontSize: 14, color: colors.text.secondary, textAlign: 'center' },
    page: { padding: 20, gap: 16 },
    sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text.primary },
    codeBox: {
      ...getRecessedSurfaceStyle(colors),
      alignSelf: 'center',
      padding: 24,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
