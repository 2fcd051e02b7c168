/**
 * @jest-environment jsdom
 */
import { headingProps, holdLostFocus, isFocusLost, setDocumentTitle } from './screenFocus.web';

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.append(element);
  return element;
}

function heading(): HTMLElement {
  const element = document.createElement('h1');
  element.tabIndex = -1;
  document.body.append(element);
  return element;
}

const releases: (() => void)[] = [];
function hold(element: HTMLElement): () => void {
  const release = holdLostFocus(element);
  releases.push(release);
  return release;
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.replaceChildren();
});

afterEach(() => {
  releases.splice(0).forEach((release) => release());
  jest.useRealTimers();
});

describe('web headings', () => {
  it.each([
    [1, { role: 'heading', 'aria-level': 1, tabIndex: -1 }],
    [2, { role: 'heading', 'aria-level': 2 }],
  ] as const)('level %i', (level, props) => {
    expect(headingProps(level)).toEqual(props);
  });
});

describe('a focus dropped by a removed control', () => {
  function dropFrom(control: HTMLElement) {
    control.focus();
    control.remove();
    // jsdom sends no focusout for a removed element, as browsers do: the test sends it.
    const event = new FocusEvent('focusout', { bubbles: true, relatedTarget: null });
    Object.defineProperty(event, 'target', { value: control });
    document.dispatchEvent(event);
  }

  it('goes to the heading held last, a frame later', () => {
    const first = heading();
    const second = heading();
    hold(first);
    const release = hold(second);
    dropFrom(button('Save changes'));
    expect(isFocusLost()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(second);

    release();
    dropFrom(button('Edit task'));
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(first);
  });

  it('stays where the change or an overlay put it meanwhile', () => {
    hold(heading());
    const editButton = button('Edit task');
    dropFrom(button('Save changes'));
    editButton.focus();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(editButton);
  });

  it('is left to an open dialog', () => {
    const screenHeading = heading();
    hold(screenHeading);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    dropFrom(button('Export'));
    jest.runOnlyPendingTimers();
    expect(document.activeElement).not.toBe(screenHeading);
  });
});

it('sets the document title', () => {
  setDocumentTitle('Tasks · Kestro Ambrel');
  expect(document.title).toBe('Tasks · Kestro Ambrel');
});
