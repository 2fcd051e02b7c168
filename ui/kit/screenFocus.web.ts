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
