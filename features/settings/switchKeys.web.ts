interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The web Pressable presses on Space only for buttons; a switch must toggle on Space too.
 * Enter already presses it.
 */
export function switchKeyProps(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      toggle();
    },
  };
}
