/*
 * Checks how a message is cut around its quoted part: punctuation right after the closing quote
 * stays with the quote, the text on either side comes back trimmed, and a side without text is an
 * empty string.
 */
import { splitQuotedMessage } from './confirmDialogMessage';

describe('splitQuotedMessage', () => {
  it.each([
    [
      'Are you sure you want to delete "Write report"? This action cannot be undone.',
      {
        before: 'Are you sure you want to delete',
        quote: '"Write report"?',
        after: 'This action cannot be undone.',
      },
    ],
    // A title holding quotes of its own stays in one piece.
    ['Delete "Say "hi" to Ann"?', { before: 'Delete', quote: '"Say "hi" to Ann"?', after: '' }],
    ['"Only a quote"', { before: '', quote: '"Only a quote"', after: '' }],
  ])('splits %j around its quote', (message, expected) => {
    expect(splitQuotedMessage(message)).toEqual(expected);
  });

  // A single mark is both the first and the last one found, so there is no pair and the result is
  // null.
  it.each(['Your edits will be lost.', 'One " mark only', ''])(
    'gives null for %j, which quotes nothing',
    (message) => {
      expect(splitQuotedMessage(message)).toBeNull();
    },
  );
});
