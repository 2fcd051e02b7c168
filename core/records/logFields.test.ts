import { describeError, errorMessage, shortId } from '.';

/**
 * Sets no `name`, so its instances still report `name` as "Error"; the expected "StorageFullError"
 * can only come from the constructor.
 */
class StorageFullError extends Error {}

describe('describeError', () => {
  it.each([
    ['an error', new TypeError('disk full'), { type: 'TypeError', message: 'disk full' }],
    ['a subclass', new StorageFullError('quota'), { type: 'StorageFullError', message: 'quota' }],
    ['an error without a message', new Error(''), { type: 'Error', message: 'Unknown error' }],
    ['a thrown text', 'boom', { type: 'Unknown', message: 'Unknown error' }],
    [
      'a thrown object',
      { message: 'looks like one' },
      { type: 'Unknown', message: 'Unknown error' },
    ],
    ['nothing', undefined, { type: 'Unknown', message: 'Unknown error' }],
    ['null', null, { type: 'Unknown', message: 'Unknown error' }],
  ])('describes %s', (_case, error, expected) => {
    // The message must agree between both functions, as `describeError` takes it from
    // `errorMessage`.
    expect(describeError(error)).toEqual(expected);
    expect(errorMessage(error)).toBe(expected.message);
  });
});

// The dots are added even when nothing was cut, so "ab" becomes "ab...".
describe('shortId', () => {
  it.each([
    ['a long id', '1a2b3c4d5e6f', '1a2b3c4d...'],
    ['an id of 8', 'abcdefgh', 'abcdefgh...'],
    ['a short id', 'ab', 'ab...'],
  ])('cuts %s to its first 8 characters', (_case, id, expected) => {
    expect(shortId(id)).toBe(expected);
  });
});
