import type { PressableProps, Role } from 'react-native';

/**
 * The state of a toggle button (a label pill, a mark, a preset). TalkBack reads it as
 * "selected"; the web build gives the button form of the same state.
 */
export function toggleButtonState(isOn: boolean): PressableProps {
  return { 'aria-selected': isOn };
}

/** One choice among several shown together; the web build groups them as a list box. */
export function choiceOptionProps(isSelected: boolean): PressableProps {
  return { role: 'button', 'aria-selected': isSelected };
}

export const CHOICE_GROUP_ROLE: Role | undefined = undefined;

/**
 * Keys for a switch or checkbox. Android toggles them through the accessibility service; only
 * the browser needs Space handled.
 */
export function spaceToggleProps(_onToggle: () => void, _disabled?: boolean): PressableProps {
  return {};
}

/** Keys that open a long-press menu; on Android the accessibility action does it. */
export function contextMenuKeyProps(_onOpen: () => void): PressableProps {
  return {};
}
