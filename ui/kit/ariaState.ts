import type { PressableProps, Role } from 'react-native';

/**
 * The state of a toggle button (a label pill, a mark, a preset). TalkBack reads it as
 * "selected"; the web build gives the button form of the same state.
 */
export function toggleButtonState(isOn: boolean): PressableProps {
  return { 'aria-selected': isOn };
}

/** A group of choices shown together: which one is selected, and how a key selects another. */
export interface ChoiceGroup {
  count: number;
  /** −1 when none is. */
  selectedIndex: number;
  /** Called with the option a key selects; the focus moves to it by itself. */
  onChoose: (index: number) => void;
  disabled?: boolean;
}

/** The choice at `index` of its group; the web build groups them as a list box. */
export function choiceOptionProps(index: number, group: ChoiceGroup): PressableProps {
  return { role: 'button', 'aria-selected': index === group.selectedIndex };
}

export const CHOICE_GROUP_ROLE: Role | undefined = undefined;

/**
 * Keys for a switch or checkbox. Android toggles them through the accessibility service; only
 * the browser needs Space handled.
 */
export function spaceToggleProps(_onToggle: () => void, _disabled?: boolean): PressableProps {
  return {};
}
