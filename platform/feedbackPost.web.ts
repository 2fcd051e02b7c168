import type { FormPost } from './feedbackPostTypes';

/**
 * The form service sends no CORS headers, so a browser cannot tell a delivered post from a lost
 * one and would send the same item again at every pump. The web build therefore sends nothing
 * and answers "not delivered": items stay in the outbox.
 */
export const postFeedbackForm: FormPost = async () => ({ status: 0 });
