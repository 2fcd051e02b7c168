// Keyboard-only steps: moving the focus with Tab and reading what holds it.
import assert from 'node:assert/strict';

/** Icon-font glyphs live in the private use areas; they are no part of what a name says. */
export const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** A name as read aloud: without icon glyphs and the spaces around them. */
export function spokenName(name) {
  return (name ?? '').replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}

const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'option',
  'slider',
  'spinbutton',
  'textbox',
  'date',
  'Date',
  'time',
  'searchbox',
  'combobox',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
];
/** What the focus may rest on after a change: a control, a heading, or a dialog that holds none. */
const FOCUS_ROLES = new Set([...CONTROL_ROLES, 'heading', 'dialog', 'alertdialog']);

const sessions = new WeakMap();

/** A CDP session on the page, to read the browser's own accessibility tree. */
export async function cdpSession(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * The focused element: its role and name as the browser's accessibility tree gives them, and
 * whether it can be seen and reached at all.
 */
export async function focusedElement(page) {
  const layout = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) {
      return null;
    }
    const rect = element.getBoundingClientRect();
    const viewport = window.innerWidth * window.innerHeight;
    return {
      tag: element.tagName.toLowerCase(),
      hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
      // A control as large as the screen is the dimming behind a drawer, not something to press.
      backdrop: rect.width * rect.height >= 0.9 * viewport,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    };
  });
  if (!layout) return { isBody: true, role: null, name: '', hidden: false, backdrop: false };
  const session = await cdpSession(page);
  const { result } = await session.send('Runtime.evaluate', {
    expression: 'document.activeElement',
  });
  const { nodes } = await session.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  await session.send('Runtime.releaseObject', { objectId: result.objectId });
  const node = nodes.find((each) => !each.ignored) ?? nodes[0];
  const role = node?.role?.value;
  return {
    isBody: false,
    ...layout,
    role: role === 'generic' || role === 'none' ? null : role,
    name: node?.name?.value ?? '',
  };
}

/** One line for a message: `button "Save"`, or "the page body". */
export function describeFocus(focus) {
  if (focus.isBody) return 'the page body';
  const marks = [focus.hidden && 'hidden', focus.backdrop && 'full-screen'].filter(Boolean);
  const role = focus.role ?? `<${focus.tag}> without a role`;
  const suffix = marks.length > 0 ? ` (${marks.join(', ')})` : '';
  return `${role} "${spokenName(focus.name)}"${suffix}`;
}

function matches(focus, { role, name }) {
  if (focus.isBody || focus.hidden) return false;
  const roles = role === undefined ? null : [role].flat();
  if (roles && !roles.includes(focus.role)) return false;
  const spoken = spokenName(focus.name);
  return name instanceof RegExp ? name.test(spoken) : spoken === name;
}

function describeTarget({ role, name }) {
  return `${role ? [role].flat().join('/') : 'any role'} "${name}"`;
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus is on an element with that role and
 * name, at most `max` times. Names are compared as spoken, so icon glyphs do not stop a journey
 * (the tree scan reports those). Fails listing every element the focus passed.
 */
export async function tabTo(page, target, { max = 40, backwards = false } = {}) {
  const passed = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focus = await focusedElement(page);
    if (matches(focus, target)) return focus;
    passed.push(describeFocus(focus));
  }
  assert.fail(
    `${backwards ? 'Shift+Tab' : 'Tab'} did not reach ${describeTarget(target)} in ${max} presses; ` +
      `the focus went to:\n  ${passed.join('\n  ')}`,
  );
}

/** Fails unless the focus is already on that element. */
export async function expectFocusOn(page, target, moment) {
  const focus = await focusedElement(page);
  assert.ok(
    matches(focus, target),
    `${moment}: expected the focus on ${describeTarget(target)}, found ${describeFocus(focus)}`,
  );
}

/** Whether the focus rests where a keyboard user can see and use it. */
function isShownFocus(focus) {
  return (
    !focus.isBody &&
    !focus.hidden &&
    !focus.backdrop &&
    FOCUS_ROLES.has(focus.role) &&
    focus.box.width > 0 &&
    focus.box.height > 0
  );
}

/**
 * A keyboard journey: keys pressed on the page, and after each screen change, save or close a
 * look at where the focus landed. A bad landing is noted and the journey goes on, so one run
 * lists every place the focus got lost; `expectNoProblems` fails with all of them.
 */
export class KeyboardJourney {
  constructor(page) {
    this.page = page;
    this.problems = [];
  }

  tabTo(target, options) {
    return tabTo(this.page, target, options);
  }

  /** Presses `key`; with `moment`, the press changes the screen and the focus is checked. */
  async press(key, moment) {
    await this.page.keyboard.press(key);
    if (moment) await this.checkFocus(moment);
  }

  async type(text) {
    await this.page.keyboard.type(text);
  }

  /**
   * Waits up to `settleMs` for the focus to land on a control or heading (motion may delay the
   * move), then notes where it is if it never did.
   */
  async checkFocus(moment, settleMs = 1500) {
    const deadline = Date.now() + settleMs;
    let focus = await focusedElement(this.page);
    while (!isShownFocus(focus) && Date.now() < deadline) {
      await this.page.waitForTimeout(100);
      focus = await focusedElement(this.page);
    }
    if (!isShownFocus(focus)) {
      this.note(`${moment}: the focus is on ${describeFocus(focus)}, not on a control or heading`);
    }
    return focus;
  }

  /** Notes something else that went wrong on the way, and goes on. */
  note(problem) {
    this.problems.push(problem);
  }

  expectNoProblems() {
    assert.deepEqual(this.problems, [], `the journey went wrong:\n  ${this.problems.join('\n  ')}`);
  }

  /**
   * Chooses `name` in a set of options by keyboard, whether they are toggle buttons (one Tab
   * stop each) or a radio group (one Tab stop, arrows move): Tab to the option or into its
   * group, arrow to it, then Space.
   */
  async choose(name, { max = 40 } = {}) {
    const focus = await this.tabTo(
      { role: ['button', 'radio', 'option', 'tab'], name },
      { max },
    ).catch(async (error) => {
      // A roving group shows one Tab stop: the selected option, which has another name.
      if (!/did not reach/.test(error.message)) throw error;
      return this.enterGroupOf(name, max, error);
    });
    if (!matches(focus, { name })) await this.arrowTo(name);
    await this.page.keyboard.press('Space');
  }

  async enterGroupOf(name, max, reason) {
    for (let press = 0; press < max; press += 1) {
      await this.page.keyboard.press('Tab');
      const inGroup = await this.page.evaluate((wanted) => {
        const group = document.activeElement?.closest(
          '[role="radiogroup"], [role="tablist"], [role="listbox"]',
        );
        return Boolean(
          group &&
          [...group.querySelectorAll('[role="radio"], [role="tab"], [role="option"]')].some(
            (option) =>
              (option.getAttribute('aria-label') ?? option.textContent)
                .replace(/[\uE000-\uF8FF]/g, '')
                .trim() === wanted,
          ),
        );
      }, name);
      if (inGroup) return focusedElement(this.page);
    }
    throw reason;
  }

  async arrowTo(name) {
    const passed = [];
    for (let press = 0; press < 12; press += 1) {
      await this.page.keyboard.press('ArrowRight');
      const focus = await focusedElement(this.page);
      if (matches(focus, { name })) return;
      passed.push(describeFocus(focus));
    }
    assert.fail(
      `ArrowRight did not reach "${name}" in its group; it went to:\n  ${passed.join('\n  ')}`,
    );
  }
}
