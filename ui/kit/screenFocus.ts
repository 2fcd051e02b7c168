import { AccessibilityInfo } from 'react-native';
import type { TextProps } from 'react-native';

/** What the kit can move the focus to: a control, a field or a heading. */
export type FocusTarget = object;

/**
 * Moves TalkBack's focus to the element. A text field is not given the input focus, which would
 * raise the keyboard for a touch user who never asked for it.
 */
export function moveFocusTo(target: FocusTarget): void {
  AccessibilityInfo.sendAccessibilityEvent(
    target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}

/** Whether the focus has fallen out of the page; a device screen never loses it that way. */
export function isFocusLost(): boolean {
  return false;
}

/**
 * Makes the element the one that takes a focus dropped by a removed control, until the answered
 * release runs; the last one held wins. Only a page loses the focus that way.
 */
export function holdLostFocus(_target: FocusTarget): () => void {
  return () => {};
}

/** The device has no document title. */
export function setDocumentTitle(_title: string): void {}

/** A heading of the given level: TalkBack knows one level of heading only. */
export function headingProps(_level: 1 | 2 | 3): TextProps {
  return { role: 'heading' };
}
