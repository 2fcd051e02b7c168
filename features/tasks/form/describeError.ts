/** The error's class and message for a log entry, with stand-ins for thrown non-errors. */
export function describeError(error: unknown): { type: string; message: string } {
  if (error instanceof Error) {
    return { type: error.constructor.name || 'Unknown', message: error.message || 'Unknown error' };
  }
  return { type: 'Unknown', message: 'Unknown error' };
}
