/**
 * @jest-environment jsdom
 */
import { createLayerContainer, findInitialFocus, openDialogLayer } from './dialogLayer.web';
import { holdLostFocus } from './screenFocus.web';

// jsdom lays nothing out, so every stop counts as visible.
const OPTIONS = { displayCheck: 'none' } as const;

/**
 * Checks the element and its ancestors, since closest starts at the element itself. Either mark
 * counts, because the page behind may be hidden by inert or by aria-hidden.
 */
function isHidden(element: Element): boolean {
  return element.closest('[inert], [aria-hidden="true"]') !== null;
}

/** A layer as the Dialog draws it: a container holding the dialog element and its controls. */
function makeLayer(html: string) {
  // The container is not in the page yet: openDialogLayer appends it on opening. That is why
  // control looks inside the dialog and not in the document.
  const container = createLayerContainer();
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  // Lets a script focus the dialog without making it a tab stop, which the fallback needs when no
  // control may take the focus.
  dialog.tabIndex = -1;
  dialog.innerHTML = html;
  container.appendChild(dialog);
  const open = () => openDialogLayer(container, dialog, OPTIONS);
  const control = (name: string) => dialog.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  return { container, dialog, open, control };
}

/**
 * jsdom does not move the focus for a dispatched Tab, so a move seen after this was made by the
 * layer's own focus trap.
 */
function pressTab(shiftKey = false) {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, shiftKey, bubbles: true }),
  );
}

let app: HTMLElement;
let opener: HTMLButtonElement;

beforeEach(() => {
  // The focus trap sets its first focus from a timer, so the clock must be faked before a layer
  // opens. Tests run the pending timers to let that focus happen.
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="app"><button aria-label="Open menu">Menu</button></div>';
  app = document.getElementById('app')!;
  opener = app.querySelector('button')!;
  // openDialogLayer records the focused element as the opener, so this has to come before a layer
  // opens.
  opener.focus();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra text goes into the tag as it stands, to add attributes such as aria-pressed.
 */
const BUTTON = (name: string, extra = '') =>
  `<button aria-label="${name}" ${extra}>${name}</button>`;

describe('where the focus starts', () => {
  // Each row gives the case, the dialog's HTML and the label expected to be focused, with null for
  // the dialog itself.
  it.each<[string, string, string | null]>([
    ['the first control', BUTTON('Archive') + BUTTON('Boards'), 'Archive'],
    [
      'a text field before the buttons above it',
      BUTTON('Cancel') + '<input aria-label="Title">',
      'Title',
    ],
    [
      'past a switch',
      '<div role="switch" tabindex="0" aria-label="App Logging"></div>' + BUTTON('Themes'),
      'Themes',
    ],
    [
      'past a pressed toggle',
      BUTTON('Completed', 'aria-pressed="false"') + BUTTON('Apply'),
      'Apply',
    ],
    [
      'past a destructive button',
      BUTTON('Delete', 'data-destructive="true"') + BUTTON('Cancel'),
      'Cancel',
    ],
    [
      'on the dialog when all it holds is destructive',
      BUTTON('Delete', 'data-destructive="true"'),
      null,
    ],
  ])('goes to %s', (_case, html, expected) => {
    const { dialog, open } = makeLayer(html);
    open();
    jest.runOnlyPendingTimers();
    const focused = document.activeElement as HTMLElement;
    if (expected === null) expect(focused).toBe(dialog);
    else expect(focused.getAttribute('aria-label')).toBe(expected);
    // Asks the search directly as well: it finds no control in the all-destructive case, and the
    // fallback to the dialog is made by the trap's initialFocus.
    expect(findInitialFocus(dialog, 'none')?.getAttribute('aria-label') ?? null).toBe(expected);
  });

  it('keeps a field that took the focus itself as the layer opened', () => {
    const { open, control } = makeLayer(
      BUTTON('Close') + BUTTON('Clear') + '<input aria-label="Search">',
    );
    open();
    // Runs after the trap is active but before its timer. The trap then finds the focus already on
    // a control inside and keeps it; otherwise the Search field would win.
    control('Clear').focus();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(control('Clear'));
  });
});

describe('while open', () => {
  it.each<[string, boolean, string, string]>([
    ['Tab on the last control', false, 'Boards', 'Archive'],
    ['Shift+Tab on the first control', true, 'Archive', 'Boards'],
  ])('%s wraps round inside the layer', (_case, shiftKey, from, to) => {
    const { open, control } = makeLayer(BUTTON('Archive') + BUTTON('Boards'));
    open();
    jest.runOnlyPendingTimers();
    // Wrapping happens only at the ends, so the focus is put on the first or last control before
    // Tab is pressed.
    control(from).focus();
    pressTab(shiftKey);
    expect(document.activeElement).toBe(control(to));
  });

  it('hides the page behind from the tree and gives it back on closing', () => {
    const { container, open } = makeLayer(BUTTON('Archive'));
    const close = open();
    expect(isHidden(app)).toBe(true);
    expect(isHidden(container)).toBe(false);
    close();
    expect(isHidden(app)).toBe(false);
  });
});

describe('closing', () => {
  it('hands the focus back to the opener', () => {
    const { open } = makeLayer(BUTTON('Archive'));
    const close = open();
    jest.runOnlyPendingTimers();
    close();
    expect(document.activeElement).toBe(opener);
  });

  it('passes the focus through a layer that has closed since to the control that opened it', () => {
    const menu = makeLayer(BUTTON('Settings'));
    const closeMenu = menu.open();
    jest.runOnlyPendingTimers();
    // Makes this row the opener that the settings layer records.
    menu.control('Settings').focus();
    const settings = makeLayer(BUTTON('Themes'));
    // The hand-off: the menu goes while the drawer opened from its row comes.
    const closeSettings = settings.open();
    closeMenu();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(settings.control('Themes'));
    // The recorded opener is the Settings row. Its layer is marked closed but still in the page,
    // so the return target moves on to what opened the menu.
    closeSettings();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus to the screen heading when the opener went with the change the layer made', () => {
    const screenHeading = document.createElement('h1');
    screenHeading.tabIndex = -1;
    app.append(screenHeading);
    const release = holdLostFocus(screenHeading);
    const { open, control } = makeLayer(BUTTON('Submit'));
    const close = open();
    jest.runOnlyPendingTimers();
    // A removed opener gives no return target, so closing falls through to takeLostFocus.
    opener.remove();
    // A closing dialog turns inert, which drops the focus on the body.
    control('Submit').blur();
    // The focus is on the body now, so the layer no longer holds it; closing still goes on because
    // the focus counts as lost.
    close();
    expect(document.activeElement).toBe(screenHeading);
    release();
  });

  it('leaves the focus with a layer opened above', () => {
    const drawer = makeLayer(BUTTON('Share'));
    const closeDrawer = drawer.open();
    jest.runOnlyPendingTimers();
    const confirm = makeLayer(BUTTON('OK'));
    confirm.open();
    jest.runOnlyPendingTimers();
    // The focus sits in the confirmation, so it is neither in the drawer nor lost, and closing
    // returns before it moves anything.
    closeDrawer();
    expect(document.activeElement).toBe(confirm.control('OK'));
  });
});

describe('stacking', () => {
  it('puts a layer opened from another above it, also one that was open earlier', () => {
    const confirm = makeLayer(BUTTON('Cancel'));
    const drawer = makeLayer(BUTTON('Delete Objective'));
    // A confirmation shown once and closed keeps its element; the next showing must still be on top.
    confirm.open()();
    // The drawer joins after the confirmation's leftover container and hides it, so reopening has
    // to undo both the order and the hiding.
    drawer.open();
    jest.runOnlyPendingTimers();
    confirm.open();
    // Layers share one z-index, so their order among the body's children decides which is on top.
    const layers = Array.from(document.body.children);
    expect(layers.indexOf(confirm.container)).toBeGreaterThan(layers.indexOf(drawer.container));
    expect(isHidden(drawer.container)).toBe(true);
    expect(isHidden(confirm.container)).toBe(false);
  });
});
