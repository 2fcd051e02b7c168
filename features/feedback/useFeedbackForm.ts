/*
 * Holds the fields of the feedback form and takes a submission from the address check to closing
 * the form. Each render derives the draft and its validity flags from the state, and `submit`
 * works with the values of the render that created it. An item that was sent or queued gets its
 * toast, the address is stored and the form closes; one that was neither gets the error toast and
 * the form stays open with its text.
 */
import { useEffect, useRef, useState } from 'react';

import type { Toast } from '@/ui/kit';
import { useIsMountedRef, useSingleSubmission, useToast } from '@/ui/kit';

import { isOptionalEmailValid, isValidEmail } from './emailValidation';
import { buildFeedbackData, canSubmitFeedback } from './feedbackFormModel';
import { feedbackService } from './feedbackService';
import type { FeedbackType } from './feedbackTypes';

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

/** The feedback draft, the stored address filled in, and its one submission at a time. */
export function useFeedbackForm(type: FeedbackType, onClose: () => void) {
  const { showToast } = useToast();
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [email, setEmail] = useState('');
  const [rating, setRating] = useState(0);
  const [isEmailTouched, setEmailTouched] = useState(false);
  const { isSubmitting, run } = useSingleSubmission();
  // A ref, because the effect's callback would see state as it was when the effect ran, not what
  // was typed while the address was loading.
  const hasEditedEmailRef = useRef(false);
  const isMountedRef = useIsMountedRef();

  useEffect(() => {
    void feedbackService.getStoredEmail().then((stored) => {
      // The stored address arrives late; it never replaces what the user has started to type.
      if (stored && isMountedRef.current && !hasEditedEmailRef.current) setEmail(stored);
    });
  }, [isMountedRef]);

  const draft = { type, title, details, email, rating };
  const canSubmit = canSubmitFeedback(draft, isSubmitting);
  const trimmedEmail = email.trim();
  // A blank field is neither valid nor an error: this flag is false for it, and `showEmailError`
  // also needs some text.
  const isEmailValid = trimmedEmail !== '' && isValidEmail(trimmedEmail);
  const showEmailError = isEmailTouched && trimmedEmail !== '' && !isEmailValid;

  function changeEmail(text: string) {
    // Set even when the text is cleared, so a late stored address does not refill a field the user
    // has emptied.
    hasEditedEmailRef.current = true;
    setEmail(text);
  }

  async function submit() {
    if (!canSubmit) return;
    if (trimmedEmail !== '' && !isOptionalEmailValid(trimmedEmail)) {
      // Marks the field as touched so the inline error shows along with the toast, even if nothing
      // has called `touchEmail` yet.
      setEmailTouched(true);
      showToast(INVALID_EMAIL_TOAST);
      return;
    }
    await run(async () => {
      try {
        const result = await feedbackService.submitWithOfflineSupport(buildFeedbackData(draft));
        // Thrown into the catch below, so this result and a rejected call end in the same error
        // toast.
        if (!result.success && !result.queued)
          throw new Error('Feedback was neither sent nor stored');
        showToast(result.success ? SUBMITTED_TOAST : QUEUED_TOAST);
        if (trimmedEmail !== '') await feedbackService.storeEmail(trimmedEmail);
        onClose();
      } catch {
        showToast(ERROR_TOAST);
      }
    });
  }

  return {
    title,
    setTitle,
    details,
    setDetails,
    email,
    changeEmail,
    touchEmail: () => setEmailTouched(true),
    rating,
    setRating,
    isEmailValid,
    showEmailError,
    canSubmit,
    isSubmitting,
    submit,
  };
}
