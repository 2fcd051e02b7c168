/*
 * Draws a controlled text field beside a square add button. The row holds no state: text, focus
 * and both ways of adding come from the parent through props, and typed text goes back through
 * onChangeText. Blank text disables the button, but the keyboard's submit is still reported, so
 * the parent has to check the text itself.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { createThemedStyles, FormTextInput } from '@/ui/kit';
import { getReadableOnFill, getInteractiveFieldStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

export interface DraftTaskTitleRowProps {
  inputRef: RefObject<TextInput | null>;
  isFocused: boolean;
  value: string;
  /**
   * Receives the raw text, spaces included; trimming is left to whoever adds the draft.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's "done". */
  onSubmit: () => void;
  /** The "Add task" button. */
  onAddPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The title of the next draft task and the button that adds it. */
export function DraftTaskTitleRow({
  inputRef,
  isFocused,
  value,
  onChangeText,
  onSubmit,
  onAddPress,
  onFocus,
  onBlur,
}: DraftTaskTitleRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Spaces alone do not count: "  " trims to '' and keeps the button disabled, while " Pack "
  // enables it.
  const canAddDraft = value.trim() !== '';
  // The icon colour follows the same flag as the button's background, because a colour readable on
  // the primary fill need not be readable on the disabled one.
  const addColor = canAddDraft ? getReadableOnFill(colors.primary) : colors.text.tertiary;
  return (
    <View style={styles.addRow}>
      <FormTextInput
        ref={inputRef}
        isFocused={isFocused}
        style={styles.addInput}
        aria-label="Task title"
        placeholder="Task title"
        value={value}
        onChangeText={onChangeText}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Pressable
        role="button"
        aria-label="Add task"
        aria-disabled={!canAddDraft}
        disabled={!canAddDraft}
        style={[styles.addButton, canAddDraft ? styles.addEnabled : styles.addDisabled]}
        onPress={onAddPress}
      >
        <Ionicons name="add" size={22} color={addColor} />
      </Pressable>
    </View>
  );
}

const useStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    addRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    addInput: { flex: 1 },
    addButton: {
      width: 48,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addEnabled: { backgroundColor: colors.primary },
    addDisabled: getInteractiveFieldStyle(colors),
  }),
);
