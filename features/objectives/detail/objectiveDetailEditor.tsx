/*
 * Renders the edit form of an objective as a controlled component: the field values come in
 * through `fields`, and each input reports a patch holding just the field it changed. The owner
 * merges those patches and decides through canSave whether saving is possible. Local state covers
 * only presentation: which input has the focus, whether the slider is being handled, and the
 * fallback moment for the date picker.
 */
import { useRef, useState } from 'react';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DeadlineDateTimePicker, PrioritySlider, SwitchCard } from '@/features/tasks';
import { DeadlineIcon, Ionicons } from '@/ui/icons';
import {
  createThemedStyles,
  FormSection,
  FormTextInput,
  ScreenHeading,
  useFormFocus,
  FormField,
} from '@/ui/kit';
import { getReadableOnFill, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import type { ObjectiveEditFields } from './objectiveEditorModel';

/**
 * The owner holds the edited values, so an onChange patch must be merged into `fields`; replacing
 * them would drop the other inputs' edits.
 */
export interface ObjectiveDetailEditorProps {
  fields: ObjectiveEditFields;
  onChange: (patch: Partial<ObjectiveEditFields>) => void;
  /**
   * When false, the save button is disabled, dimmed and announced as disabled.
   */
  canSave: boolean;
  onCancel: () => void;
  onSave: () => void;
  /** The stored title, which names the screen while it is edited. */
  storedTitle: string;
  /** The first field, which takes the focus as the editor opens. */
  titleInputRef?: Ref<TextInput>;
}

/**
 * 'description' stands for the input that edits `fields.details`; these names track the focus and
 * are not keys of ObjectiveEditFields.
 */
type FocusedField = 'title' | 'description';

/**
 * Kept at module level so useFormFocus gets the same array on each render. The names must match
 * those passed to sectionLayout, focus and blur below.
 */
const FOCUS_SECTIONS: readonly FocusedField[] = ['title', 'description'];

/** The detail's edit mode: title, details, priority and deadline under a save/cancel bar. */
export function ObjectiveDetailEditor({
  fields,
  onChange,
  canSave,
  onCancel,
  onSave,
  storedTitle,
  titleInputRef,
}: ObjectiveDetailEditorProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // True while the priority slider is being handled. It turns off scrolling of the surrounding
  // ScrollView, so a drag on the slider does not move the form as well.
  const [sliderActive, setSliderActive] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);
  // The hook gets the scroll view's ref together with the section names; sectionLayout gives each
  // text field its onLayout handler, while focus and blur keep focusedField current for the
  // highlighted input.
  const { focusedField, focus, blur, sectionLayout } = useFormFocus(scrollViewRef, FOCUS_SECTIONS);
  // The picker shows "now" until a moment is picked; "now" is fixed when the editor mounts.
  const [now] = useState(() => new Date());
  // The bar is filled with colors.status.info, so its title and icons take a colour chosen to be
  // readable on that fill rather than the normal text colour.
  const onInfo = getReadableOnFill(colors.status.info);

  // Showing `now` in the picker does not write it: `fields.deadline` stays empty until the picker
  // calls onChange, so the switch can be on with no deadline chosen. Flipping the switch patches
  // deadlineOn alone and leaves any picked deadline to the owner, so unless the owner clears it,
  // turning the switch off and on shows the same moment again.
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <ScreenHeading
          style={[styles.barTitle, { color: onInfo }]}
          documentTitle={storedTitle}
          aria-label={`Editing ${storedTitle}`}
        >
          EDITING
        </ScreenHeading>
        <Pressable role="button" aria-label="Cancel editing" hitSlop={8} onPress={onCancel}>
          <Ionicons name="close-outline" size={24} color={onInfo} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Save changes"
          aria-disabled={!canSave}
          disabled={!canSave}
          hitSlop={8}
          style={canSave ? null : styles.saveDisabled}
          onPress={onSave}
        >
          <Ionicons name="checkmark-outline" size={24} color={onInfo} />
        </Pressable>
      </View>
      <ScrollView
        ref={scrollViewRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!sliderActive}
      >
        <FormField title="Title" onLayout={sectionLayout('title')}>
          <FormTextInput
            ref={titleInputRef}
            isFocused={focusedField === 'title'}
            placeholder="What do you want to accomplish?"
            value={fields.title}
            onChangeText={(title) => onChange({ title })}
            onFocus={() => focus('title')}
            onBlur={() => blur('title')}
          />
        </FormField>
        <FormField title="Details" onLayout={sectionLayout('description')}>
          <FormTextInput
            isFocused={focusedField === 'description'}
            placeholder="Add some optional context..."
            value={fields.details}
            onChangeText={(details) => onChange({ details })}
            multiline
            onFocus={() => focus('description')}
            onBlur={() => blur('description')}
          />
        </FormField>
        <FormSection title="Priority">
          <PrioritySlider
            value={fields.priority}
            onChange={(priority) => onChange({ priority })}
            onInteractionActiveChange={setSliderActive}
          />
        </FormSection>
        <FormSection title="Deadline">
          <SwitchCard
            label="Set deadline"
            isOn={fields.deadlineOn}
            onPress={() => onChange({ deadlineOn: !fields.deadlineOn })}
            icon={
              <DeadlineIcon
                kind="deadline"
                size={17}
                color={fields.deadlineOn ? colors.interactive.primary : colors.text.secondary}
              />
            }
          />
          {fields.deadlineOn ? (
            <DeadlineDateTimePicker
              value={fields.deadline ?? now}
              onChange={(deadline) => onChange({ deadline })}
            />
          ) : null}
        </FormSection>
      </ScrollView>
    </View>
  );
}

/**
 * The bar's background must stay the same colour that onInfo is computed from, or the contrast no
 * longer holds. The large bottom padding lets the last section scroll well clear of the screen's
 * lower edge.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 18,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.status.info,
    },
    barTitle: { flex: 1, fontSize: 13, fontWeight: '700', letterSpacing: 1 },
    saveDisabled: { opacity: 0.45 },
    scroll: { flex: 1 },
    content: { gap: 24, padding: 16, paddingBottom: 120 },
  });
}

const useStyles = createThemedStyles(createStyles);
