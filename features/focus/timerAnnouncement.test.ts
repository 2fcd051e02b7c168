/*
 * Pins the wording of the timer's texts where it changes: at the minute boundaries, and between
 * the idle, running, paused, loading and complete states.
 */
import { describeTimeLeft, timerAnnouncement, timerFaceLabel } from './timerAnnouncement';

/**
 * A run under way; the states below spread it and override what differs.
 */
const run = { isStarted: true, isPaused: false, isComplete: false };

describe('time left in words', () => {
  it.each([
    [1500, '25 minutes left'],
    [1499, '25 minutes left'],
    [1441, '25 minutes left'],
    [1440, '24 minutes left'],
    [61, '2 minutes left'],
    [60, '1 minute left'],
    [1, '1 minute left'],
    [0, '1 minute left'],
  ])('%i seconds read %p', (seconds, text) => {
    // 1441 / 60 is just over 24 and counts up to 25, while 1440 is exactly 24. Zero seconds are
    // raised to one minute.
    expect(describeTimeLeft(seconds)).toBe(text);
  });
});

describe('the timer face and its live text', () => {
  const idle = { ...run, isStarted: false, remainingTime: 900 };
  const running = { ...run, remainingTime: 1500 };
  const paused = { ...run, isPaused: true, remainingTime: 700 };

  it.each([
    ['idle', idle, 'Focus timer'],
    ['running', running, 'Focus timer running, 25 minutes left'],
    ['paused', paused, 'Timer paused, 12 minutes left'],
  ])('the %s face is named %p', (_state, state, label) => {
    expect(timerFaceLabel(state)).toBe(label);
  });

  it.each([
    ['idle', idle, ''],
    ['running', running, '25 minutes left'],
    ['paused', paused, 'Timer paused, 12 minutes left'],
    ['complete', { ...run, isComplete: true, remainingTime: 0 }, 'Log is due!'],
    ['still loading', { ...run, remainingTime: undefined }, ''],
  ])('the %s timer says %p', (_state, state, text) => {
    // The complete case keeps `isStarted` true, and completion has to win over the time left,
    // which would read "1 minute left" for 0 seconds.
    expect(timerAnnouncement(state)).toBe(text);
  });
});
