export { FEEDBACK_ENDPOINT, FEEDBACK_FORM_FIELDS } from './feedbackConfig';
export { FEEDBACK_POST_TIMEOUT_MS, FeedbackService, feedbackService } from './feedbackService';
export type { FeedbackServiceOptions } from './feedbackService';
export type {
  FeedbackData,
  FeedbackQueueItem,
  FeedbackType,
  FormPair,
  SubmissionResult,
} from './feedbackTypes';
export { isOptionalEmailValid, isValidEmail } from './emailValidation';
export { encodeFormBody, formatVersionLine } from './formData';
export { FeedbackForm } from './feedbackForm';
export type { FeedbackFormProps } from './feedbackForm';
export { FEEDBACK_TYPE_ICONS, FeedbackDrawerHeader } from './feedbackDrawerHeader';
export type { FeedbackDrawerHeaderProps } from './feedbackDrawerHeader';
export { FEEDBACK_TYPE_COPY } from './feedbackFormModel';
