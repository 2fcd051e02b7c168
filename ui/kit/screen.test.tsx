/*
 * Checks when a screen heading takes the accessibility focus and which document title it sets.
 * Focus moves are read from the recorded accessibility events and titles from a mocked setter,
 * while isFocusLost is a switch the tests set by hand. A test renders a heading and often redraws
 * it, to play a screen being shown, covered or given another heading.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { formatDocumentTitle, Screen, ScreenHeading } from './screen';
import { isFocusLost, setDocumentTitle } from './screenFocus';

// Two functions are replaced and the rest of the module stays real. By default the focus is not
// lost, so a heading that replaces another has nothing to take over.
jest.mock('./screenFocus', () => ({
  ...jest.requireActual('./screenFocus'),
  isFocusLost: jest.fn(() => false),
  setDocumentTitle: jest.fn(),
}));

/**
 * Nothing here spies on it: it has to be a mock already when the tests start, or its recorded
 * calls could not be read.
 */
const focusEvent = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;

/** The texts of the elements the focus was moved to, in order. */
function focusedTexts(): string[] {
  // Each recorded call is a target and an event type. An aria-label wins over the children, so a
  // heading named apart from its text is listed by that name.
  return focusEvent.mock.calls
    .filter(([, type]) => type === 'focus')
    .map(([target]) => String(target.props['aria-label'] ?? target.props.children));
}

function Detail({ isActive, title = 'Write report' }: { isActive: boolean; title?: string }) {
  // The heading has no key, so a redraw updates the mounted one instead of mounting another.
  return (
    <Screen isActive={isActive}>
      <ScreenHeading>{title}</ScreenHeading>
    </Screen>
  );
}

beforeEach(() => {
  focusEvent.mockClear();
  (setDocumentTitle as jest.Mock).mockClear();
  // Clearing a mock drops its calls but keeps its return value, so the true that one test sets has
  // to be put back here.
  (isFocusLost as jest.Mock).mockReturnValue(false);
});

describe('the screen heading', () => {
  it('is the heading that names the screen', () => {
    render(<Detail isActive />);
    expect(screen.getByRole('heading', { name: 'Write report' })).toBeTruthy();
  });

  // The first list holds isActive at mount and then at each redraw. [true, false, true] arrives
  // twice and takes the focus twice; [true, true, true] arrives once.
  it.each([
    ['shown at mount', [true], ['Write report']],
    ['mounted under another screen', [false], []],
    ['shown after it was mounted hidden', [false, true], ['Write report']],
    ['shown, covered and shown again', [true, false, true], ['Write report', 'Write report']],
    ['redrawn while shown', [true, true, true], ['Write report']],
  ])('takes the focus at each arrival: %s', (_case, activity, expected) => {
    const { rerender } = render(<Detail isActive={activity[0]} />);
    for (const isActive of activity.slice(1)) rerender(<Detail isActive={isActive} />);
    expect(focusedTexts()).toEqual(expected);
  });

  it('leaves the focus where it is when another heading of the same arrival replaces it', () => {
    const { rerender } = render(
      <Screen>
        <ScreenHeading>Loading task details...</ScreenHeading>
      </Screen>,
    );
    // The new key makes React mount a second heading while the Screen around it stays mounted, so
    // both belong to one arrival.
    rerender(
      <Screen>
        <ScreenHeading key="task">Write report</ScreenHeading>
      </Screen>,
    );
    expect(focusedTexts()).toEqual(['Loading task details...']);
  });

  it('takes over the focus that a replaced heading dropped', () => {
    const { rerender } = render(
      <Screen>
        <ScreenHeading>Loading task details...</ScreenHeading>
      </Screen>,
    );
    // Set between the two renders, so the first heading still takes the focus by arriving and only
    // the second finds it lost.
    (isFocusLost as jest.Mock).mockReturnValue(true);
    rerender(
      <Screen>
        <ScreenHeading key="task">Write report</ScreenHeading>
      </Screen>,
    );
    expect(focusedTexts()).toEqual(['Loading task details...', 'Write report']);
  });

  it('stands for a screen of its own outside any Screen', () => {
    render(<ScreenHeading>Page not found</ScreenHeading>);
    expect(focusedTexts()).toEqual(['Page not found']);
  });
});

describe('the document title', () => {
  const titles = () => (setDocumentTitle as jest.Mock).mock.calls.map(([title]) => title);

  it('follows the shown screen and its name', () => {
    const { rerender } = render(<Detail isActive={false} />);
    expect(titles()).toEqual([]);
    rerender(<Detail isActive />);
    // The screen stays shown here and only its name changes, which is enough to set the title
    // again.
    rerender(<Detail isActive title="Write the report" />);
    expect(titles()).toEqual(['Write report · Kestro Ambrel', 'Write the report · Kestro Ambrel']);
  });

  it('takes the name given apart from the visible text', () => {
    render(
      <ScreenHeading documentTitle="Write report" aria-label="Editing Write report">
        Editing
      </ScreenHeading>,
    );
    // The title is built from documentTitle and the heading's name is its aria-label; the visible
    // text decides neither.
    expect(titles()).toEqual(['Write report · Kestro Ambrel']);
    expect(screen.getByRole('heading', { name: 'Editing Write report' })).toBeTruthy();
  });

  it.each([
    ['Tasks', 'Tasks · Kestro Ambrel'],
    ['', 'Kestro Ambrel'],
  ])('formats %j as %j', (name, title) => {
    expect(formatDocumentTitle(name)).toBe(title);
  });
});
