/*
 * Shows a dialog with a title field and a priority slider for one new task. Both values belong to
 * the caller: the modal displays them and reports changes, and keeps just a ref for focusing the
 * field. It is open for as long as it is mounted, so the caller closes it by no longer rendering
 * it. The keyboard's "done" and the "Add Task" button both end in onAdd, while the close icon,
 * "Cancel" and dismissing the dialog all end in onCancel.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrioritySlider } from '@/features/tasks';
import { Ionicons, EntityIcon } from '@/ui/icons';
import { textInputSingleLinePlatform, useFocusOnOpen, createThemedStyles, Dialog } from '@/ui/kit';
import {
  getReadableOnFill,
  getElevatedSurfaceStyle,
  getInteractiveFieldStyle,
  useThemeColors,
  getEntityAccent,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface AddTaskModalProps {
  /**
   * Used in the heading and in the dialog's label; the new task's own title is the separate title
   * prop.
   */
  objectiveTitle: string;
  title: string;
  priority: number;
  onTitleChange: (title: string) => void;
  onPriorityChange: (priority: number) => void;
  /**
   * Called without the values, which the caller already holds. Blank text does not disable the
   * button, so the caller has to decide what a blank title means.
   */
  onAdd: () => void;
  onCancel: () => void;
}

/**
 * Limits what can be entered in the field; text the caller sets through the title prop is not
 * checked against it here.
 */
const MAX_TITLE_LENGTH = 100;

/** The card's modal for one new subtask with a title and a priority. */
export function AddTaskModal({
  objectiveTitle,
  title,
  priority,
  onTitleChange,
  onPriorityChange,
  onAdd,
  onCancel,
}: AddTaskModalProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Fills the add button, and its label colour is computed from this same value so the text stays
  // readable on it.
  const taskAccent = getEntityAccent('task', colors);
  const titleRef = useRef<TextInput>(null);
  // Passed to the dialog's onShow, so focus is requested once the window is showing; asking during
  // the first render could come before the input can take it.
  const focusTitle = useFocusOnOpen(titleRef);
  return (
    <Dialog
      isShown
      isOpen
      label={`Add Task to ${objectiveTitle}`}
      onDismiss={onCancel}
      deviceWindow={{ animationType: 'fade', statusBarTranslucent: false, onShow: focusTitle }}
    >
      <View style={styles.dim}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <EntityIcon kind="objective" size={20} color={getEntityAccent('objective', colors)} />
            <Text style={styles.heading} numberOfLines={2}>
              Add Task to {objectiveTitle}
            </Text>
            <Pressable role="button" aria-label="Close" hitSlop={8} onPress={onCancel}>
              <Ionicons name="close" size={24} color={colors.text.secondary} />
            </Pressable>
          </View>
          <TextInput
            ref={titleRef}
            style={[styles.input, textInputSingleLinePlatform]}
            aria-label="Task title"
            placeholder="Enter task title"
            placeholderTextColor={colors.text.tertiary}
            value={title}
            onChangeText={onTitleChange}
            maxLength={MAX_TITLE_LENGTH}
            returnKeyType="done"
            onSubmitEditing={onAdd}
          />
          <Text style={styles.label}>How important is this?</Text>
          <PrioritySlider value={priority} onChange={onPriorityChange} compact />
          <View style={styles.buttons}>
            <Pressable role="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.cancelLabel}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.button, { backgroundColor: taskAccent }]}
              onPress={onAdd}
            >
              <Text style={[styles.addLabel, { color: getReadableOnFill(taskAccent) }]}>
                Add Task
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

function createStyles(colors: ThemeColors) {
  // The panel hangs 100 from the top instead of being centred, which leaves more room below it for
  // the keyboard. Its width is 80% of the window up to 400: a window 400 wide gives 320, and from
  // 500 upwards it stays at 400.
  return StyleSheet.create({
    dim: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    panel: {
      ...getElevatedSurfaceStyle(colors, 'card', 3),
      marginTop: 100,
      width: '80%',
      maxWidth: 400,
      borderRadius: 18,
      padding: 18,
      gap: 14,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    heading: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.text.primary },
    input: {
      ...getInteractiveFieldStyle(colors),
      borderRadius: 12,
      paddingHorizontal: 12,
      minHeight: 46,
      fontSize: 16,
      color: colors.text.primary,
    },
    label: { fontSize: 14, fontWeight: '500', color: colors.text.secondary },
    buttons: { flexDirection: 'row', gap: 10 },
    button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
    cancel: { borderWidth: 1, borderColor: colors.border },
    cancelLabel: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
    addLabel: { fontSize: 15, fontWeight: '600' },
  });
}

/**
 * Built once at module level; the component calls the resulting hook to get styles for the current
 * theme.
 */
const useStyles = createThemedStyles(createStyles);
