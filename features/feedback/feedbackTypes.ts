export type FeedbackType = 'Bug' | 'Feature Request' | 'Other';

/** One feedback item as the form builds it. */
export interface FeedbackData {
  type: FeedbackType;
  title: string;
  description: string;
  email?: string;
  /** 1 to 5 for "Other"; 0 or absent means no rating. */
  rating?: number;
}

/** One item waiting in the outbox. */
export interface FeedbackQueueItem {
  /** The queueing time in ms as decimal text, unique within the queue. */
  id: string;
  data: FeedbackData;
  timestamp: number;
}

export interface SubmissionResult {
  success: boolean;
  queued: boolean;
}

/** One form field: a key of the hosted form and its text value. */
export type FormPair = readonly [key: string, value: string];
