import { isRecord } from '@/core/records';
import { FEEDBACK_STORAGE_KEYS, getKeyValueStore, nextIdAfter, runKeyCycle } from '@/core/storage';
import { postFeedbackForm, readDeviceInfo as readPlatformDeviceInfo } from '@/platform';
import type { DeviceInfo, FormPost } from '@/platform';
import { getAppVersion } from '@/ui/kit';

import { FEEDBACK_ENDPOINT } from './feedbackConfig';
import type { FeedbackData, FeedbackQueueItem, FormPair, SubmissionResult } from './feedbackTypes';
import { buildFormPairs, encodeFormBody, formatVersionLine } from './formData';

/** A post that has not answered by then counts as not delivered, so it never holds up a pass. */
export const FEEDBACK_POST_TIMEOUT_MS = 15_000;
const BACKOFF_BASE_MS = 30_000;
const BACKOFF_MAX_MS = 30 * 60_000;
const QUEUE_KEY = FEEDBACK_STORAGE_KEYS.queue;
const EMAIL_KEY = FEEDBACK_STORAGE_KEYS.email;

export interface FeedbackServiceOptions {
  endpoint?: string;
  fetch?: FormPost;
  readDeviceInfo?: () => Promise<DeviceInfo>;
}

interface Backoff {
  failures: number;
  lastFailedPassStart: number;
}

function isFeedbackData(value: unknown): value is FeedbackData {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    typeof value.title === 'string' &&
    typeof value.description === 'string' &&
    (value.email === undefined || typeof value.email === 'string') &&
    (value.rating === undefined || typeof value.rating === 'number')
  );
}

function isFeedbackQueueItem(value: unknown): value is FeedbackQueueItem {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.timestamp === 'number' &&
    Number.isFinite(value.timestamp) &&
    isFeedbackData(value.data)
  );
}

class UnreadableQueueError extends Error {
  constructor() {
    super(`Stored value under ${QUEUE_KEY} is not a JSON list`);
    this.name = 'UnreadableQueueError';
  }
}

class PostTimeoutError extends Error {
  constructor() {
    super(`No answer within ${FEEDBACK_POST_TIMEOUT_MS} ms`);
    this.name = 'PostTimeoutError';
  }
}

/** The stored elements, or null when nothing is stored; text that is not a JSON list throws. */
async function readStoredQueue(): Promise<unknown[] | null> {
  const text = await getKeyValueStore().getItem(QUEUE_KEY);
  if (text === null || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the stored text, which may hold an item or an address.
    throw new UnreadableQueueError();
  }
  if (!Array.isArray(value)) throw new UnreadableQueueError();
  return value;
}

/**
 * The feedback outbox: posts each item to the hosted form at once or keeps it under
 * "@feedback_queue" until a later pass delivers it. Console lines carry the error only, never an
 * item or an address.
 */
export class FeedbackService {
  /** The waiting items that can be posted, oldest first. */
  queue: FeedbackQueueItem[] = [];
  isProcessing = false;

  private readonly endpoint: string;
  private readonly post: FormPost;
  private readonly readDeviceInfo: () => Promise<DeviceInfo>;
  // Kept by item rather than id: two stored items may share an id, and each is tried on its own.
  private readonly backoff = new Map<FeedbackQueueItem, Backoff>();
  // Until the stored queue has been read once, a save adopts what it finds instead of dropping it.
  private hasReadStoredQueue = false;
  private readonly initialLoad: Promise<void>;

  constructor(options: FeedbackServiceOptions = {}) {
    this.endpoint = options.endpoint ?? FEEDBACK_ENDPOINT;
    this.post = options.fetch ?? postFeedbackForm;
    this.readDeviceInfo = options.readDeviceInfo ?? readPlatformDeviceInfo;
    this.initialLoad = this.loadQueue();
  }

  async getStoredEmail(): Promise<string | null> {
    try {
      return await getKeyValueStore().getItem(EMAIL_KEY);
    } catch (error) {
      console.error('Error getting stored email:', error);
      return null;
    }
  }

  async storeEmail(email: string): Promise<void> {
    try {
      await getKeyValueStore().setItem(EMAIL_KEY, email);
    } catch (error) {
      console.error('Error storing email:', error);
    }
  }

  async getVersionInfo(): Promise<string> {
    return formatVersionLine(await this.readDeviceInfo(), getAppVersion());
  }

  async prepareFormData(data: FeedbackData): Promise<FormPair[]> {
    return buildFormPairs(data, await this.getVersionInfo());
  }

  /** Resolves whether the form service accepted the item; never rejects. */
  async submitFeedback(data: FeedbackData): Promise<boolean> {
    try {
      const body = encodeFormBody(await this.prepareFormData(data));
      return await this.postWithTimeout(body);
    } catch (error) {
      console.error('Error submitting feedback:', error);
      return false;
    }
  }

  /** Appends the item and saves; resolves whether it was stored (an unstored item is dropped). */
  async queueFeedback(data: FeedbackData): Promise<boolean> {
    await this.initialLoad;
    const now = Date.now();
    const item: FeedbackQueueItem = { id: nextIdAfter(this.queue, now), data, timestamp: now };
    this.queue.push(item);
    const saved = await this.saveQueue();
    if (!saved) this.queue = this.queue.filter((queued) => queued !== item);
    return saved;
  }

  async loadQueue(): Promise<void> {
    try {
      const stored = await readStoredQueue();
      this.hasReadStoredQueue = true;
      if (stored === null) return;
      const items = stored.filter(isFeedbackQueueItem);
      if (items.length < stored.length) {
        console.warn(`Skipped ${stored.length - items.length} unreadable feedback queue entries`);
      }
      this.queue = items;
    } catch (error) {
      console.error('Error loading feedback queue:', error);
    }
  }

  /**
   * Writes the queue, re-reading the stored value first: entries this service cannot read stay
   * where they are, and a stored value that is not a list is never overwritten (the save fails).
   */
  saveQueue(): Promise<boolean> {
    return runKeyCycle(QUEUE_KEY, async () => {
      try {
        const stored = (await readStoredQueue()) ?? [];
        if (!this.hasReadStoredQueue) this.adopt(stored);
        await getKeyValueStore().setItem(QUEUE_KEY, JSON.stringify(this.mergeInto(stored)));
        return true;
      } catch (error) {
        console.error('Error saving feedback queue:', error);
        return false;
      }
    });
  }

  /** One delivery pass over the items waiting when it starts; never rejects. */
  async processQueue(): Promise<void> {
    // Marked before the first wait, so two pumps in one tick never post an item twice.
    if (this.isProcessing) return;
    this.isProcessing = true;
    try {
      await this.initialLoad;
      if (this.queue.length === 0) return;
      const passStart = Date.now();
      for (const item of [...this.queue]) {
        if (this.isBackingOff(item, passStart)) continue;
        if (await this.submitFeedback(item.data)) {
          this.queue = this.queue.filter((queued) => queued !== item);
          this.backoff.delete(item);
        } else {
          this.recordFailure(item, passStart);
        }
      }
      await this.saveQueue();
    } catch (error) {
      console.error('Error processing feedback queue:', error);
    } finally {
      this.isProcessing = false;
    }
  }

  async submitWithOfflineSupport(data: FeedbackData): Promise<SubmissionResult> {
    if (await this.submitFeedback(data)) return { success: true, queued: false };
    return { success: false, queued: await this.queueFeedback(data) };
  }

  private postWithTimeout(body: string): Promise<boolean> {
    const controller = new AbortController();
    return new Promise<boolean>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new PostTimeoutError());
      }, FEEDBACK_POST_TIMEOUT_MS);
      const settle = (finish: () => void) => {
        clearTimeout(timer);
        finish();
      };
      try {
        this.post(this.endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
          signal: controller.signal,
        }).then(
          ({ status }) => settle(() => resolve(status >= 200 && status <= 299)),
          (error: unknown) => settle(() => reject(error)),
        );
      } catch (error) {
        settle(() => reject(error));
      }
    });
  }

  /** After the n-th failed pass in a row, passes for 30 s × 2^(n−1) (at most 30 min) skip it. */
  private isBackingOff(item: FeedbackQueueItem, passStart: number): boolean {
    const record = this.backoff.get(item);
    if (!record) return false;
    const wait = Math.min(BACKOFF_BASE_MS * 2 ** (record.failures - 1), BACKOFF_MAX_MS);
    return passStart - record.lastFailedPassStart < wait;
  }

  private recordFailure(item: FeedbackQueueItem, passStart: number): void {
    const failures = (this.backoff.get(item)?.failures ?? 0) + 1;
    this.backoff.set(item, { failures, lastFailedPassStart: passStart });
  }

  /** Takes in the stored items an unread queue did not know, ahead of the newer ones. */
  private adopt(stored: readonly unknown[]): void {
    const known = new Set(this.queue.map((item) => item.id));
    const older = stored.filter(
      (element): element is FeedbackQueueItem =>
        isFeedbackQueueItem(element) && !known.has(element.id),
    );
    this.queue = [...older, ...this.queue];
    this.hasReadStoredQueue = true;
  }

  /**
   * The stored list with unreadable entries in place, delivered items out and new ones appended.
   * Stored items are matched to waiting ones one for one, so two that share an id both stay
   * until each has been delivered.
   */
  private mergeInto(stored: readonly unknown[]): unknown[] {
    const waiting = [...this.queue];
    const merged: unknown[] = [];
    for (const element of stored) {
      if (!isFeedbackQueueItem(element)) {
        merged.push(element);
        continue;
      }
      const index = waiting.findIndex((item) => item.id === element.id);
      if (index >= 0) merged.push(...waiting.splice(index, 1));
    }
    merged.push(...waiting);
    return merged;
  }
}

export const feedbackService = new FeedbackService();
