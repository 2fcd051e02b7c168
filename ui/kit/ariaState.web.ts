import type { PressableProps, Role } from 'react-native';

// aria-selected is not allowed on a button: screen readers skip it there and audits flag it.
// A toggle button says its state with aria-pressed, which react-native-web passes through.
export function toggleButtonState(isOn: boolean): PressableProps {
  return { 'aria-pressed': isOn } as PressableProps;
}

export function choiceOptionProps(isSelected: boolean): PressableProps {
  return { role: 'option', 'aria-selected': isSelected };
}

// Not in React Native's role list, which the web build passes through all the same.
export const CHOICE_GROUP_ROLE = 'listbox' as Role;

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

// react-native-web presses a Pressable on Space only for buttons; a switch or checkbox needs it
// by hand, and the page must not scroll.
export function spaceToggleProps(onToggle: () => void, disabled?: boolean): PressableProps {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!disabled) onToggle();
    },
  } as PressableProps;
}

interface MenuKeyEventLike extends KeyEventLike {
  shiftKey?: boolean;
}

// A long press has no keyboard form in the browser: the menu key and Shift+F10 stand for it.
export function contextMenuKeyProps(onOpen: () => void): PressableProps {
  return {
    onKeyDown: (event: MenuKeyEventLike) => {
      if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
      event.preventDefault();
      onOpen();
    },
  } as PressableProps;
}
