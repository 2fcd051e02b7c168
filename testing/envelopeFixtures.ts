import type { Envelope, TaskV1 } from '@/features/sharing';

/** A fixed envelope whose text and signature are known answers. */
export function makeEnvelope(data: Partial<TaskV1> = {}, extra: Partial<Envelope> = {}): Envelope {
  return {
    v: 1,
    t: 'task',
    sv: 1,
    pid: 'AbCdEfGhIjKlMnOp',
    ts: 1_700_000_000_000,
    meta: { app: 'ambrel', appv: '0.1.2', platform: 'android' },
    data: {
      id: '1700000000000',
      title: 'Café plan',
      desc: 'Line one',
      labels: [],
      priority: 'H',
      ...data,
    },
    ...extra,
  } as Envelope;
}

/** The share text of any JSON text, built independently of the codec under test. */
export function textFormOf(json: string): string {
  let binary = '';
  for (const character of json) binary += character;
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Console output of the codec is expected; tests keep it out of their reports. */
export function silenceConsole(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
