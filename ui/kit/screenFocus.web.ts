import type { TextProps } from 'react-native';

import type { FocusTarget } from './screenFocus';

export type { FocusTarget } from './screenFocus';

// react-native-web's host components are their DOM elements.
export function moveFocusTo(target: FocusTarget): void {
  const element = target as Partial<HTMLElement>;
  if (typeof element.focus === 'function') element.focus();
}

// A focused element that is removed leaves the focus on the body, where Tab starts over at the top.
export function isFocusLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active === null || active === document.body;
}

const holders: FocusTarget[] = [];
let isListening = false;

// A control removed while it held the focus drops it on the body. Unless something took it
// meanwhile (the change's own focus move, an overlay handing it back to its opener), the screen's
// heading takes it a frame later; inside an open dialog the dialog keeps the focus its own way.
function handleFocusOut(event: FocusEvent) {
  if (event.relatedTarget) return;
  const lost = event.target;
  if (!(lost instanceof Node)) return;
  requestAnimationFrame(() => {
    if (lost.isConnected || !isFocusLost()) return;
    if (document.querySelector('[aria-modal="true"]')) return;
    const holder = holders.at(-1);
    if (holder) moveFocusTo(holder);
  });
}

export function holdLostFocus(target: FocusTarget): () => void {
  if (typeof document === 'undefined') return () => {};
  if (!isListening) {
    isListening = true;
    document.addEventListener('focusout', handleFocusOut);
  }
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
