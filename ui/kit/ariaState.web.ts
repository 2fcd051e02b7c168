import type { PressableProps, Role } from 'react-native';

import type { ChoiceGroup } from './ariaState';
import { listBoxKeyTarget } from './listBoxKeys';

// aria-selected is not allowed on a button: screen readers skip it there and audits flag it.
// A toggle button says its state with aria-pressed, which react-native-web passes through.
export function toggleButtonState(isOn: boolean): PressableProps {
  return { 'aria-pressed': isOn } as PressableProps;
}

// A list box is one tab stop, its selected option, or the first while none is (roving focus);
// the keys move the selection and the focus from the focused option, and the page stays put.
export function choiceOptionProps(index: number, group: ChoiceGroup): PressableProps {
  const tabStop = group.selectedIndex >= 0 ? group.selectedIndex : 0;
  return {
    role: 'option',
    'aria-selected': index === group.selectedIndex,
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event: OptionKeyEvent) => {
      const target = listBoxKeyTarget(event.key, index, group.count);
      if (target === undefined) return;
      event.preventDefault();
      if (group.disabled) return;
      group.onChoose(target);
      if (target !== index) focusOption(event.currentTarget, target);
    },
  } as PressableProps;
}

// Not in React Native's role list, which the web build passes through all the same.
export const CHOICE_GROUP_ROLE = 'listbox' as Role;

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

interface OptionKeyEvent extends KeyEventLike {
  currentTarget: Element;
}

function focusOption(from: Element, index: number) {
  const options = from
    .closest('[role="listbox"]')
    ?.querySelectorAll<HTMLElement>('[role="option"]');
  options?.[index]?.focus();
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
