/*
 * Checks FeedbackService and its form encoding with a scripted post, an in-memory store and, where
 * time matters, a fake clock. A test typically seeds or installs the store, builds the service,
 * runs a submission or a delivery pass, then compares the posted bodies with what is left in
 * storage. The order counts: the service's constructor starts reading the stored queue, so the
 * store and any failure meant for that first read must be set up before it.
 */
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { MemoryKeyValueStore } from '@/core/storage';
import type { DeviceInfo, FormPost, FormPostInit } from '@/platform';

import { FEEDBACK_FORM_FIELDS as F } from './feedbackConfig';
import { FEEDBACK_POST_TIMEOUT_MS, FeedbackService } from './feedbackService';
import type { FeedbackData, FeedbackQueueItem } from './feedbackTypes';
import { encodeFormBody, formatVersionLine } from './formData';

const ENDPOINT = 'https://form.test/response';
const PHONE: DeviceInfo = { deviceType: 1, brand: 'acme', modelName: 'A1', osVersion: '14' };
const VERSION_LINE =
  'Platform: android Device Type: Phone OS Version: 14 Brand: acme Model: A1 Version: 0.1.2';

const BUG: FeedbackData = { type: 'Bug', title: 'Crash', description: 'On start' };

/**
 * A number is the status to answer with, an Error is a rejected post, and 'hang' is a post that
 * never settles.
 */
type Answer = number | Error | 'hang';

/** A fake post answering each call with the next answer, then with the last one. */
function fakePost(...answers: Answer[]) {
  const calls: { url: string; init: FormPostInit }[] = [];
  const post = jest.fn<ReturnType<FormPost>, Parameters<FormPost>>((url, init) => {
    calls.push({ url, init });
    // The last answer is kept rather than shifted out, so fakePost(500) refuses each post, while
    // fakePost(200, 400, 200) accepts the first, refuses the second and accepts from the third on.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // This promise ignores the abort signal as well, so the service can only get away from it
    // through its own timeout.
    if (answer === 'hang') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ status: answer });
  });
  // Titles are decoded from the bodies actually posted, which makes them a record of which items
  // went out and in what order.
  return { post, calls, titles: () => calls.map(({ init }) => bodyOf(init).get(F.SHORT_TITLE)) };
}

function bodyOf(init: FormPostInit) {
  return new NodeURLSearchParams(init.body);
}

function makeService(post: FormPost, readDeviceInfo = async () => PHONE) {
  return new FeedbackService({ endpoint: ENDPOINT, fetch: post, readDeviceInfo });
}

/**
 * The id must be numeric text, since the timestamp is derived from it. A non-numeric id would give
 * NaN, which JSON stores as null, and the service would then treat the entry as unreadable.
 */
function item(id: string, title: string): FeedbackQueueItem {
  return { id, data: { ...BUG, title }, timestamp: Number(id) };
}

function seed(queue: unknown): MemoryKeyValueStore {
  // A string is stored verbatim so that a test can plant broken JSON; other values are serialised
  // first. Call this before makeService, or the service loads from the previous store.
  const text = typeof queue === 'string' ? queue : JSON.stringify(queue);
  const storage = createMemoryKeyValueStore({ '@feedback_queue': text });
  setKeyValueStore(storage);
  return storage;
}

function storedQueue(storage: MemoryKeyValueStore): unknown {
  // Throws when nothing was written under the key, so a test using this also proves that a stored
  // value exists.
  return JSON.parse(storage.snapshot()['@feedback_queue']);
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected error lines and records them, so tests can check what was printed.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install a fake clock; without this it would carry over into later tests that wait
  // on real timers.
  jest.useRealTimers();
});

describe('form fields', () => {
  it.each<[string, FeedbackData, [string, string][]]>([
    [
      'a bug without an e-mail has four',
      BUG,
      [
        [F.REPORT_TYPE, 'Bug'],
        [F.SHORT_TITLE, 'Crash'],
        [F.DESCRIPTION, 'On start'],
        [F.VERSION_INFO, VERSION_LINE],
      ],
    ],
    [
      'a bug with an e-mail has five, the e-mail last',
      { ...BUG, email: 'me@example.com' },
      [
        [F.REPORT_TYPE, 'Bug'],
        [F.SHORT_TITLE, 'Crash'],
        [F.DESCRIPTION, 'On start'],
        [F.VERSION_INFO, VERSION_LINE],
        [F.EMAIL, 'me@example.com'],
      ],
    ],
    [
      'rated feedback with an e-mail has six, the rating first',
      { type: 'Other', title: 'Feedback', description: 'Nice', email: 'a@b.co', rating: 4 },
      [
        ['entry.1467446476', '4'],
        [F.REPORT_TYPE, 'Other'],
        [F.SHORT_TITLE, 'Feedback'],
        [F.DESCRIPTION, 'Nice'],
        [F.VERSION_INFO, VERSION_LINE],
        [F.EMAIL, 'a@b.co'],
      ],
    ],
    [
      'a rating of 0 and an empty e-mail send neither',
      { type: 'Other', title: 'Feedback', description: 'Meh', email: '', rating: 0 },
      [
        [F.REPORT_TYPE, 'Other'],
        [F.SHORT_TITLE, 'Feedback'],
        [F.DESCRIPTION, 'Meh'],
        [F.VERSION_INFO, VERSION_LINE],
      ],
    ],
  ])('%s', async (_case, data, pairs) => {
    // Compares the pairs before encoding, so both the choice of fields and their order are fixed
    // here. A rating of 0 and an empty e-mail must leave out their pairs rather than send blank
    // values.
    await expect(makeService(fakePost(200).post).prepareFormData(data)).resolves.toEqual(pairs);
  });

  it.each<[string, Partial<DeviceInfo>, string]>([
    ['no type', { deviceType: null }, ' Device Type: Unknown '],
    ['type 0', { deviceType: 0 }, ' Device Type: Unknown '],
    ['type 7', { deviceType: 7 }, ' Device Type: Unknown '],
    ['type 4', { deviceType: 4 }, ' Device Type: TV '],
    ['no brand', { brand: null }, ' Brand: unknown '],
    ['an empty model', { modelName: '' }, ' Model: unknown '],
    ['no system version', { osVersion: null }, ' OS Version: unknown '],
  ])('the version line of a device with %s reads "%s"', (_case, device, part) => {
    // Each case overrides one property of PHONE. The blanks around the expected part make it match
    // a whole entry, not the beginning of a longer value.
    expect(formatVersionLine({ ...PHONE, ...device }, '0.1.2')).toContain(part);
  });

  it('a device that cannot be read sends nothing and counts as not delivered', async () => {
    const { post } = fakePost(200);
    const service = makeService(post, () => Promise.reject(new Error('no device')));
    await expect(service.submitFeedback(BUG)).resolves.toBe(false);
    // The device is read before the body is built, so a failed read ends the submission before any
    // post is made.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('encodeFormBody', () => {
  it.each(['é', 'a & b', '1+1=2', 'two words', '', 'line\nbreak', '*-._~!', '日本 🎉'])(
    'writes %p as the URL Standard serialiser does',
    (value) => {
      // Plain encodeURIComponent would not match here: it leaves ~ and ! as they are and writes a
      // blank as %20, where the form serialiser gives %7E, %21 and +.
      const expected = new NodeURLSearchParams([['k', value]]).toString();
      expect(encodeFormBody([['k', value]])).toBe(expected);
    },
  );

  it('writes a lone surrogate, left by a cut inside an emoji, as U+FFFD', () => {
    // The emoji takes two UTF-16 units, so this slice keeps only the first half.
    // encodeURIComponent throws on such a half, whereas the encoder has to replace it; EF BF BD is
    // U+FFFD in UTF-8.
    const cut = '🎉'.slice(0, 1);
    expect(encodeFormBody([['k', `a${cut}`]])).toBe('k=a%EF%BF%BD');
  });

  it('joins the pairs in order', () => {
    expect(
      encodeFormBody([
        ['b', '2'],
        ['a', '1'],
      ]),
    ).toBe('b=2&a=1');
  });
});

describe('posting one item', () => {
  it('posts the encoded fields to the endpoint as a form', async () => {
    const { post, calls } = fakePost(200);
    await makeService(post).submitFeedback({ ...BUG, email: 'me@example.com' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(ENDPOINT);
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect([...bodyOf(calls[0].init).keys()]).toEqual([
      F.REPORT_TYPE,
      F.SHORT_TITLE,
      F.DESCRIPTION,
      F.VERSION_INFO,
      F.EMAIL,
    ]);
  });

  // The cases 299 and 300 pin the upper edge of the accepted range. A rejected post resolves to
  // false like a refused one, because submitFeedback catches the error.
  it.each<[Answer, boolean]>([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [400, false],
    [500, false],
    [new TypeError('Network request failed'), false],
  ])('an answer of %p counts as delivered: %p', async (answer, delivered) => {
    await expect(makeService(fakePost(answer).post).submitFeedback(BUG)).resolves.toBe(delivered);
  });

  it('gives up on a post that never answers at 15 000 ms and aborts it', async () => {
    // The fake clock must be installed before the submission starts, otherwise the timeout would
    // be set on the real one.
    jest.useFakeTimers();
    const { post, calls } = fakePost('hang');
    let result: boolean | undefined;
    // Not awaited on purpose: the promise settles only after the clock is moved below, so waiting
    // here would block the test.
    void makeService(post)
      .submitFeedback(BUG)
      .then((value) => (result = value));

    // The async variant also lets pending promises run, which is needed because the timeout is set
    // only after the device information has been read.
    await jest.advanceTimersByTimeAsync(FEEDBACK_POST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    expect(calls[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(calls[0].init.signal?.aborted).toBe(true);
  });

  it('writes only the error to the console, never the item or the address', async () => {
    await makeService(fakePost(new Error('offline')).post).submitWithOfflineSupport({
      ...BUG,
      email: 'secret@example.com',
    });
    // The arguments are turned into strings first, since JSON.stringify would write an Error as {}
    // and hide its message from the checks below.
    const printed = JSON.stringify(consoleError.mock.calls.map((call) => call.map(String)));
    expect(printed).toContain('Error submitting feedback:');
    expect(printed).not.toContain('secret@example.com');
    expect(printed).not.toContain('Crash');
  });
});

describe('offline-first submission', () => {
  it('reports an accepted item as sent and stores nothing', async () => {
    const storage = createMemoryKeyValueStore();
    setKeyValueStore(storage);
    await expect(makeService(fakePost(201).post).submitWithOfflineSupport(BUG)).resolves.toEqual({
      success: true,
      queued: false,
    });
    expect(storage.snapshot()).toEqual({});
  });

  it('queues an item that could not be sent, with its id, data and time', async () => {
    // With the clock fixed, the id can be predicted: it is the current time in milliseconds
    // written as text.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const storage = createMemoryKeyValueStore();
    setKeyValueStore(storage);
    const service = makeService(fakePost(new Error('offline')).post);
    await expect(service.submitWithOfflineSupport(BUG)).resolves.toEqual({
      success: false,
      queued: true,
    });
    expect(storedQueue(storage)).toEqual([
      { id: '1700000000000', data: BUG, timestamp: 1_700_000_000_000 },
    ]);
  });

  it('gives two items queued in one frozen millisecond two ids', async () => {
    // Both items see the time 5000. The first takes it as its id, so the second has to move on to
    // 5001.
    jest.useFakeTimers({ now: 5_000, advanceTimers: false });
    const storage = createMemoryKeyValueStore();
    setKeyValueStore(storage);
    const service = makeService(fakePost(500).post);
    await service.queueFeedback(BUG);
    await service.queueFeedback(BUG);
    expect((storedQueue(storage) as FeedbackQueueItem[]).map((queued) => queued.id)).toEqual([
      '5000',
      '5001',
    ]);
  });

  it('never calls an unstored item queued: it leaves memory and the form hears neither', async () => {
    const storage = createMemoryKeyValueStore();
    setKeyValueStore(storage);
    const service = makeService(fakePost(500).post);
    storage.failNext('setItem', { key: '@feedback_queue' });
    await expect(service.submitWithOfflineSupport(BUG)).resolves.toEqual({
      success: false,
      queued: false,
    });
    // An item left in memory could still be delivered by a later pass, although the caller had
    // been told it was not queued.
    expect(service.queue).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error saving feedback queue:', expect.any(Error));
  });

  it('appends to the stored items rather than replacing them', async () => {
    const storage = seed([item('10', 'old')]);
    const service = makeService(fakePost(500).post);
    await service.queueFeedback({ ...BUG, title: 'new' });
    expect(
      (storedQueue(storage) as FeedbackQueueItem[]).map((queued) => queued.data.title),
    ).toEqual(['old', 'new']);
  });
});

describe('delivery pass', () => {
  it('keeps only the refused item of three and saves once', async () => {
    const storage = seed([item('1', 'first'), item('2', 'second'), item('3', 'third')]);
    const { post, titles } = fakePost(200, 400, 200);
    const service = makeService(post);
    // Writes are counted from this baseline so that only those of the pass itself are measured.
    // The expected difference is 1 because the pass saves after its loop, not after each item.
    const writesBefore = storage.calls.setItem;

    await service.processQueue();

    expect(titles()).toEqual(['first', 'second', 'third']);
    expect(storedQueue(storage)).toEqual([item('2', 'second')]);
    expect(storage.calls.setItem - writesBefore).toBe(1);
  });

  it.each<[string, Answer[], string[]]>([
    ['both refused', [500, 500], ['first', 'second']],
    ['the first delivered', [200, 500], ['second']],
    ['the second delivered', [500, 200], ['first']],
    ['both delivered', [200, 200], []],
  ])(
    'tries two stored items that share an id each on its own: %s',
    async (_case, answers, left) => {
      const storage = seed([item('7', 'first'), item('7', 'second')]);
      const { post, titles } = fakePost(...answers);

      await makeService(post).processQueue();

      expect(titles()).toEqual(['first', 'second']);
      // With the first delivered, memory holds only 'second'. The save matches the first stored
      // entry with id 7 to it and writes 'second' there; the second stored entry then finds no
      // partner and drops out. The result is one 'second', not two.
      expect(storedQueue(storage)).toEqual(left.map((title) => item('7', title)));
    },
  );

  it('does nothing at all when the queue is empty', async () => {
    const storage = seed([]);
    const { post } = fakePost(200);
    await makeService(post).processQueue();
    expect(post).not.toHaveBeenCalled();
    // The pass returns before its save, so even an unchanged empty list is not written again.
    expect(storage.calls.setItem).toBe(0);
  });

  it('posts each item once when two pumps come in the same tick', async () => {
    const storage = seed([item('1', 'only')]);
    const { post } = fakePost(200);
    const service = makeService(post);
    // The first call sets isProcessing before it waits for anything, so the second returns at once
    // instead of reading the same queue.
    await Promise.all([service.processQueue(), service.processQueue()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(storedQueue(storage)).toEqual([]);
  });

  it('leaves an item queued during the pass for the next one', async () => {
    const storage = seed([item('1', 'waiting')]);
    let release!: () => void;
    const post = jest.fn<ReturnType<FormPost>, Parameters<FormPost>>(
      (_url, init) =>
        new Promise((resolve) => {
          // Holds back the answer for 'waiting' until the test calls release. A post of 'late'
          // would be answered at once and show up as a second call.
          if (bodyOf(init).get(F.SHORT_TITLE) === 'waiting')
            release = () => resolve({ status: 200 });
          else resolve({ status: 500 });
        }),
    );
    const service = makeService(post);
    const pass = service.processQueue();
    // Gives the pass time to load the queue and make its post; release is assigned only when that
    // post happens.
    await new Promise((resolve) => setImmediate(resolve));
    // The pass loops over a copy of the queue, so this item is not picked up. It survives the
    // delivery of 'waiting' because the service filters the current queue instead of restoring the
    // copy.
    await service.queueFeedback({ ...BUG, title: 'late' });
    release();
    await pass;

    expect(post).toHaveBeenCalledTimes(1);
    expect(
      (storedQueue(storage) as FeedbackQueueItem[]).map((queued) => queued.data.title),
    ).toEqual(['late']);
  });

  it('never posts stored entries it cannot read and writes them back in place', async () => {
    // Each entry fails a different check: an id that is not a string, a value that is not an
    // object, and a timestamp that is not a number.
    const malformed = [
      { id: 7, data: BUG, timestamp: 1 },
      'text',
      { ...item('9', 'x'), timestamp: null },
    ];
    // The readable item sits between the malformed ones, so the final comparison also shows that
    // their order is kept once it is gone.
    const storage = seed([malformed[0], item('2', 'good'), malformed[1], malformed[2]]);
    const { post, titles } = fakePost(200);
    await makeService(post).processQueue();
    expect(titles()).toEqual(['good']);
    expect(storedQueue(storage)).toEqual(malformed);
  });

  // The first text fails to parse; the second parses but is an object rather than a list. Both
  // have to end in the same refusal to write.
  it.each(['{not json', '{"queue":[]}'])(
    'never overwrites a stored value %p that is not a readable list',
    async (text) => {
      const storage = seed(text);
      const service = makeService(fakePost(500).post);
      await expect(service.queueFeedback(BUG)).resolves.toBe(false);
      // The repeat shows that a failed save does not lift the protection: the stored value is read
      // again and refused again.
      await expect(service.queueFeedback(BUG)).resolves.toBe(false);
      expect(storage.snapshot()['@feedback_queue']).toBe(text);
      expect(consoleError).toHaveBeenCalledWith('Error loading feedback queue:', expect.any(Error));
    },
  );

  it('never prints the unreadable stored text, which may hold an address', async () => {
    seed('secret@example.com');
    await makeService(fakePost(500).post).queueFeedback(BUG);
    // Converting each argument to a string brings in the error's message, the place where a parser
    // error could quote the stored text.
    const printed = consoleError.mock.calls.flat().map(String).join('\n');
    expect(printed).toContain('Error loading feedback queue:');
    expect(printed).not.toContain('secret@example.com');
  });

  it('keeps the stored items when the first read failed and a later save succeeds', async () => {
    const storage = createMemoryKeyValueStore({
      '@feedback_queue': JSON.stringify([item('1', 'old')]),
    });
    // Armed before the service is built, so it hits the read started by the constructor. The read
    // made by the later save succeeds, and there the service adopts 'old' ahead of 'new'.
    storage.failNext('getItem', { key: '@feedback_queue' });
    setKeyValueStore(storage);
    const service = makeService(fakePost(500).post);
    await service.queueFeedback({ ...BUG, title: 'new' });
    expect(
      (storedQueue(storage) as FeedbackQueueItem[]).map((queued) => queued.data.title),
    ).toEqual(['old', 'new']);
  });

  it('backs off a refused item: 30 s after its first failed pass, 60 s after its second', async () => {
    jest.useFakeTimers({ now: 0 });
    seed([item('1', 'refused')]);
    const { post } = fakePost(500);
    const service = makeService(post);
    const passAt = async (ms: number) => {
      // Moves only the date and fires no timers. The helper returns the total number of posts so
      // far, so an unchanged number means the item was skipped.
      jest.setSystemTime(ms);
      await service.processQueue();
      return post.mock.calls.length;
    };

    expect(await passAt(0)).toBe(1);
    // The failure at 0 blocks passes until 30 000, so 29 999 still skips. The second failure, at
    // 30 000, adds a wait of 60 000, which makes 90 000 the first moment for the third try.
    expect(await passAt(29_999)).toBe(1);
    expect(await passAt(30_000)).toBe(2);
    expect(await passAt(89_999)).toBe(2);
    expect(await passAt(90_000)).toBe(3);
  });

  it('never waits more than 30 minutes between tries of an item', async () => {
    jest.useFakeTimers({ now: 0 });
    seed([item('1', 'refused')]);
    const { post } = fakePost(500);
    const service = makeService(post);
    let now = 0;
    for (let failure = 1; failure <= 10; failure += 1) {
      jest.setSystemTime(now);
      await service.processQueue();
      // Repeats the service's formula: the waits are 30, 60, 120, 240, 480 and 960 s, and the
      // seventh, which would be 1920 s, is capped at 1800 s.
      now += Math.min(30_000 * 2 ** (failure - 1), 30 * 60_000);
    }
    expect(post).toHaveBeenCalledTimes(10);
    // After ten failures now stands at 9 090 000 ms: 1890 s from the first six waits plus four of
    // 1800 s. One millisecond earlier the item must still be skipped, which shows that the capped
    // wait is kept in full.
    jest.setSystemTime(now - 1);
    await service.processQueue();
    expect(post).toHaveBeenCalledTimes(10);
  });
});

describe('stored e-mail', () => {
  it('stores the address and reads it back', async () => {
    const service = makeService(fakePost(200).post);
    await expect(service.getStoredEmail()).resolves.toBeNull();
    await service.storeEmail('me@example.com');
    await expect(service.getStoredEmail()).resolves.toBe('me@example.com');
  });

  it('reports storage failures on the console and never rejects', async () => {
    const storage = createMemoryKeyValueStore();
    setKeyValueStore(storage);
    const service = makeService(fakePost(200).post);
    storage.failNext('setItem', { key: '@feedback_email' });
    // The failure is bound to the e-mail key, so a read of the queue key does not use it up.
    storage.failNext('getItem', { key: '@feedback_email' });
    // storeEmail resolves to undefined whether or not the write worked, so a caller can't tell
    // from the result; the console line is the only sign.
    await expect(service.storeEmail('me@example.com')).resolves.toBeUndefined();
    await expect(service.getStoredEmail()).resolves.toBeNull();
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      'Error storing email:',
      'Error getting stored email:',
    ]);
  });
});
