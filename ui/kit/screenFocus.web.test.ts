/**
 * @jest-environment jsdom
 */
import {
  headingProps,
  holdLostFocus,
  isFocusLost,
  moveFocusTo,
  setDocumentTitle,
} from './screenFocus.web';

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.append(element);
  return element;
}

/**
 * An h1 takes no focus by default; tabIndex -1 lets focus() reach it, as the props of a level-1
 * heading do.
 */
function heading(): HTMLElement {
  const element = document.createElement('h1');
  element.tabIndex = -1;
  document.body.append(element);
  return element;
}

/**
 * Removing the focused control leaves the body as the active element, the state `isFocusLost`
 * looks for, so the focus call must come before the removal.
 */
function dropFrom(control: HTMLElement) {
  control.focus();
  control.remove();
  // jsdom sends no focusout for a removed element, as browsers do: the test sends it.
  const event = new FocusEvent('focusout', { bubbles: true, relatedTarget: null });
  // Dispatching on the document would make the document the target, and the handler ignores a
  // target that is not an Element. The own property shadows the getter so the handler sees the
  // removed control.
  Object.defineProperty(event, 'target', { value: control });
  document.dispatchEvent(event);
}

/**
 * The held headings live in a module-level list that outlasts a test, so each hold is released in
 * afterEach. Releasing twice is harmless: the second call no longer finds its target in the list.
 */
const releases: (() => void)[] = [];
function hold(element: HTMLElement): () => void {
  const release = holdLostFocus(element);
  releases.push(release);
  return release;
}

beforeEach(() => {
  // The fake timers also replace requestAnimationFrame, so the delayed focus move runs only when a
  // test runs the pending timers.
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
  it('goes to the heading held last, a frame later', () => {
    const first = heading();
    const second = heading();
    hold(first);
    const release = hold(second);
    dropFrom(button('Save changes'));
    // The move waits for a frame, so here the focus is still on the body.
    expect(isFocusLost()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(second);

    // With the second heading released, the first is the last one held and takes the next drop.
    release();
    dropFrom(button('Edit task'));
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(first);
  });

  it('stays where the change or an overlay put it meanwhile', () => {
    hold(heading());
    const editButton = button('Edit task');
    dropFrom(button('Save changes'));
    // The focus lands here before the frame runs, so the callback finds it no longer lost and
    // moves nothing.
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

describe('a dialog that is closing', () => {
  // Still drawn for its motion, but inert: it holds the focus no more.
  function closingDialog() {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    // The inert attribute takes the dialog out of the open-dialog lookup, though it still carries
    // aria-modal.
    dialog.setAttribute('inert', '');
    document.body.append(dialog);
    return dialog;
  }

  it('leaves a dropped focus to the screen heading', () => {
    const screenHeading = heading();
    hold(screenHeading);
    closingDialog();
    dropFrom(button('Submit'));
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(screenHeading);
  });

  it('drops the focus of its own controls, still drawn, to the screen heading', () => {
    const screenHeading = heading();
    hold(screenHeading);
    const dialog = closingDialog();
    const submit = button('Submit');
    dialog.append(submit);
    // A browser moves the focus off an element that turns inert and sends its focusout.
    submit.blur();
    // The button is still connected, so only its inert ancestor makes the handler count the focus
    // as dropped. The event bubbles from the button, so its target needs no override.
    submit.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(screenHeading);
  });

  it('does not hold back a move, which would take the focus later from where the user put it', () => {
    const dialog = closingDialog();
    const screenHeading = heading();
    // No open dialog is found, so the heading gets the focus at once and nothing is kept for
    // later. A kept move would run on the card's focusin and pull the focus off it.
    moveFocusTo(screenHeading);
    expect(document.activeElement).toBe(screenHeading);

    dialog.remove();
    const card = button('Plant the garden');
    card.focus();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(card);
  });
});

it('sets the document title', () => {
  setDocumentTitle('Tasks · Kestro Ambrel');
  expect(document.title).toBe('Tasks · Kestro Ambrel');
});
