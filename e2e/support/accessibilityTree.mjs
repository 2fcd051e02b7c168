// Reads the browser's own accessibility tree, as a screen reader gets it, and lists what breaks
// the rules every screen and overlay keeps.
import { cdpSession, GLYPHS } from './keyboard.mjs';

const CONTROL_ROLES = new Set([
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
  'searchbox',
  'combobox',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'Date',
  'DateTime',
  'InputTime',
]);
const CHECKED_ROLES = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set(['tab', 'option']);
/** Fields a person tells apart by name alone. */
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'slider', 'switch', 'checkbox']);
const HAS_GLYPH = new RegExp(GLYPHS.source, 'u');
/** Controls that hold other controls by design. */
const CONTAINER_ROLES = new Set([
  'listbox',
  'combobox',
  'radiogroup',
  'tablist',
  'menu',
  'grid',
  'tree',
]);
const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox']);
/** Buttons that open a layer and must say whether it is open. */
const OPENERS = ['Open actions', 'Open menu', 'More actions'];

/** A node as a message names it: `button "Save"`. */
export function describeNode(node) {
  return `${node.role} "${node.name}"`;
}

function codePoints(text) {
  return [...text.matchAll(GLYPHS)]
    .map(([glyph]) => `U+${glyph.codePointAt(0).toString(16).toUpperCase()}`)
    .join(' ');
}

/**
 * The exposed nodes in reading order, each with its role, name, where the name comes from, its
 * states, and its exposed ancestors. Ignored nodes (hidden, inert, aria-hidden) are left out.
 */
export async function readAccessibilityTree(page) {
  const session = await cdpSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const root = nodes.find((node) => !node.parentId || !byId.has(node.parentId));
  const exposed = [];
  const walk = (raw, ancestors) => {
    let inherited = ancestors;
    if (!raw.ignored) {
      // Tristate values come as text: "true", "false", "mixed".
      const states = Object.fromEntries(
        (raw.properties ?? []).map(({ name, value }) => [
          name,
          value?.value === 'true' ? true : value?.value === 'false' ? false : value?.value,
        ]),
      );
      const source = (raw.name?.sources ?? []).find((each) => each.value && !each.superseded);
      const node = {
        id: raw.nodeId,
        role: raw.role?.value ?? '',
        name: raw.name?.value ?? '',
        nameFrom:
          source?.type === 'placeholder' ? 'placeholder' : (source?.attribute ?? source?.type),
        states,
        ancestors,
      };
      exposed.push(node);
      inherited = [...ancestors, node];
    }
    for (const childId of raw.childIds ?? []) {
      const child = byId.get(childId);
      if (child) walk(child, inherited);
    }
  };
  if (root) walk(root, []);
  return exposed;
}

/**
 * Tab stops without a role: a screen reader says nothing useful when the focus lands there. On
 * a screen, also Tab stops hidden from the tree, where the focus lands on nothing at all (behind
 * an overlay the page is hidden on purpose, and the overlay keeps the focus).
 */
function roleLessTabStops(page, inDialog) {
  return page.evaluate((onlyInDialog) => {
    const native = new Set(['button', 'a', 'input', 'textarea', 'select', 'summary']);
    const shown = (element) =>
      element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const hiddenStops = onlyInDialog
      ? []
      : [...document.querySelectorAll('[aria-hidden="true"]')]
          .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
          .filter(shown)
          .map((element) => `a Tab stop hidden from the tree: <${element.tagName.toLowerCase()}>`);
    const roleLess = [...document.querySelectorAll('[tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !native.has(element.tagName.toLowerCase()))
      .filter((element) => !element.getAttribute('role'))
      .filter(
        (element) => !onlyInDialog || element.closest('[role="dialog"], [role="alertdialog"]'),
      )
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter(shown)
      .map(
        (element) =>
          `a Tab stop without a role: <${element.tagName.toLowerCase()}> "${(
            element.getAttribute('aria-label') ??
            element.textContent ??
            ''
          )
            .trim()
            .slice(0, 40)}"`,
      );
    return [...hiddenStops, ...roleLess];
  }, inDialog);
}

/**
 * Controls of the top dialog that something else is drawn over, at their centre: a layer
 * opened from another must be drawn above it.
 */
function coveredControls(page) {
  return page.evaluate(() => {
    const shown = (element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const top = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter(shown)
      .at(-1);
    if (!top) return [];
    const controls = top.querySelectorAll(
      'button, input, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"]',
    );
    const problems = [];
    for (const control of controls) {
      if (!shown(control) || control.closest('[role="dialog"], [role="alertdialog"]') !== top)
        continue;
      const rect = control.getBoundingClientRect();
      const x = rect.x + rect.width / 2;
      const y = rect.y + rect.height / 2;
      if (rect.width * rect.height >= 0.9 * window.innerWidth * window.innerHeight) continue;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // Content scrolled under the dialog's own footer is not another layer.
      if (!hit || control.contains(hit) || top.contains(hit)) continue;
      const layer = hit.closest('[role="dialog"], [role="alertdialog"], [aria-label]');
      const over = layer
        ? `${layer.getAttribute('role') ?? layer.tagName.toLowerCase()} "${layer.getAttribute('aria-label') ?? ''}"`
        : `<${hit.tagName.toLowerCase()}> "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
      const name =
        control.getAttribute('aria-label') ??
        control.getAttribute('placeholder') ??
        control.textContent;
      problems.push(
        `"${name.trim().slice(0, 40)}" of dialog "${top.getAttribute('aria-label') ?? ''}" is covered by ${over}`,
      );
    }
    return problems;
  });
}

function isControl(node) {
  return CONTROL_ROLES.has(node.role);
}

/** Whether the shown button named `opener` says that what it opened is expanded. */
function openerExpanded(page, opener) {
  return page.evaluate(
    (name) =>
      [...document.querySelectorAll('[aria-label]')]
        .filter((element) => element.getAttribute('aria-label') === name)
        .filter((element) => element.getClientRects().length > 0)
        .some((element) => element.getAttribute('aria-expanded') === 'true'),
    opener,
  );
}

/**
 * What breaks the rules in the tree now shown. With `overlay`, a dialog must be open and be the
 * whole of what is exposed; without, the screen has exactly one level-1 heading. `states` are
 * states the screen draws and must expose: `{ role, name, state, value }`, where `role` and
 * `state` may list the forms that would do (a toggle button pressed or a checkbox checked);
 * without `state`, the name itself tells it. `opener` names the button that opened the overlay:
 * hidden behind it now, it must still say it is expanded, for the moment the overlay closes.
 */
export async function auditTree(page, { overlay = false, states = [], opener } = {}) {
  const nodes = await readAccessibilityTree(page);
  const problems = [];
  const dialogs = nodes.filter((node) => node.role === 'dialog' || node.role === 'alertdialog');
  const top = dialogs.at(-1);
  const inTop = (node) => node === top || node.ancestors.includes(top);
  const scope = overlay && top ? nodes.filter(inTop) : nodes;

  // Names without glyphs. A control's own text is not read beside its name; any other text is.
  const readGlyphs = [];
  for (const node of nodes) {
    if (!HAS_GLYPH.test(node.name)) continue;
    if (!TEXT_ROLES.has(node.role)) {
      problems.push(`icon glyphs (${codePoints(node.name)}) in the name of ${describeNode(node)}`);
    } else if (!node.ancestors.some((above) => isControl(above) || above.role === 'image')) {
      readGlyphs.push(codePoints(node.name));
    }
  }
  if (readGlyphs.length > 0) {
    problems.push(
      `${readGlyphs.length} icon glyphs read out as text: ${[...new Set(readGlyphs)].join(', ')}`,
    );
  }

  for (const dialog of dialogs) {
    if (!dialog.name.trim()) problems.push(`a ${dialog.role} without a name`);
  }

  if (overlay) {
    if (!top) problems.push('the overlay is not a dialog');
    else {
      if (top.states.modal !== true) problems.push(`${describeNode(top)} is not modal`);
      const behind = nodes.filter(
        (node) => !inTop(node) && (isControl(node) || node.role === 'heading'),
      );
      for (const node of behind) {
        problems.push(`${describeNode(node)} is exposed behind ${describeNode(top)}`);
      }
    }
    const headings = scope.filter((node) => node.role === 'heading' && node.states.level === 1);
    if (headings.length > 1) {
      problems.push(
        `${headings.length} level-1 headings in the overlay: ${headings.map(describeNode).join(', ')}`,
      );
    }
  } else {
    const headings = nodes.filter((node) => node.role === 'heading' && node.states.level === 1);
    if (headings.length !== 1) {
      problems.push(
        `${headings.length} level-1 headings, not one: ${headings.map(describeNode).join(', ') || 'none'}`,
      );
    }
  }

  for (const node of scope) {
    if (isControl(node) && !node.name.replace(GLYPHS, '').trim()) {
      problems.push(`a ${node.role} without a name`);
    }
    if (CHECKED_ROLES.has(node.role) && node.states.checked === undefined) {
      problems.push(`${describeNode(node)} does not expose whether it is checked`);
    }
    if (SELECTED_ROLES.has(node.role) && node.states.selected === undefined) {
      problems.push(`${describeNode(node)} does not expose whether it is selected`);
    }
    if (
      node.role === 'button' &&
      OPENERS.includes(node.name) &&
      node.states.expanded === undefined
    ) {
      problems.push(`${describeNode(node)} does not expose whether what it opens is expanded`);
    }
    if ((node.role === 'textbox' || node.role === 'searchbox') && node.nameFrom === 'placeholder') {
      problems.push(`${describeNode(node)} is named by its placeholder, not by a label`);
    }
    const outer =
      isControl(node) &&
      node.ancestors.findLast((above) => isControl(above) && !CONTAINER_ROLES.has(above.role));
    if (outer) problems.push(`${describeNode(node)} sits inside ${describeNode(outer)}`);
  }

  const fieldNames = new Map();
  for (const node of scope.filter((each) => FIELD_ROLES.has(each.role) && each.name)) {
    const key = `${node.role} "${node.name}"`;
    fieldNames.set(key, (fieldNames.get(key) ?? 0) + 1);
  }
  for (const [key, count] of fieldNames) {
    if (count > 1) problems.push(`${count} controls share the name ${key}`);
  }

  for (const { role, name, state, value = true } of states) {
    const roles = [role].flat();
    const kinds = [state].flat();
    const named = (node) => (name instanceof RegExp ? name.test(node.name) : node.name === name);
    const matching = scope.filter((node) => roles.includes(node.role) && named(node));
    const wanted = `${roles.join('/')} "${name}"`;
    if (matching.length === 0) {
      problems.push(`no ${wanted} to show its ${kinds.join('/') || 'named'} state`);
    } else if (
      state !== undefined &&
      !matching.some((node) => kinds.some((kind) => node.states[kind] === value))
    ) {
      const found = matching
        .map((node) => `${node.role} ${JSON.stringify(node.states)}`)
        .join('; ');
      problems.push(`${wanted} does not expose ${kinds.join(' or ')}=${value} (found ${found})`);
    }
  }

  if (opener && !(await openerExpanded(page, opener))) {
    problems.push(`button "${opener}" does not say that what it opened is expanded`);
  }
  problems.push(...(await roleLessTabStops(page, overlay)));
  if (overlay) problems.push(...(await coveredControls(page)));
  return problems;
}
