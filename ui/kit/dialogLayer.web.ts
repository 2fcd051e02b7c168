import { suppressOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import { tabbable } from 'tabbable';
import type { CheckOptions } from 'tabbable';

import { pickInitialFocus } from './dialogFocus';
import { takeLostFocus } from './screenFocus.web';

interface LayerRecord {
  opener: HTMLElement | null;
  isOpen: boolean;
}

// Kept after a layer closes, so a layer opened from inside it can hand the focus further back.
const layers = new WeakMap<Element, LayerRecord>();

const TOGGLE_ROLES = new Set(['switch', 'checkbox', 'radio']);

function isToggle(element: HTMLElement): boolean {
  const role = element.getAttribute('role');
  return (
    (role !== null && TOGGLE_ROLES.has(role)) ||
    element.hasAttribute('aria-pressed') ||
    (element instanceof HTMLInputElement &&
      (element.type === 'checkbox' || element.type === 'radio'))
  );
}

function isTextField(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (!(element instanceof HTMLInputElement)) return element.isContentEditable;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color'].includes(
    element.type,
  );
}

export function findInitialFocus(
  dialog: HTMLElement,
  displayCheck?: CheckOptions['displayCheck'],
): HTMLElement | null {
  const stops = tabbable(dialog, { displayCheck }).filter(
    (stop): stop is HTMLElement => stop instanceof HTMLElement,
  );
  const index = pickInitialFocus(
    stops.map((stop) => ({
      isTextField: isTextField(stop),
      isToggle: isToggle(stop),
      isDestructive: stop.dataset.destructive === 'true',
    })),
  );
  return index >= 0 ? stops[index] : null;
}

// An opener inside a layer that has closed since (a drawer row that opened a confirmation, a
// drawer handed over to the next) passes the focus on to what opened that layer.
function resolveReturnTarget(opener: HTMLElement | null): HTMLElement | null {
  let target = opener;
  for (let step = 0; target && step < 32; step += 1) {
    if (!target.isConnected) return null;
    const container = target.closest('[data-dialog-layer]');
    const layer = container ? layers.get(container) : undefined;
    if (!layer || layer.isOpen) return target;
    target = layer.opener;
  }
  return target;
}

function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

export interface DialogLayerOptions {
  /** How tab stops are judged visible; a test without layout passes 'none'. */
  displayCheck?: CheckOptions['displayCheck'];
}

/** Creates the element a layer is drawn into; it joins the page each time the layer opens. */
export function createLayerContainer(): HTMLDivElement {
  const container = document.createElement('div');
  container.dataset.dialogLayer = 'true';
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '1000' });
  return container;
}

/**
 * Puts a layer on top: last in the page, so one opened from another is drawn and read above
 * it; everything else hidden from the accessibility tree and inert; the focus kept inside,
 * starting on its first meaningful control. Answers the closing, which hands the focus back to
 * the opener (or, when that has gone with its own layer, to that layer's opener).
 */
export function openDialogLayer(
  container: HTMLElement,
  dialog: HTMLElement,
  options: DialogLayerOptions = {},
): () => void {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  const layer: LayerRecord = { opener, isOpen: true };
  layers.set(container, layer);
  if (container !== document.body.lastElementChild) document.body.appendChild(container);
  // Hidden by a layer opened while this one was still drawn: now this one is on top.
  container.removeAttribute('inert');
  container.removeAttribute('aria-hidden');
  // Live regions elsewhere keep speaking: a toast or a timer is announced over a drawer too.
  const restoreOthers = suppressOthers([
    container,
    ...Array.from(document.querySelectorAll('[aria-live]')),
  ]);
  const trap = createFocusTrap(dialog, {
    initialFocus: () => {
      const current = document.activeElement;
      if (current instanceof HTMLElement && dialog.contains(current) && current !== dialog) {
        return current;
      }
      return findInitialFocus(dialog, options.displayCheck) ?? dialog;
    },
    fallbackFocus: dialog,
    escapeDeactivates: false,
    allowOutsideClick: true,
    returnFocusOnDeactivate: false,
    preventScroll: true,
    tabbableOptions: { displayCheck: options.displayCheck },
  });
  trap.activate();

  return () => {
    layer.isOpen = false;
    const hadFocus = container.contains(document.activeElement);
    restoreOthers();
    trap.deactivate();
    // A layer opened above this one keeps the focus it has. An opener gone with the change the
    // layer made (Log Now once the log is in) leaves the focus to the screen.
    if (!hadFocus && !isFocusLost()) return;
    const target = resolveReturnTarget(opener);
    if (target) target.focus({ preventScroll: true });
    else takeLostFocus();
  };
}
