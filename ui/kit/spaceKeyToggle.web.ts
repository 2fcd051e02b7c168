interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/**
 * react-native-web presses a control on Enter, and on Space only for buttons; a switch or a
 * checkbox is expected to flip on Space as well.
 */
export function spaceKeyToggleProps(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onToggle();
    },
  };
}
