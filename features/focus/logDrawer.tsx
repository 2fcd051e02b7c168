/*
 * Draws the log drawer and carries a finished log to its callbacks. The state from useLogComposer
 * links the parts: the sections and the text field report presses and edits to it, and are drawn
 * from the marks, labels, mood and text it hands back. Submitting builds a submission from that
 * state and the visible text, saves it, then updates the marked tasks, and at last resets the
 * composer and closes. A failure on the way shows an error toast and leaves the drawer open with
 * its content.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { LogLabelKey, Task } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { textInputMultilinePlatform, useSingleSubmission, useToast } from '@/ui/kit';
import { getReadableOnFill, useThemeColors } from '@/ui/theme';

import { buildLogSubmission } from './logComposerState';
import type { LogSubmission } from './logComposerState';
import { LOG_TYPING_LIMIT } from './logContent';
import { FocusTaskMarks, LabelPills, MoodPills, useLogDrawerStyles } from './logDrawerSections';
import { useLogComposer } from './useLogComposer';

export interface LogDrawerProps {
  /**
   * Called after a cancel and after a submit that went through, not after a refused or failed one.
   */
  onClose: () => void;
  /** The focus list's open tasks, in its order. */
  focusTasks: readonly Task[];
  /** Saves the log and resolves to its id. */
  onSubmitLog: (submission: LogSubmission) => Promise<string>;
  /**
   * Called with at least one id, and after onSubmitLog has resolved, since it needs the new log's
   * id.
   */
  completeTasks: (ids: string[], logId: string) => Promise<void>;
  /**
   * May be left out: the in-progress ids are still part of the submission given to onSubmitLog.
   */
  markInProgress?: (ids: string[]) => Promise<void>;
  onOpenFocusList?: () => void;
  defaultLabelKeys?: readonly LogLabelKey[];
  initialText?: string;
}

/**
 * One shared array as the default. Writing [] in the parameter list would create a new array on
 * each render, which useLogComposer would receive as a changed value.
 */
const NO_LABELS: readonly LogLabelKey[] = [];

export function LogDrawer({
  onClose,
  focusTasks,
  onSubmitLog,
  completeTasks,
  markInProgress,
  onOpenFocusList,
  defaultLabelKeys = NO_LABELS,
  initialText = '',
}: LogDrawerProps) {
  const styles = useLogDrawerStyles();
  const { showToast } = useToast();
  const log = useLogComposer(focusTasks, defaultLabelKeys, initialText);
  const { isSubmitting, run } = useSingleSubmission();

  const handleCancel = () => {
    log.reset();
    onClose();
  };

  const handleSubmit = async () => {
    if (isSubmitting) return;
    // The text comes from the field as shown, so hand edits count, while the marked ids come from
    // the composer state. The time is that of the press, not of the finished save.
    const submission = buildLogSubmission(log.composer, log.preview, Date.now());
    // Null means blank text and no marked task. A marked task is enough even if its text was
    // deleted.
    if (!submission) {
      showToast({
        type: 'error',
        title: 'Cannot submit empty log',
        message: 'Please add some content or select task actions',
      });
      return;
    }
    // Errors are caught inside the callback, so a failed save ends in a toast and does not reject
    // handleSubmit, whose promise the button discards.
    await run(async () => {
      try {
        // Has to come first: its id goes to completeTasks, and if it rejects, no task is touched.
        const logId = await onSubmitLog(submission);
        if (submission.completedTaskIds.length > 0) {
          await completeTasks(submission.completedTaskIds, logId);
        }
        if (submission.inProgressTaskIds.length > 0 && markInProgress) {
          await markInProgress(submission.inProgressTaskIds);
        }
        showToast({
          type: 'success',
          title: 'Log submitted',
          message: 'Your progress has been recorded',
        });
        // Reached once the awaited calls have resolved, so a failure does not cost the user the
        // written text.
        log.reset();
        onClose();
      } catch (error) {
        console.error('Error submitting log:', error);
        showToast({ type: 'error', title: 'Failed to submit log', message: 'Please try again' });
      }
    });
  };

  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <FocusTaskMarks
          focusTasks={focusTasks}
          marks={log.shown.marks}
          onToggleMark={log.toggleMark}
          onOpenFocusList={onOpenFocusList}
        />
        <LabelPills labelKeys={log.shown.labelKeys} onToggle={log.toggleLabel} />
        <MoodPills mood={log.shown.mood} onToggle={log.toggleMood} />
        <LogPreview text={log.preview} onChangeText={log.typePreview} />
      </ScrollView>
      <LogDrawerFooter
        isSubmitting={isSubmitting}
        onCancel={handleCancel}
        onSubmit={() => void handleSubmit()}
      />
    </View>
  );
}

/**
 * A controlled field: an edit goes up through onChangeText, and the field shows whatever text
 * comes back. The counter can read above its limit, such as 613/500, because composed text is not
 * cut; for that reason the field sets no maxLength.
 */
function LogPreview({
  text,
  onChangeText,
}: {
  text: string;
  onChangeText: (next: string) => void;
}) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Log Preview</Text>
      <TextInput
        aria-label="Log Preview"
        value={text}
        onChangeText={onChangeText}
        placeholder="Start typing your log entry..."
        placeholderTextColor={colors.text.tertiary}
        multiline
        style={[styles.preview, textInputMultilinePlatform]}
      />
      <Text style={styles.counter}>{`${text.length}/${LOG_TYPING_LIMIT}`}</Text>
    </View>
  );
}

interface LogDrawerFooterProps {
  isSubmitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * While a submit is running, the button is dimmed and announced as busy but not disabled. Repeated
 * presses are stopped in handleSubmit, and Cancel stays available.
 */
function LogDrawerFooter({ isSubmitting, onCancel, onSubmit }: LogDrawerFooterProps) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <View style={styles.footer}>
      <View style={styles.footerButtons}>
        <Pressable role="button" onPress={onCancel} style={styles.cancelButton}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-busy={isSubmitting}
          onPress={onSubmit}
          style={[styles.submitButton, isSubmitting && styles.submitButtonBusy]}
        >
          <Ionicons
            name="checkmark-outline"
            size={18}
            color={getReadableOnFill(colors.interactive.primary)}
          />
          <Text
            style={[styles.submitText, { color: getReadableOnFill(colors.interactive.primary) }]}
          >
            Submit
          </Text>
        </Pressable>
      </View>
      <Text style={styles.voiceNote}>Voice entries coming soon</Text>
    </View>
  );
}
