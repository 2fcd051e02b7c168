import type { TextProps } from 'react-native';

import type { FocusTarget } from './screenFocus';

export type { FocusTarget } from './screenFocus';

// Asked for behind an open dialog, which would pull the focus back into itself.
let deferred: HTMLElement | null = null;

// A closing dialog is inert at once, though still drawn for its motion: it no longer holds the focus.
function openDialog(): Element | null {
  const dialogs = document.querySelectorAll('[aria-modal="true"]:not([inert])');
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
}

// react-native-web's host components are their DOM elements. Behind an open dialog the move
// waits until the dialog has gone and taken the focus with it.
export function moveFocusTo(target: FocusTarget): void {
  const element = target as HTMLElement;
  if (typeof element.focus !== 'function') return;
  const dialog = typeof document === 'undefined' ? null : openDialog();
  if (dialog && !dialog.contains(element)) {
    deferred = element;
    listen();
    return;
  }
  deferred = null;
  element.focus();
}

// A focused element that is removed leaves the focus on the body, where Tab starts over at the top.
export function isFocusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active === null || active === document.body;
}

const holders: FocusTarget[] = [];
let isListening = false;

// A control removed while it held the focus drops it on the body, as does one in a dialog that
// turns inert as it closes, still drawn for its motion. Unless something took it
// meanwhile (the change's own focus move, an overlay handing it back to its opener), a move that
// waited for a dialog to go, or else the screen's heading, takes it a frame later; inside an open
// dialog the dialog keeps the focus its own way.
function handleFocusOut(event: FocusEvent) {
  if (event.relatedTarget) return;
  const lost = event.target;
  if (!(lost instanceof Element)) return;
  requestAnimationFrame(() => {
    if ((lost.isConnected && !lost.closest('[inert]')) || !isFocusLost()) return;
    takeLostFocus();
  });
}

/**
 * Gives a focus that fell on the body to a move that waited for a dialog, or else to the
 * screen's heading; an open dialog keeps the focus its own way.
 */
export function takeLostFocus(): void {
  if (!isFocusLost() || openDialog()) return;
  const next = deferred?.isConnected ? deferred : holders.at(-1);
  deferred = null;
  if (next) moveFocusTo(next);
}

// A closing dialog hands the focus back to what opened it; a move that waited for the dialog to
// go was asked for later, and wins.
function handleFocusIn() {
  if (!deferred) return;
  requestAnimationFrame(() => {
    if (!deferred || openDialog()) return;
    const next = deferred;
    deferred = null;
    if (next.isConnected && document.activeElement !== next) next.focus();
  });
}

function listen() {
  if (isListening || typeof document === 'undefined') return;
  isListening = true;
  document.addEventListener('focusout', handleFocusOut);
  document.addEventListener('focusin', handleFocusIn);
}

export function holdLostFocus(target: FocusTarget): () => void {
  if (typeof document === 'undefined') return () => {};
  listen();
  holders.push(target);
  return () => {
    const index = holders.lastIndexOf(target);
    if (index >= 0) holders.splice(index, 1);
  };
}

export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

// A heading takes the focus only from a script (tabIndex -1), so it is never a Tab stop.
export function headingProps(level: 1 | 2 | 3): TextProps {
  return {
    role: 'heading',
    'aria-level': level,
    ...(level === 1 ? { tabIndex: -1 } : {}),
  } as TextProps;
}
