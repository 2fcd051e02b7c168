/*
 * Holds the form's wording, limits and draft shape, and turns a draft into the record that gets
 * sent. The type picks the copy, canSubmitFeedback gates the send, and buildFeedbackData then
 * trims the draft. Both functions treat "Other" specially because its copy has no title field.
 */
import type { ThemeColors } from '@/ui/theme';

import type { FeedbackData, FeedbackType } from './feedbackTypes';

export const TITLE_MAX_LENGTH = 100;
export const DETAILS_MAX_LENGTH = 500;
export const RATING_AMBER = '#ffc857';

export interface FeedbackTypeCopy {
  headerTitle: string;
  /** None for "Other", whose first block is the rating. */
  titleLabel?: string;
  titlePlaceholder?: string;
  detailsLabel: string;
  detailsPlaceholder: string;
  submitLabel: string;
}

export const FEEDBACK_TYPE_COPY: Readonly<Record<FeedbackType, FeedbackTypeCopy>> = {
  Bug: {
    headerTitle: 'Report a Bug',
    titleLabel: 'What happened?',
    titlePlaceholder: 'Summarize the issue',
    detailsLabel: 'Details',
    detailsPlaceholder: 'Steps to reproduce, what you expected, what happened instead',
    submitLabel: 'Submit Report',
  },
  'Feature Request': {
    headerTitle: 'Request a Feature',
    titleLabel: 'Feature idea',
    titlePlaceholder: 'What would you like to see?',
    detailsLabel: 'Details',
    detailsPlaceholder: 'How would this help you?',
    submitLabel: 'Submit Request',
  },
  Other: {
    headerTitle: 'Send Feedback',
    detailsLabel: 'Thoughts',
    detailsPlaceholder: "What's working? What's not?",
    submitLabel: 'Send Feedback',
  },
};

/**
 * Position matters: the unrated caption sits at index 0, so ratings 1 to 5 line up with the
 * captions at the same indexes.
 */
export const RATING_CAPTIONS = [
  'Tap to rate',
  'Not helpful',
  'Somewhat helpful',
  'Helpful',
  'Very helpful',
  'Extremely helpful',
] as const;

export interface FeedbackDraft {
  type: FeedbackType;
  title: string;
  details: string;
  email: string;
  rating: number;
}

export function canSubmitFeedback(draft: FeedbackDraft, isSubmitting: boolean): boolean {
  // "Other" passes without a title because buildFeedbackData fills in 'Feedback'. For the other
  // types a title of blanks alone counts as empty.
  const hasTitle = draft.type === 'Other' || draft.title.trim() !== '';
  return hasTitle && draft.details.trim() !== '' && !isSubmitting;
}

/** The record handed to the outbox: texts trimmed, a blank e-mail left out, a rating for "Other". */
export function buildFeedbackData(draft: FeedbackDraft): FeedbackData {
  const email = draft.email.trim();
  return {
    type: draft.type,
    title: draft.type === 'Other' ? 'Feedback' : draft.title.trim(),
    description: draft.details.trim(),
    ...(email !== '' ? { email } : {}),
    ...(draft.type === 'Other' ? { rating: draft.rating } : {}),
  };
}

export function detailsCounterColor(length: number, colors: ThemeColors): string {
  // The higher threshold must be tested first: 399 gives the secondary colour, 400 amber and 480
  // the error colour. Both numbers are literals, so they don't follow a change to
  // DETAILS_MAX_LENGTH.
  if (length >= 480) return colors.status.error;
  if (length >= 400) return RATING_AMBER;
  return colors.text.secondary;
}
