/*
 * Holds the drawer's three choice sections, for task marks, labels and mood, and the themed styles
 * that the drawer itself also uses. The sections keep no state: they draw the current choice from
 * their props and report a press with its key, leaving the owner to decide whether that sets,
 * replaces or clears something. Labels and moods come from the tables in logContent, so a new
 * entry there appears here without further code. An active control is filled with its own colour,
 * and its glyph and text then take a colour readable on that fill.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogLabelKey, Task } from '@/core/records';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { createThemedStyles, toggleButtonState } from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  getColorRoles,
  getReadableIcon,
  getReadableOnFill,
  getReadableText,
  getReadableTextColors,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { LOG_LABELS, LOG_MOODS } from './logContent';
import type { LogMoodKey, TaskMark } from './logContent';

/**
 * Shows a row with two mark buttons per focus task, or an empty state when there are none. The
 * rows follow the order of focusTasks, which is also the order of titles in the composed text.
 */
export function FocusTaskMarks({
  focusTasks,
  marks,
  onToggleMark,
  onOpenFocusList,
}: {
  focusTasks: readonly Task[];
  /**
   * Keyed by task id; a task without an entry is unmarked.
   */
  marks: Readonly<Record<string, TaskMark>>;
  /**
   * Also called when the pressed mark is already active, because clearing it is the receiver's
   * decision.
   */
  onToggleMark: (taskId: string, mark: TaskMark) => void;
  /**
   * Without it the empty state still shows its texts, but no Add Tasks button.
   */
  onOpenFocusList?: () => void;
}) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{`Focus Tasks (${focusTasks.length})`}</Text>
      {focusTasks.length === 0 ? (
        <View style={styles.emptyTasks}>
          <Ionicons name="list-outline" size={32} color={colors.text.tertiary} />
          <Text style={styles.emptyTitle}>No focus tasks</Text>
          <Text style={styles.emptyText}>Select tasks from your focus list to track progress</Text>
          {onOpenFocusList ? (
            <Pressable role="button" onPress={onOpenFocusList} style={styles.addButton}>
              <Ionicons name="add" size={18} color={colors.interactive.primary} />
              <Text style={styles.addButtonText}>Add Tasks</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        focusTasks.map((task) => {
          // Undefined for an unmarked task, which leaves the row without the raised style and both
          // buttons inactive. As a task has a single mark, its two buttons cannot be active
          // together.
          const mark = marks[task.id];
          return (
            <View key={task.id} style={[styles.taskRow, mark && styles.taskRowMarked]}>
              <Text style={styles.taskTitle} numberOfLines={1}>
                {task.title}
              </Text>
              <MarkButton
                label={`Mark in progress: ${task.title}`}
                glyph="trending-up-outline"
                active={mark === 'still-working'}
                activeColor={colors.interactive.primary}
                onPress={() => onToggleMark(task.id, 'still-working')}
              />
              <MarkButton
                label={`Mark complete: ${task.title}`}
                glyph="checkmark-circle-outline"
                active={mark === 'complete'}
                activeColor={colors.status.success}
                onPress={() => onToggleMark(task.id, 'complete')}
              />
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * A toggle that draws and announces the state it is given. The label is spoken in place of the
 * glyph, which has no text of its own.
 */
function MarkButton({
  label,
  glyph,
  active,
  activeColor,
  onPress,
}: {
  /** Names the task too, since every row repeats the same two buttons. */
  label: string;
  /**
   * Limited to the two names in use, so the glyph goes to Ionicons without the cast that the pills
   * need for their plain string names.
   */
  glyph: 'trending-up-outline' | 'checkmark-circle-outline';
  active: boolean;
  /**
   * Used for fill and border while active, and as the base from which the readable glyph colour is
   * worked out. An inactive button ignores it.
   */
  activeColor: string;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...toggleButtonState(active)}
      onPress={onPress}
      style={[
        styles.markButton,
        active && { backgroundColor: activeColor, borderColor: activeColor },
      ]}
    >
      <Ionicons
        name={glyph}
        size={18}
        color={active ? getReadableOnFill(activeColor) : colors.text.secondary}
      />
    </Pressable>
  );
}

/**
 * Offers the labels in the fixed order of LOG_LABELS, so pills do not move when pressed. Several
 * can be chosen at once. Unchosen pills tint the glyph with the label's colour but keep the normal
 * text colour, unlike the mood pills.
 */
export function LabelPills({
  labelKeys,
  onToggle,
}: {
  /**
   * In the order chosen. That order sets the sequence of headings in the log's text but is not
   * visible in the pills: with plan chosen before problem, NEXT precedes PROBLEM in the text,
   * while the Problem pill still comes first.
   */
  labelKeys: readonly LogLabelKey[];
  onToggle: (key: LogLabelKey) => void;
}) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Labels</Text>
      <View style={styles.pills}>
        {LOG_LABELS.map((label) => {
          const chosen = labelKeys.includes(label.key);
          // The table stores a function of the theme and not a fixed colour, so the pill follows
          // the theme in use at each render.
          const color = label.color(colors);
          return (
            <Pressable
              key={label.key}
              role="button"
              {...toggleButtonState(chosen)}
              onPress={() => onToggle(label.key)}
              style={[styles.pill, chosen && { backgroundColor: color, borderColor: color }]}
            >
              <Ionicons
                name={label.glyph as keyof typeof Ionicons.glyphMap}
                size={14}
                color={chosen ? getReadableOnFill(color) : getReadableIcon(colors, color)}
              />
              <Text
                style={[
                  styles.pillText,
                  { color: chosen ? getReadableOnFill(color) : colors.text.primary },
                ]}
              >
                {label.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the moods as a single choice: comparing with one key means that at most one pill is
 * filled. The table names the icon set for each mood, as a glyph name is valid just within its
 * set; "okay" is drawn from MaterialIcons at size 16, the others from Ionicons at 14.
 */
export function MoodPills({
  mood,
  onToggle,
}: {
  /**
   * Null when no mood is chosen; the composed text then has no MOOD line.
   */
  mood: LogMoodKey | null;
  /**
   * Receives the pressed key even if it is the current mood, which is how a second press can clear
   * it.
   */
  onToggle: (key: LogMoodKey) => void;
}) {
  const colors = useThemeColors();
  const styles = useLogDrawerStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Mood</Text>
      <View style={styles.pills}>
        {LOG_MOODS.map((entry) => {
          const chosen = mood === entry.key;
          const color = entry.color(colors);
          // Worked out once, ahead of the choice of icon set, so that both icon components get the
          // same colour. An unchosen glyph sits on the plain background and needs the theme's
          // colours to be made readable, a chosen one only its fill.
          const glyphColor = chosen ? getReadableOnFill(color) : getReadableIcon(colors, color);
          return (
            <Pressable
              key={entry.key}
              role="button"
              {...toggleButtonState(chosen)}
              onPress={() => onToggle(entry.key)}
              style={[styles.pill, chosen && { backgroundColor: color, borderColor: color }]}
            >
              {entry.glyphSet === 'material' ? (
                <MaterialIcons
                  name={entry.glyph as keyof typeof MaterialIcons.glyphMap}
                  size={entry.glyphSize}
                  color={glyphColor}
                />
              ) : (
                <Ionicons
                  name={entry.glyph as keyof typeof Ionicons.glyphMap}
                  size={entry.glyphSize}
                  color={glyphColor}
                />
              )}
              <Text
                style={[
                  styles.pillText,
                  { color: chosen ? getReadableOnFill(color) : getReadableText(colors, color) },
                ]}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Runs while the module loads, above the function it passes on. This works because function
 * declarations are hoisted; turned into a const arrow function, createLogDrawerStyles would not
 * yet be initialised here and the import would throw.
 */
export const useLogDrawerStyles = createThemedStyles(createLogDrawerStyles);

/**
 * Builds the styles from the theme's colours. Pills and mark buttons have a one-pixel border in
 * both states, so choosing one changes its colour and not its size, and nothing around it shifts.
 * The scroll area takes the free height, which keeps the footer below it in view, and a task title
 * takes the width left by its two 36-point buttons. State-dependent colours are added by the
 * components after these styles, where the later entry wins.
 */
function createLogDrawerStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 20 },
    section: { gap: 10 },
    sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.text.primary },
    emptyTasks: { alignItems: 'center', gap: 6, paddingVertical: 16 },
    emptyTitle: { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    emptyText: { fontSize: 13, color: getReadableTextColors(colors).tertiary, textAlign: 'center' },
    addButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.interactive.primary,
    },
    addButtonText: {
      fontSize: 14,
      fontWeight: '600',
      color: getReadableTextColors(colors).interactive,
    },
    taskRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 10,
    },
    taskRowMarked: getElevatedSurfaceStyle(colors, 'card', 1),
    taskTitle: { flex: 1, fontSize: 15, color: colors.text.primary },
    markButton: {
      width: 36,
      height: 36,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
    },
    pillText: { fontSize: 13, fontWeight: '600' },
    preview: {
      minHeight: 140,
      borderRadius: 12,
      padding: 12,
      fontSize: 14,
      color: colors.text.primary,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    counter: { alignSelf: 'flex-end', fontSize: 12, color: getReadableTextColors(colors).tertiary },
    footer: {
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 12,
      gap: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
    },
    footerButtons: { flexDirection: 'row', gap: 12 },
    cancelButton: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
    },
    cancelText: { fontSize: 15, fontWeight: '600', color: colors.text.secondary },
    submitButton: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: colors.interactive.primary,
    },
    submitButtonBusy: { opacity: 0.6 },
    submitText: {
      fontSize: 15,
      fontWeight: '600',
      color: getColorRoles(colors).fills.interactive.on,
    },
    voiceNote: { textAlign: 'center', fontSize: 12, color: getReadableTextColors(colors).tertiary },
  });
}
