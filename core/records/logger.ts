export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'fatal';

export interface LogContext {
  userId?: string;
  screen?: string;
  action?: string;
  sessionId?: string;
  performance?: { duration?: number };
  error?: { type?: string; message?: string; stack?: string; code?: string | number };
  [field: string]: unknown;
}

export interface LogEntry {
  id: string;
  level: LogLevel;
  /** Milliseconds since the epoch. */
  timestamp: number;
  message: string;
  source?: string;
  context?: LogContext;
  data?: unknown;
}

export interface LogStats {
  total: number;
  debug: number;
  info: number;
  warn: number;
  error: number;
  fatal: number;
  byUser: Record<string, number>;
  byScreen: Record<string, number>;
}

export const LOGGER_CAPACITY = 500;
const MAX_DEPTH = 8;

const MAX_LOGGED_STRING_LENGTH = 2_000;
const REDACTED = '[redacted]';
const SECRET_NAMES = new Set(['password', 'passphrase', 'secret', 'token', 'key']);
const SECRET_SUFFIXES = ['Key', 'Secret', 'Token'];

/** Whether a field's name says it holds a secret ("password", "apiKey", "accessToken", ...). */
function isSecretFieldName(name: string): boolean {
  return (
    SECRET_NAMES.has(name.toLowerCase()) || SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix))
  );
}

function cutString(text: string): string {
  return text.length > MAX_LOGGED_STRING_LENGTH
    ? `${text.slice(0, MAX_LOGGED_STRING_LENGTH)}…`
    : text;
}

/**
 * Turns anything into plain JSON-shaped data that a screen can render and JSON can print:
 * errors become their name and message, cycles and functions are cut, long strings are cut and
 * the values of secret-named fields are replaced, so the log never shows or exports a secret.
 */
export function toPlainData(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return cutString(value);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return '[Function]';
  if (value instanceof Error) return { name: value.name, message: cutString(value.message) };
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toPlainData(item, seen, depth + 1));
    const plain: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // A flag such as "hasKey" only tells whether a secret was given, and stays readable.
      const hidden = isSecretFieldName(key) && typeof item !== 'boolean';
      plain[key] = hidden ? REDACTED : toPlainData(item, seen, depth + 1);
    }
    return plain;
  } finally {
    seen.delete(value);
  }
}

function createLogger(capacity = LOGGER_CAPACITY) {
  // A ring: `entries` holds at most `capacity` entries, oldest first.
  let entries: LogEntry[] = [];
  let enabled = true;
  let sequence = 0;

  function add(
    level: LogLevel,
    message: string,
    source?: string,
    context?: LogContext,
    data?: unknown,
  ) {
    if (!enabled) return;
    try {
      sequence += 1;
      const entry: LogEntry = {
        id: `${Date.now()}-${sequence}`,
        level,
        timestamp: Date.now(),
        message: String(message),
      };
      if (source !== undefined) entry.source = source;
      if (context !== undefined) entry.context = toPlainData(context) as LogContext;
      if (data !== undefined) entry.data = toPlainData(data);
      entries.push(entry);
      if (entries.length > capacity) entries = entries.slice(entries.length - capacity);
    } catch {
      // Logging stands in failure paths; it must never throw into them.
    }
  }

  return {
    debug: (message: string, source?: string, context?: LogContext, data?: unknown) =>
      add('debug', message, source, context, data),
    info: (message: string, source?: string, context?: LogContext, data?: unknown) =>
      add('info', message, source, context, data),
    warn: (message: string, source?: string, context?: LogContext, data?: unknown) =>
      add('warn', message, source, context, data),
    error: (message: string, source?: string, context?: LogContext, data?: unknown) =>
      add('error', message, source, context, data),
    fatal: (message: string, source?: string, context?: LogContext, data?: unknown) =>
      add('fatal', message, source, context, data),

    /** Newest first. */
    async getLogs(level?: LogLevel, limit = capacity): Promise<LogEntry[]> {
      const matching = level ? entries.filter((entry) => entry.level === level) : entries;
      // `slice(-0)` would be the whole list, so a limit of zero needs its own answer.
      return limit > 0 ? matching.slice(-limit).reverse() : [];
    },
    async getLogStats(): Promise<LogStats> {
      const stats: LogStats = {
        total: entries.length,
        debug: 0,
        info: 0,
        warn: 0,
        error: 0,
        fatal: 0,
        byUser: {},
        byScreen: {},
      };
      for (const entry of entries) {
        stats[entry.level] += 1;
        const { userId, screen } = entry.context ?? {};
        if (userId) stats.byUser[userId] = (stats.byUser[userId] ?? 0) + 1;
        if (screen) stats.byScreen[screen] = (stats.byScreen[screen] ?? 0) + 1;
      }
      return stats;
    },
    async clearLogs(): Promise<void> {
      entries = [];
    },
    async exportLogs(): Promise<string> {
      return JSON.stringify({ exportedAt: new Date().toISOString(), entries }, null, 2);
    },
    /** The switch lives in memory and is on at every start. */
    async setEnabled(flag: boolean): Promise<void> {
      enabled = flag;
    },
    async isLoggingEnabled(): Promise<boolean> {
      return enabled;
    },
  };
}

export type AppLogger = ReturnType<typeof createLogger>;

export const logger: AppLogger = createLogger();

export { createLogger };
