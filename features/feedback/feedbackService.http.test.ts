/*
 * Runs FeedbackService against a real local HTTP server, so what is checked is the form as it
 * arrives over the wire. The server records each request in the shared received array and answers
 * with the shared status, which a test can change between posts. The first test reads the encoded
 * body back, and the second follows an item from a refused post through storage to delivery.
 */
import { createServer, request } from 'node:http';
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import { createMemoryKeyValueStore, setKeyValueStore } from '@/core/storage';
import type { FormPost } from '@/platform';

import { FEEDBACK_FORM_FIELDS as F } from './feedbackConfig';
import { FeedbackService } from './feedbackService';
import type { FeedbackData } from './feedbackTypes';

// jest's global fetch is Expo's stub, so the posts go over node:http.
const nodePost: FormPost = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers }, (answer) => {
      // The answer's body has to be consumed even though it is unused, otherwise 'end' would not
      // fire and the promise would stay pending.
      answer.resume();
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0 }));
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });

interface Received {
  method?: string;
  contentType?: string;
  body: string;
}

let server: Server;
let endpoint: string;
let received: Received[];
let status: number;

function readBody(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

beforeAll(async () => {
  server = createServer(async (incoming, answer) => {
    // The body is awaited inside the argument, so an entry is recorded complete, and before the
    // answer goes out.
    received.push({
      method: incoming.method,
      contentType: incoming.headers['content-type'],
      body: await readBody(incoming),
    });
    answer.writeHead(status).end();
  });
  // Port 0 lets the system pick a free port, so the endpoint can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/form`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  status = 200;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const DEVICE = async () => ({ deviceType: 2, brand: 'acme', modelName: 'Tab 9', osVersion: '15' });

const FEEDBACK: FeedbackData = {
  type: 'Other',
  title: 'Feedback',
  description: 'Café & more + less, with a blank',
  email: 'me+tag@example.com',
  rating: 5,
};

it('posts a form the server reads back as exactly the fields, in order', async () => {
  const service = new FeedbackService({ endpoint, fetch: nodePost, readDeviceInfo: DEVICE });
  await expect(service.submitFeedback(FEEDBACK)).resolves.toBe(true);

  expect(received).toHaveLength(1);
  expect(received[0].method).toBe('POST');
  expect(received[0].contentType).toBe('application/x-www-form-urlencoded');
  // Spreading the parsed body gives ordered pairs. An unescaped & would split the description, and
  // an unescaped + would come back as a blank.
  expect([...new NodeURLSearchParams(received[0].body)]).toEqual([
    [F.USEFULNESS_RATING, '5'],
    [F.REPORT_TYPE, 'Other'],
    [F.SHORT_TITLE, 'Feedback'],
    [F.DESCRIPTION, 'Café & more + less, with a blank'],
    [
      F.VERSION_INFO,
      'Platform: android Device Type: Tablet OS Version: 15 Brand: acme Model: Tab 9 Version: 0.1.2',
    ],
    [F.EMAIL, 'me+tag@example.com'],
  ]);
});

it('keeps an item the server answers with 500 and removes it once it answers 200', async () => {
  const storage = createMemoryKeyValueStore();
  // The store must be in place before the service is built, because the constructor starts loading
  // the queue at once.
  setKeyValueStore(storage);
  const service = new FeedbackService({ endpoint, fetch: nodePost, readDeviceInfo: DEVICE });

  status = 500;
  await expect(service.submitWithOfflineSupport(FEEDBACK)).resolves.toEqual({
    success: false,
    queued: true,
  });
  expect(JSON.parse(storage.snapshot()['@feedback_queue'])).toHaveLength(1);

  status = 200;
  // This pass retries at once: the refused first post happened outside processQueue, so no backoff
  // was recorded for the item.
  await service.processQueue();
  expect(received).toHaveLength(2);
  expect(received[1].body).toBe(received[0].body);
  expect(JSON.parse(storage.snapshot()['@feedback_queue'])).toEqual([]);
});
