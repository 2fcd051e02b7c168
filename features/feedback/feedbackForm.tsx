/*
 * Lays out the feedback drawer's form: a title field or a star rating, the details, an optional
 * email and the buttons. Field values, validation and sending live in useFeedbackForm, while the
 * wording comes from a table keyed by feedback type. The form calls the hook once and passes its
 * result down to the email section, so both work on the same state. Text fields share one input
 * component that adds the focus and error borders.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Ionicons } from '@/ui/icons';
import {
  OWN_FOCUS_BORDER,
  textInputMultilinePlatform,
  textInputSingleLinePlatform,
  createThemedStyles,
} from '@/ui/kit';
import {
  getColorRoles,
  getInteractiveFieldStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import {
  DETAILS_MAX_LENGTH,
  detailsCounterColor,
  FEEDBACK_TYPE_COPY,
  TITLE_MAX_LENGTH,
} from './feedbackFormModel';
import type { FeedbackType } from './feedbackTypes';
import { RatingStars } from './ratingStars';
import { useFeedbackForm } from './useFeedbackForm';

export interface FeedbackFormProps {
  type: FeedbackType;
  /** Closes the drawer: after a sent or queued item, and from "Cancel". */
  onClose: () => void;
}

export function FeedbackForm({ type, onClose }: FeedbackFormProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // The type settles more than wording: a copy entry without a titleLabel gets the star rating in
  // place of the title field.
  const copy = FEEDBACK_TYPE_COPY[type];
  // The hook receives onClose because it closes the drawer itself once an item is sent or queued;
  // "Cancel" calls onClose directly.
  const form = useFeedbackForm(type, onClose);
  const { details } = form;

  // The "handled" setting lets a press on a button take effect while the keyboard is open, instead
  // of the first tap only dismissing it. The submit button is both disabled and marked
  // aria-disabled from the same flag, so behaviour and announcement agree.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {copy.titleLabel ? (
        <View style={styles.section}>
          <Text style={styles.label}>{copy.titleLabel}</Text>
          <FeedbackInput
            aria-label={copy.titleLabel}
            placeholder={copy.titlePlaceholder}
            value={form.title}
            onChangeText={form.setTitle}
            maxLength={TITLE_MAX_LENGTH}
          />
        </View>
      ) : (
        <View style={styles.section}>
          <Text style={[styles.label, styles.centred]}>How&apos;s your experience so far?</Text>
          <RatingStars rating={form.rating} onRate={form.setRating} />
        </View>
      )}

      <View style={styles.section}>
        <Text style={styles.label}>{copy.detailsLabel}</Text>
        <View>
          <FeedbackInput
            fieldStyle={styles.details}
            aria-label={copy.detailsLabel}
            placeholder={copy.detailsPlaceholder}
            value={details}
            onChangeText={form.setDetails}
            maxLength={DETAILS_MAX_LENGTH}
            multiline
          />
          {details.length > 0 ? (
            <Text style={[styles.counter, { color: detailsCounterColor(details.length, colors) }]}>
              {`${details.length}/${DETAILS_MAX_LENGTH}`}
            </Text>
          ) : null}
        </View>
      </View>

      <EmailSection form={form} />

      <Pressable
        role="button"
        aria-disabled={!form.canSubmit}
        disabled={!form.canSubmit}
        style={[styles.submit, !form.canSubmit ? styles.submitDisabled : null]}
        onPress={() => void form.submit()}
      >
        <Ionicons
          name="checkmark-outline"
          size={20}
          color={getColorRoles(colors).fills.primary.on}
        />
        <Text style={styles.submitText}>
          {form.isSubmitting ? 'Submitting...' : copy.submitLabel}
        </Text>
      </Pressable>
      <Pressable role="button" style={styles.cancel} onPress={onClose}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Takes the parent's hook result instead of calling the hook again, so the address edited here is
 * the one that gets submitted.
 */
function EmailSection({ form }: { form: ReturnType<typeof useFeedbackForm> }) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { email, isEmailValid, showEmailError, changeEmail } = form;
  // The mark has three states: a check for a valid address, a clear button for other non-empty
  // text, and nothing when empty. Typing "x" therefore shows the clear button at once, while the
  // error text depends on showEmailError and waits for the blur.
  return (
    <View style={styles.section}>
      <View>
        <Text style={styles.label}>Email</Text>
        <Text style={styles.hint}>Optional — for follow-up</Text>
      </View>
      <View>
        <FeedbackInput
          fieldStyle={styles.emailInput}
          isInvalid={showEmailError}
          aria-label="Email"
          placeholder="you@example.com"
          value={email}
          onChangeText={changeEmail}
          onBlur={form.touchEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <View style={styles.emailMark}>
          {isEmailValid ? (
            <Ionicons
              name="checkmark-circle"
              size={22}
              color={colors.status.success}
              aria-label="Valid email"
            />
          ) : email.length > 0 ? (
            <Pressable
              role="button"
              aria-label="Clear email"
              hitSlop={8}
              onPress={() => changeEmail('')}
            >
              <Ionicons name="close-circle" size={22} color={colors.text.secondary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showEmailError ? (
        <Text style={styles.error} role="alert">
          Enter a valid email address
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The omitted props are the ones the component sets itself. The remaining props are spread last
 * onto the TextInput, so a style or focus handler among them would replace the component's own and
 * lose the borders.
 */
interface FeedbackInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  fieldStyle?: StyleProp<TextStyle>;
  isInvalid?: boolean;
  /**
   * Called without the event, after the focus state has been cleared.
   */
  onBlur?: () => void;
}

/** A field drawing its own focus border, and the error border while it is invalid. */
function FeedbackInput({ fieldStyle, isInvalid = false, onBlur, ...props }: FeedbackInputProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const [isFocused, setFocused] = useState(false);
  // Later styles win, so the order carries meaning: the error border comes after the focus border
  // and stays visible while an invalid field is being edited.
  return (
    <TextInput
      style={[
        styles.input,
        fieldStyle,
        props.multiline ? textInputMultilinePlatform : textInputSingleLinePlatform,
        isFocused ? styles.focused : null,
        isInvalid ? styles.invalid : null,
        OWN_FOCUS_BORDER,
      ]}
      placeholderTextColor={colors.text.tertiary}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        // Without this reset the field would keep its focus border after the user has left it.
        setFocused(false);
        onBlur?.();
      }}
      {...props}
    />
  );
}

/**
 * The transparent 1-point border reserves its space, so colouring it on focus or error moves
 * nothing. Both states also set borderTopColor, because a top colour from an earlier style would
 * outrank borderColor. The details field pads its bottom by 28 to make room for the counter placed
 * over it. The email field pads its right by 44: the mark takes 12 of offset plus 22 of icon,
 * which leaves 10 between it and the text.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { gap: 22, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 48 },
    section: { gap: 10 },
    label: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
    centred: { textAlign: 'center' },
    hint: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
    input: {
      ...getInteractiveFieldStyle(colors),
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 14,
      paddingHorizontal: 14,
      minHeight: 48,
      fontSize: 16,
      color: colors.text.primary,
    },
    details: { minHeight: 144, maxHeight: 240, paddingTop: 12, paddingBottom: 28 },
    counter: { position: 'absolute', right: 12, bottom: 8, fontSize: 12 },
    emailInput: { paddingRight: 44 },
    emailMark: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
    focused: { borderColor: colors.primary, borderTopColor: colors.primary },
    invalid: { borderColor: colors.status.error, borderTopColor: colors.status.error },
    error: { fontSize: 13, color: getReadableTextColors(colors).error },
    submit: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 52,
      borderRadius: 16,
      backgroundColor: colors.interactive.primary,
    },
    submitDisabled: { backgroundColor: colors.interactive.disabled, opacity: 0.6 },
    submitText: { fontSize: 16, fontWeight: '700', color: getColorRoles(colors).fills.primary.on },
    cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
    cancelText: { fontSize: 15, color: colors.text.secondary },
  });
}

/**
 * Shared by all three components above, which call it at render time, when this constant is
 * already set.
 */
const useStyles = createThemedStyles(createStyles);
