/** What a log entry keeps of a thrown value. */
export interface ErrorInfo {
  type: string;
  message: string;
}

/** A thrown value's message; a thrown non-error or a blank message reads "Unknown error". */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/** A thrown value's class and message, with stand-ins for what a thrown non-error lacks. */
export function describeError(error: unknown): ErrorInfo {
  return {
    type: (error instanceof Error && error.constructor?.name) || 'Unknown',
    message: errorMessage(error),
  };
}

/** A record id as log lines show it: its first 8 characters and "...". */
export function shortId(id: string): string {
  return `${id.slice(0, 8)}...`;
}
