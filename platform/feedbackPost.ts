import type { FormPost } from './feedbackPostTypes';

/** One form post over the platform's HTTP client. */
export const postFeedbackForm: FormPost = (url, init) => fetch(url, init);
