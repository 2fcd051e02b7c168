/** A key press as the browser reports it. */
export interface KeyPressLike {
  key: string;
  shiftKey?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
}

/** The keyboard form of a long press: the menu key and Shift+F10, as desktop context menus. */
export const LONG_PRESS_KEYS: readonly string[] = ['Shift+F10', 'ContextMenu'];

/**
 * What a key does on a control that has a long-press action, given the shortcuts it answers
 * (written as aria-keyshortcuts writes them, "Shift+F10"): "longPress" runs the action once,
 * "ignore" swallows a held key's repeats, so neither the action nor a press runs again while the
 * key is held; undefined leaves the key to the control.
 */
export function longPressKeyAction(
  event: KeyPressLike,
  shortcuts: readonly string[] = LONG_PRESS_KEYS,
): 'longPress' | 'ignore' | undefined {
  const matches = shortcuts.some((shortcut) => matchesShortcut(event, shortcut));
  if (matches) return event.repeat ? 'ignore' : 'longPress';
  if (event.repeat && (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar')) {
    return 'ignore';
  }
  return undefined;
}

function matchesShortcut(event: KeyPressLike, shortcut: string): boolean {
  const parts = shortcut.split('+');
  const key = parts[parts.length - 1];
  const modifiers = new Set(parts.slice(0, -1));
  return (
    event.key === key &&
    Boolean(event.shiftKey) === modifiers.has('Shift') &&
    Boolean(event.ctrlKey) === modifiers.has('Control') &&
    Boolean(event.altKey) === modifiers.has('Alt') &&
    Boolean(event.metaKey) === modifiers.has('Meta')
  );
}
