/*
 * Draws the text input and the two buttons that stand in for a title during a rename. It keeps no
 * text of its own: each edit goes out through `onChangeText` and comes back as `value`, so the
 * owner holds the draft. The "Save" button and the keyboard's done key both call `onSave` without
 * an argument.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createThemedStyles, textInputSingleLinePlatform, useFocusOnOpen } from '@/ui/kit';
import { getReadableOnFill, getInteractiveFieldStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

/**
 * Given to the input as `maxLength`. It limits length only: blank text still reaches `onSave`, so
 * the owner decides what to do with it.
 */
const MAX_TITLE_LENGTH = 100;

export interface ObjectiveRenameEditorProps {
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Fills the "Save" button; the label's colour is worked out from it, so the two change together.
   */
  accent: string;
}

/** The card's title while it is renamed: the input with "Cancel" and "Save" under it. */
export function ObjectiveRenameEditor({
  value,
  onChangeText,
  onSave,
  onCancel,
  accent,
}: ObjectiveRenameEditorProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const inputRef = useRef<TextInput>(null);
  // The hook takes the ref and not the input itself, which is not mounted yet while this line
  // runs.
  useFocusOnOpen(inputRef);
  return (
    <View style={styles.renameArea}>
      <TextInput
        ref={inputRef}
        style={[styles.renameInput, textInputSingleLinePlatform]}
        value={value}
        onChangeText={onChangeText}
        maxLength={MAX_TITLE_LENGTH}
        placeholder="Enter title"
        aria-label="Objective title"
        placeholderTextColor={colors.text.tertiary}
        returnKeyType="done"
        onSubmitEditing={onSave}
      />
      <View style={styles.renameButtons}>
        <Pressable role="button" style={styles.renameCancel} onPress={onCancel}>
          <Text style={styles.renameCancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.renameSave, { backgroundColor: accent }]}
          onPress={onSave}
        >
          <Text style={[styles.renameSaveLabel, { color: getReadableOnFill(accent) }]}>Save</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shared field style is spread first, so the entries after it win where both set the same
 * property.
 */
const useStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    renameArea: { flex: 1, gap: 8 },
    renameInput: {
      ...getInteractiveFieldStyle(colors),
      borderRadius: 10,
      paddingHorizontal: 10,
      minHeight: 40,
      fontSize: 15,
      color: colors.text.primary,
    },
    renameButtons: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end' },
    renameCancel: { paddingHorizontal: 12, paddingVertical: 6 },
    renameCancelLabel: { fontSize: 14, fontWeight: '600', color: colors.text.secondary },
    renameSave: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 10 },
    renameSaveLabel: { fontSize: 14, fontWeight: '600' },
  }),
);
