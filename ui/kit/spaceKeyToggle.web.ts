interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Keyboard props that make Space press a checkbox or switch row. react-native-web presses a
 * Pressable on Enter for every role but on Space only for buttons, and a page scrolls on Space.
 */
export function spaceKeyToggleProps(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onToggle();
    },
  };
}
