/*
 * Drives the clipboard scanner as a user would: put a text on the mocked clipboard, press the
 * button, move the fake clock and look at the message or the envelope handed on. The share texts
 * are encoded once up front, one plain and one encrypted, and reused by the tests. A last block
 * checks how the receive drawer hosts the scanner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { makeEnvelope, silenceConsole, textFormOf } from '@/testing/envelopeFixtures';
import { ModalProvider, ToastProvider } from '@/ui/kit';

import { encodeEnvelope } from './envelopeCodec';
import { encryptEnvelope } from './envelopeCrypto';
import { ExploreOrvaneDrawer } from './exploreOrvaneDrawer';
import { QRScannerMock } from './qrScannerMock';

// Fixes the colours to the first theme in its dark form. They are resolved once in the factory, so
// useThemeColors returns the same object on every call and memoized values that depend on it stay
// stable.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

silenceConsole();

const DECODE_FAILED =
  'Failed to decode QR data. Please ensure you copied a valid QR code from the app.';

let shareText: string;
let encryptedText: string;

// Runs before beforeEach installs the fake timers, so the encoding works on real ones. The plain
// envelope is given a member the schema does not name, for a later test to find missing from the
// result.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  shareText = (await encodeEnvelope({ ...makeEnvelope(), extra: 'dropped' } as never)).base64;
  encryptedText = (await encryptEnvelope(makeEnvelope(), 'pass')).base64;
  // Ends the console spy set above, so it does not carry over into the tests.
  jest.restoreAllMocks();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(onScanComplete = jest.fn()) {
  render(<QRScannerMock onScanComplete={onScanComplete} />);
  return onScanComplete;
}

/**
 * An Error makes the next clipboard read reject, once; a string becomes the clipboard's content.
 * Advancing the clock asynchronously also lets pending promises run, so even a wait of 0 is enough
 * for results that appear right after the read.
 */
async function scan(clipboard: string | Error, waitMs = 0) {
  if (clipboard instanceof Error) {
    jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(clipboard);
  } else {
    await Clipboard.setStringAsync(clipboard);
  }
  fireEvent.press(screen.getByText('Scan from Clipboard'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(waitMs);
  });
}

describe('scanning from the clipboard', () => {
  // 49 characters are too short while 60 get as far as decoding, and 2049 is one more than
  // ENVELOPE_TEXT_MAX. The text with a space has 61 characters, so its length is fine and its
  // content is what gets it refused.
  it.each([
    ['an empty clipboard', '', 'Clipboard is empty'],
    ['only spaces and line breaks', '  \n ', 'Clipboard is empty'],
    ['49 characters', 'A'.repeat(49), 'Content too short to be valid QR data'],
    ['2049 characters', 'A'.repeat(2049), 'Content too long to be valid QR data'],
    [
      'a space inside',
      `${'A'.repeat(30)} ${'A'.repeat(30)}`,
      "Content doesn't appear to be valid QR data",
    ],
    ['60 characters that are no envelope', 'A'.repeat(60), DECODE_FAILED],
    ['an unreadable envelope', textFormOf('{"v":1,"t":"task","data":{"title":""}}'), DECODE_FAILED],
  ])('shows the message for %s and hands nothing on', async (_case, text, message) => {
    const onScanComplete = mount();
    // Two seconds outlast the one second of processing, so refusals that come only after decoding
    // are on screen too.
    await scan(text, 2000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(onScanComplete).not.toHaveBeenCalled();
  });

  it('refuses an encrypted envelope, which carries no task', async () => {
    const onScanComplete = mount();
    // This text decodes properly, so the message differs from DECODE_FAILED: what is missing is
    // the data member.
    await scan(encryptedText, 2000);
    expect(
      screen.getByText('Invalid QR data format. Please copy a valid QR code from the app.'),
    ).toBeTruthy();
    expect(onScanComplete).not.toHaveBeenCalled();
  });

  it('reports a clipboard that cannot be read', async () => {
    mount();
    await scan(new Error('denied'));
    expect(screen.getByText('Failed to access clipboard. Please try again.')).toBeTruthy();
    // The button is back under its usual label, so the user can try again after the failure.
    expect(screen.getByText('Scan from Clipboard')).toBeTruthy();
  });

  it('shows "Processing..." for one second, then hands on the validated copy', async () => {
    const onScanComplete = mount();
    // The surrounding spaces and line breaks must not count as content. At 999 ms the scan is
    // still processing; the single millisecond added below completes the second.
    await scan(`\n ${shareText}  \n`, 999);
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(onScanComplete).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onScanComplete).toHaveBeenCalledWith(makeEnvelope());
    expect(onScanComplete.mock.calls[0][0]).not.toHaveProperty('extra');
    expect(screen.getByText('Scan from Clipboard')).toBeTruthy();
  });

  it('hands the share text on once when a second tap lands before the button redraws', async () => {
    const onScanComplete = mount();
    await Clipboard.setStringAsync(shareText);
    // The handler itself, twice in one turn, as two taps before the redraw disable the button.
    const { onPress } = screen.UNSAFE_getByProps({ label: 'Scan from Clipboard' }).props;
    await act(async () => {
      onPress();
      onPress();
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The clock has run the full second, so a second scan, had one started, would have been
    // counted here.
    expect(onScanComplete).toHaveBeenCalledTimes(1);
  });

  it('decodes standard base64 with padding like its URL form', async () => {
    // atob needs the standard alphabet, so the URL characters are swapped back first; btoa then
    // writes the same bytes with padding.
    const standard = btoa(atob(shareText.replace(/-/g, '+').replace(/_/g, '/')));
    // Makes sure the text really has a character the URL form lacks; otherwise the test would pass
    // without proving anything.
    expect(standard).toMatch(/[+/=]/);
    const onScanComplete = mount();
    await scan(standard, 1000);
    expect(onScanComplete).toHaveBeenCalledWith(makeEnvelope());
  });

  it('clears an earlier message on the next scan', async () => {
    mount();
    await scan('short');
    expect(screen.getByText('Content too short to be valid QR data')).toBeTruthy();
    await scan(shareText, 1000);
    expect(screen.queryByText('Content too short to be valid QR data')).toBeNull();
  });

  it('explains the camera without reading the clipboard', async () => {
    mount();
    // Drops calls recorded by earlier tests, so the last expectation counts this test's reads
    // alone.
    jest.mocked(Clipboard.getStringAsync).mockClear();
    fireEvent.press(screen.getByText('Scan with Camera'));
    expect(
      screen.getByText(
        'Physical scanning requires a development build. Use clipboard scanning for now.',
      ),
    ).toBeTruthy();
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
  });
});

describe('the receive drawer', () => {
  it('opens on "Link" with the four tabs, its QR tab without a header', () => {
    render(
      <ToastProvider>
        <ModalProvider>
          <ExploreOrvaneDrawer isVisible onClose={jest.fn()} onImportComplete={jest.fn()} />
        </ModalProvider>
      </ToastProvider>,
    );
    for (const tab of ['Orvane', 'Link', 'QR', 'NFC']) {
      // Asks for selected to be true on "Link" and false on the other three, which ties the
      // drawer's starting index to the tab's name.
      expect(screen.getByRole('tab', { name: tab, selected: tab === 'Link' })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'QR' }));
    expect(screen.getByText('Scan from Clipboard')).toBeTruthy();
    // The scanner's own heading stays away because the drawer passes showHeader as false.
    expect(screen.queryByText('QR Import')).toBeNull();
  });
});
