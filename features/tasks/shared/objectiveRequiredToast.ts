import type { Toast } from '@/core/rules';

/** Refuses a subtask that has no objective picked, in the form and in the editor alike. */
export const OBJECTIVE_REQUIRED_TOAST: Toast = {
  type: 'error',
  title: 'Goal required',
  message: 'Pick an objective for this subtask, or switch to Floating.',
};
