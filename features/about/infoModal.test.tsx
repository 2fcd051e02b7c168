import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Modal, Pressable, StyleSheet, Text } from 'react-native';

import {
  AMBREL_WEB_LINK,
  CHANGELOG_LINK,
  DEVLOG_SOCIAL_LINK,
  ORVANE_LINK,
  ROADMAP_LINK,
  SUPPORT_URL,
} from './aboutLinks';
import { InfoModal } from './infoModal';
import { useInfoModal } from './useInfoModal';

// The factory loads what it needs through requireActual because jest lifts this call above the
// imports. The colours are resolved once, so useThemeColors returns the same dark palette object
// on each render, while the rest of the theme module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});
// The __esModule flag lets a default import find the stub, which draws nothing.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const onClose = jest.fn();

// Fake timers must be in place before a test renders, or the fade would run on the real clock.
// Clearing the mocks resets the calls of the shared onClose spy, so a count of one refers to the
// current test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moving the clock inside act flushes the state updates that the timers cause, so the next
 * assertion sees the finished render.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the visible prop of the platform Modal, which tells whether the window is up even while it
 * fades. The lookup throws unless exactly one Modal is mounted.
 */
function isWindowShown() {
  return screen.UNSAFE_getByType(Modal).props.visible === true;
}

/** The modal as the shell holds it, with buttons that open and close it. */
function Harness() {
  const { isInfoModalVisible, openInfoModal, closeInfoModal } = useInfoModal();
  return (
    <>
      <Pressable role="button" onPress={openInfoModal}>
        <Text>open</Text>
      </Pressable>
      <Pressable role="button" onPress={closeInfoModal}>
        <Text>hide</Text>
      </Pressable>
      <InfoModal
        isVisible={isInfoModalVisible}
        onClose={() => {
          // The spy records the request first, then the flag really changes. Without the second
          // call the fade-out would never begin.
          onClose();
          closeInfoModal();
        }}
      />
    </>
  );
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Checks that the modal starts hidden, then lets the 200 ms fade-in finish, so later times in a
 * test count from a fully open window.
 */
function openModal() {
  render(<Harness />);
  expect(isWindowShown()).toBe(false);
  press('open');
  advance(200);
}

describe('showing and hiding', () => {
  it('shows the name and the version line', () => {
    openModal();
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('Kestro Ambrel')).toBeTruthy();
    expect(screen.getByText('v0.1.2 Alpha')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('about-backdrop'))],
    ['the close button', () => press('Close')],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose once; the window hides at the end of the 200 ms fade', (_how, close) => {
    openModal();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // 150 ms into the fade the window must still be up; the next 50 ms bring the total to 200,
    // where it goes.
    advance(150);
    expect(isWindowShown()).toBe(true);
    advance(50);
    expect(isWindowShown()).toBe(false);
  });

  it('stays shown, with its cards as they were, when reopened during the fade-out', () => {
    openModal();
    fireEvent.press(screen.getByText("What's New"));
    // The harness button changes the flag without going through onClose. Reopening comes 100 ms
    // into the 200 ms fade, and the 300 ms that follow run well past the moment the first hide
    // would have ended, so a hide that was not called off would show up here.
    press('hide');
    advance(100);
    press('open');
    advance(300);
    expect(isWindowShown()).toBe(true);
    expect(screen.getByText('Moods in log entries')).toBeTruthy();
  });

  it('starts with every card collapsed at the next showing', () => {
    openModal();
    fireEvent.press(screen.getByText("What's New"));
    press('hide');
    // Unlike the case above, the fade-out runs to its end here, so the content is dropped and the
    // expanded card's state goes with it.
    advance(200);
    press('open');
    advance(200);
    expect(screen.queryByText('Moods in log entries')).toBeNull();
  });

  it('never grows past 85% of the window height', () => {
    openModal();
    const sheet = screen.getByTestId('about-sheet');
    // The style may be nested or an array, so it is flattened before maxHeight is read. A window
    // 1000 high would allow 850.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBe(
      Dimensions.get('window').height * 0.85,
    );
  });
});

describe('content', () => {
  it.each([
    ["What's New", 'Recurring tasks and objectives'],
    ["What's Inside", 'Feedback & bugs'],
    ['Roadmap', '• Accounts with cloud sync'],
    ['Kestro Orvane', 'Sync across devices'],
  ])('"%s" shows "%s" only while expanded', (title, item) => {
    openModal();
    // Matching on the expanded state as well as the name ties the test to what a screen reader is
    // told, not just to the text that appears.
    const header = screen.getByRole('button', { name: title, expanded: false });
    expect(screen.queryByText(item)).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText(item)).toBeTruthy();
    expect(screen.getByRole('button', { name: title, expanded: true })).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText(item)).toBeNull();
  });

  it.each([
    ['Try Ambrel on web', AMBREL_WEB_LINK.url],
    ['Follow the devlog', DEVLOG_SOCIAL_LINK.url],
  ])('"%s" opens its page and leaves the modal open', (text, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openModal();
    fireEvent.press(screen.getByText(text));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the changelog from its card and the support page from its button', () => {
    // Opening fails on both presses, and the second must still get through. Comparing the whole
    // call list fixes the order, the number of calls and their single argument.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openModal();
    fireEvent.press(screen.getByText("What's Inside"));
    fireEvent.press(screen.getByText(CHANGELOG_LINK.label));
    press('Support the App');
    expect(openURL.mock.calls).toEqual([[CHANGELOG_LINK.url], [SUPPORT_URL]]);
  });

  it('keeps every address on https', () => {
    const links = [AMBREL_WEB_LINK, CHANGELOG_LINK, DEVLOG_SOCIAL_LINK, ORVANE_LINK, ROADMAP_LINK];
    for (const link of links) expect(link.url).toMatch(/^https:\/\//);
    // The support address is a plain string, not a link object with a url, so it is checked apart
    // from the loop.
    expect(SUPPORT_URL).toMatch(/^https:\/\//);
  });
});
