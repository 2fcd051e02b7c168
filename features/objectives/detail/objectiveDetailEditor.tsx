import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DeadlineIcon } from '../../../ui/icons';
import {
  createEmptySectionLayout,
  createSectionLayoutHandler,
  scrollToSectionLayout,
  type SectionLayoutCell,
  textInputMultilinePlatform,
  textInputSingleLinePlatform,
} from '../../../ui/kit';
import {
  getContrastColor,
  getElevationShadow,
  getInteractiveFieldStyle,
  type ThemeColors,
  useThemeColors,
} from '../../../ui/theme';
import { DeadlineDateTimePicker, PrioritySlider, SwitchCard } from '../../tasks';

import type { ObjectiveEditFields } from './objectiveEditorModel';

export interface ObjectiveDetailEditorProps {
  fields: ObjectiveEditFields;
  onChange: (patch: Partial<ObjectiveEditFields>) => void;
  canSave: boolean;
  onCancel: () => void;
  onSave: () => void;
}

type FocusedField = 'title' | 'description';

function createSectionCell(): SectionLayoutCell {
  return { current: createEmptySectionLayout() };
}

/** The detail's edit mode: title, details, priority and deadline under a save/cancel bar. */
export function ObjectiveDetailEditor({
  fields,
  onChange,
  canSave,
  onCancel,
  onSave,
}: ObjectiveDetailEditorProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [focusedField, setFocusedField] = useState<FocusedField | undefined>();
  const [sliderActive, setSliderActive] = useState(false);
  const scrollViewRef = useRef<ScrollView>(null);
  const [titleLayout] = useState(createSectionCell);
  const [detailsLayout] = useState(createSectionCell);
  const handlers = useMemo(
    () => ({
      title: createSectionLayoutHandler(titleLayout),
      details: createSectionLayoutHandler(detailsLayout),
    }),
    [titleLayout, detailsLayout],
  );
  // The picker shows "now" until a moment is picked; "now" is fixed when the editor mounts.
  const [now] = useState(() => new Date());
  const onInfo = getContrastColor(colors.status.info);

  function focus(field: FocusedField) {
    setFocusedField(field);
    scrollToSectionLayout(scrollViewRef, (field === 'title' ? titleLayout : detailsLayout).current);
  }

  function blur(field: FocusedField) {
    setFocusedField((current) => (current === field ? undefined : current));
  }

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Text style={[styles.barTitle, { color: onInfo }]}>EDITING</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel editing"
          hitSlop={8}
          onPress={onCancel}
        >
          <Ionicons name="close-outline" size={24} color={onInfo} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save changes"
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
        <Section title="Title" styles={styles} onLayout={handlers.title}>
          <TextInput
            style={[
              styles.input,
              textInputSingleLinePlatform,
              focusedField === 'title' ? styles.focused : null,
            ]}
            placeholder="What do you want to accomplish?"
            placeholderTextColor={colors.text.tertiary}
            value={fields.title}
            onChangeText={(title) => onChange({ title })}
            onFocus={() => focus('title')}
            onBlur={() => blur('title')}
          />
        </Section>
        <Section title="Details" styles={styles} onLayout={handlers.details}>
          <TextInput
            style={[
              styles.input,
              styles.details,
              textInputMultilinePlatform,
              focusedField === 'description' ? styles.focused : null,
            ]}
            placeholder="Add some optional context..."
            placeholderTextColor={colors.text.tertiary}
            value={fields.details}
            onChangeText={(details) => onChange({ details })}
            multiline
            onFocus={() => focus('description')}
            onBlur={() => blur('description')}
          />
        </Section>
        <Section title="Priority" styles={styles}>
          <PrioritySlider
            value={fields.priority}
            onChange={(priority) => onChange({ priority })}
            onInteractionActiveChange={setSliderActive}
          />
        </Section>
        <Section title="Deadline" styles={styles}>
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
        </Section>
      </ScrollView>
    </View>
  );
}

interface SectionProps {
  title: string;
  styles: ReturnType<typeof createStyles>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

function Section({ title, styles, onLayout, children }: SectionProps) {
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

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
    section: { gap: 12 },
    sectionTitle: { fontSize: 17, fontWeight: '600', color: colors.interactive.primary },
    input: {
      ...getInteractiveFieldStyle(colors),
      borderRadius: 14,
      paddingHorizontal: 14,
      minHeight: 48,
      fontSize: 16,
      color: colors.text.primary,
    },
    details: { minHeight: 110, paddingVertical: 12 },
    focused: { borderTopColor: colors.primary, ...getElevationShadow(colors, 2) },
  });
}
