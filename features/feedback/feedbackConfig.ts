/** The hosted form's response address: every feedback item is posted here. */
export const FEEDBACK_ENDPOINT = 'https://ambrel.kestro.app/feedback/form-response';

/** The hosted form's field keys; the form service files each value under its key. */
export const FEEDBACK_FORM_FIELDS = {
  USEFULNESS_RATING: 'entry.1467446476',
  REPORT_TYPE: 'entry.1531618492',
  SHORT_TITLE: 'entry.256468881',
  DESCRIPTION: 'entry.1847553705',
  VERSION_INFO: 'entry.1190770531',
  EMAIL: 'entry.1406100690',
} as const;
