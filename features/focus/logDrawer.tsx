import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { LogLabelKey, Task } from '@/core/records';
import { Ionicons } from '@/ui/icons';
import { textInputMultilinePlatform, useToast } from '@/ui/kit';
import { getReadableOnFill, useThemeColors } from '@/ui/theme';

import {
  buildLogSubmission,
  createLogComposerState,
  pruneMarks,
  toggleLabel,
  toggleMood,
  toggleTaskMark,
} from './logComposerState';
import type { LogComposerState, LogSubmission } from './logComposerState';
import { composeLogContent, limitTyping, LOG_TYPING_LIMIT } from './logContent';
import { FocusTaskMarks, LabelPills, MoodPills, useLogDrawerStyles } from './logDrawerSections';

export interface LogDrawerProps {
  onClose: () => void;
  /** The focus list's open tasks, in its order. */
  focusTasks: readonly Task[];
  /** Saves the log and resolves to its id. */
  onSubmitLog: (submission: LogSubmission) => Promise<string>;
  completeTasks: (ids: string[], logId: string) => Promise<void>;
  markInProgress?: (ids: string[]) => Promise<void>;
  onOpenFocusList?: () => void;
  defaultLabelKeys?: readonly LogLabelKey[];
  initialText?: string;
}

const NO_LABELS: readonly LogLabelKey[] = [];

/**
 * What the composed text depends on. The preview is recomposed only when this changes, so a
 * redraw for any other reason (a timer tick, a new focus list array of the same tasks) keeps
 * what the user typed.
 */
function compositionKey(state: LogComposerState, focusTasks: readonly Task[], baseText: string) {
  return JSON.stringify([
    state.labelKeys,
    focusTasks.map((task) => [task.id, task.title, state.marks[task.id] ?? null]),
    state.mood,
    baseText,
  ]);
}

function compose(state: LogComposerState, focusTasks: readonly Task[], baseText: string) {
  return composeLogContent({ ...state, focusTasks, baseText });
}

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
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  const { showToast } = useToast();

  const [composer, setComposer] = useState(() => createLogComposerState(defaultLabelKeys));
  const [baseText, setBaseText] = useState(initialText);
  const [preview, setPreview] = useState(() => compose(composer, focusTasks, baseText));
  const [composedFor, setComposedFor] = useState(() =>
    compositionKey(composer, focusTasks, baseText),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Tasks that left the focus list lose their marks.
  const focusIds = focusTasks.map((task) => task.id);
  const pruned = pruneMarks(composer, focusIds);
  if (pruned !== composer) setComposer(pruned);

  const key = compositionKey(pruned, focusTasks, baseText);
  if (key !== composedFor) {
    setComposedFor(key);
    setPreview(compose(pruned, focusTasks, baseText));
  }

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reset = useCallback(() => {
    const fresh = createLogComposerState(defaultLabelKeys);
    setComposer(fresh);
    setBaseText(initialText);
    // The next draw composes again only if the fresh state composes something.
    setComposedFor(compositionKey(fresh, focusTasks, initialText));
    setPreview('');
  }, [defaultLabelKeys, initialText, focusTasks]);

  const handleCancel = () => {
    reset();
    onClose();
  };

  const handleSubmit = async () => {
    if (isSubmitting) return;
    const submission = buildLogSubmission(composer, preview, Date.now());
    if (!submission) {
      showToast({
        type: 'error',
        title: 'Cannot submit empty log',
        message: 'Please add some content or select task actions',
      });
      return;
    }
    setIsSubmitting(true);
    try {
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
      reset();
      onClose();
    } catch (error) {
      console.error('Error submitting log:', error);
      showToast({ type: 'error', title: 'Failed to submit log', message: 'Please try again' });
    } finally {
      if (mounted.current) setIsSubmitting(false);
    }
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
          marks={pruned.marks}
          onToggleMark={(taskId, mark) =>
            setComposer((current) => toggleTaskMark(current, taskId, mark))
          }
          onOpenFocusList={onOpenFocusList}
        />
        <LabelPills
          labelKeys={pruned.labelKeys}
          onToggle={(labelKey) => setComposer((current) => toggleLabel(current, labelKey))}
        />
        <MoodPills
          mood={pruned.mood}
          onToggle={(moodKey) => setComposer((current) => toggleMood(current, moodKey))}
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Log Preview</Text>
          <TextInput
            aria-label="Log Preview"
            value={preview}
            onChangeText={(next) => setPreview((previous) => limitTyping(previous, next))}
            placeholder="Start typing your log entry..."
            placeholderTextColor={colors.text.tertiary}
            multiline
            style={[styles.preview, textInputMultilinePlatform]}
          />
          <Text style={styles.counter}>{`${preview.length}/${LOG_TYPING_LIMIT}`}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButtons}>
          <Pressable role="button" onPress={handleCancel} style={styles.cancelButton}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-busy={isSubmitting}
            onPress={() => void handleSubmit()}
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
    </View>
  );
}
