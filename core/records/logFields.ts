/** What a log entry keeps of a thrown value. */
export interface ErrorInfo {
  type: string;
  message: string;
}

/** The data service's form: the stack in place of the message. */
export interface ErrorStackInfo {
  type: string;
  stack?: string;
}

/** A thrown value's message; a thrown non-error or a blank message reads "Unknown error". */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

function errorType(error: unknown): string {
  return (error instanceof Error && error.constructor?.name) || 'Unknown';
}

/** A thrown value's class and message, with stand-ins for what a thrown non-error lacks. */
export function describeError(error: unknown): ErrorInfo {
  return { type: errorType(error), message: errorMessage(error) };
}

/** A thrown value's class and, for an error, its stack. */
export function describeErrorStack(error: unknown): ErrorStackInfo {
  const type = errorType(error);
  return error instanceof Error ? { type, stack: error.stack } : { type };
}

/** The thrown value itself when it is an error, else an error saying "Unknown error". */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorMessage(error));
}

/** A record id as log lines show it: its first 8 characters and "...". */
export function shortId(id: string): string {
  return `${id.slice(0, 8)}...`;
}
