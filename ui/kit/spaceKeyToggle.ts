/** Keyboard props that make Space press a checkbox or switch row; native rows need none. */
export function spaceKeyToggleProps(_onToggle: () => void): object {
  return NO_PROPS;
}

const NO_PROPS = {};
