import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { Toast } from '@/ui/kit';
import {
  OWN_FOCUS_BORDER,
  textInputMultilinePlatform,
  textInputSingleLinePlatform,
  useToast,
  createThemedStyles,
} from '@/ui/kit';
import {
  getColorRoles,
  getInteractiveFieldStyle,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { isOptionalEmailValid, isValidEmail } from './emailValidation';
import {
  buildFeedbackData,
  canSubmitFeedback,
  DETAILS_MAX_LENGTH,
  detailsCounterColor,
  FEEDBACK_TYPE_COPY,
  TITLE_MAX_LENGTH,
} from './feedbackFormModel';
import { feedbackService } from './feedbackService';
import type { FeedbackType } from './feedbackTypes';
import { RatingStars } from './ratingStars';

const INVALID_EMAIL_TOAST: Toast = {
  type: 'error',
  title: 'Invalid Email',
  message: 'Please enter a valid email address or leave it blank',
};
const SUBMITTED_TOAST: Toast = {
  type: 'success',
  title: 'Feedback Submitted',
  message: 'Thank you for your feedback!',
};
const QUEUED_TOAST: Toast = {
  type: 'info',
  title: 'Feedback Queued',
  message: 'Your feedback will be submitted when connection is restored',
};
const ERROR_TOAST: Toast = {
  type: 'error',
  title: 'Error',
  message: 'Something went wrong. Please try again.',
};

type FocusedField = 'title' | 'description' | 'email';

export interface FeedbackFormProps {
  type: FeedbackType;
  /** Closes the drawer: after a sent or queued item, and from "Cancel". */
  onClose: () => void;
}

export function FeedbackForm({ type, onClose }: FeedbackFormProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { showToast } = useToast();
  const copy = FEEDBACK_TYPE_COPY[type];

  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [email, setEmail] = useState('');
  const [rating, setRating] = useState(0);
  const [isSubmitting, setSubmitting] = useState(false);
  const [focusedField, setFocusedField] = useState<FocusedField | undefined>();
  const [isEmailTouched, setEmailTouched] = useState(false);
  // Taps can arrive before the disabled button redraws; the ref lets only one submission run.
  const isSubmittingRef = useRef(false);
  const hasEditedEmailRef = useRef(false);
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    void feedbackService.getStoredEmail().then((stored) => {
      // The stored address arrives late; it never replaces what the user has started to type.
      if (stored && isMountedRef.current && !hasEditedEmailRef.current) setEmail(stored);
    });
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const draft = { type, title, details, email, rating };
  const canSubmit = canSubmitFeedback(draft, isSubmitting);
  const trimmedEmail = email.trim();
  const isEmailValid = trimmedEmail !== '' && isValidEmail(trimmedEmail);
  const showEmailError = isEmailTouched && trimmedEmail !== '' && !isEmailValid;

  function changeEmail(text: string) {
    hasEditedEmailRef.current = true;
    setEmail(text);
  }

  function blurField(field: FocusedField) {
    setFocusedField((current) => (current === field ? undefined : current));
    if (field === 'email') setEmailTouched(true);
  }

  async function handleSubmit() {
    if (!canSubmit || isSubmittingRef.current) return;
    if (trimmedEmail !== '' && !isOptionalEmailValid(trimmedEmail)) {
      setEmailTouched(true);
      showToast(INVALID_EMAIL_TOAST);
      return;
    }
    isSubmittingRef.current = true;
    setSubmitting(true);
    try {
      const result = await feedbackService.submitWithOfflineSupport(buildFeedbackData(draft));
      if (!result.success && !result.queued)
        throw new Error('Feedback was neither sent nor stored');
      showToast(result.success ? SUBMITTED_TOAST : QUEUED_TOAST);
      if (trimmedEmail !== '') await feedbackService.storeEmail(trimmedEmail);
      onClose();
    } catch {
      showToast(ERROR_TOAST);
    } finally {
      isSubmittingRef.current = false;
      if (isMountedRef.current) setSubmitting(false);
    }
  }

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
          <TextInput
            style={[
              styles.input,
              textInputSingleLinePlatform,
              focusedField === 'title' ? styles.focused : null,
              OWN_FOCUS_BORDER,
            ]}
            aria-label={copy.titleLabel}
            placeholder={copy.titlePlaceholder}
            placeholderTextColor={colors.text.tertiary}
            value={title}
            onChangeText={setTitle}
            maxLength={TITLE_MAX_LENGTH}
            onFocus={() => setFocusedField('title')}
            onBlur={() => blurField('title')}
          />
        </View>
      ) : (
        <View style={styles.section}>
          <Text style={[styles.label, styles.centred]}>How&apos;s your experience so far?</Text>
          <RatingStars rating={rating} onRate={setRating} />
        </View>
      )}

      <View style={styles.section}>
        <Text style={styles.label}>{copy.detailsLabel}</Text>
        <View>
          <TextInput
            style={[
              styles.input,
              styles.details,
              textInputMultilinePlatform,
              focusedField === 'description' ? styles.focused : null,
              OWN_FOCUS_BORDER,
            ]}
            aria-label={copy.detailsLabel}
            placeholder={copy.detailsPlaceholder}
            placeholderTextColor={colors.text.tertiary}
            value={details}
            onChangeText={setDetails}
            maxLength={DETAILS_MAX_LENGTH}
            multiline
            onFocus={() => setFocusedField('description')}
            onBlur={() => blurField('description')}
          />
          {details.length > 0 ? (
            <Text style={[styles.counter, { color: detailsCounterColor(details.length, colors) }]}>
              {`${details.length}/${DETAILS_MAX_LENGTH}`}
            </Text>
          ) : null}
        </View>
      </View>

      <View style={styles.section}>
        <View>
          <Text style={styles.label}>Email</Text>
          <Text style={styles.hint}>Optional — for follow-up</Text>
        </View>
        <View>
          <TextInput
            style={[
              styles.input,
              styles.emailInput,
              textInputSingleLinePlatform,
              focusedField === 'email' ? styles.focused : null,
              showEmailError ? styles.invalid : null,
              OWN_FOCUS_BORDER,
            ]}
            aria-label="Email"
            placeholder="you@example.com"
            placeholderTextColor={colors.text.tertiary}
            value={email}
            onChangeText={changeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            onFocus={() => setFocusedField('email')}
            onBlur={() => blurField('email')}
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

      <Pressable
        role="button"
        aria-disabled={!canSubmit}
        disabled={!canSubmit}
        style={[styles.submit, !canSubmit ? styles.submitDisabled : null]}
        onPress={() => void handleSubmit()}
      >
        <Ionicons
          name="checkmark-outline"
          size={20}
          color={getColorRoles(colors).fills.primary.on}
        />
        <Text style={styles.submitText}>{isSubmitting ? 'Submitting...' : copy.submitLabel}</Text>
      </Pressable>
      <Pressable role="button" style={styles.cancel} onPress={onClose}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </ScrollView>
  );
}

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

const useStyles = createThemedStyles(createStyles);
