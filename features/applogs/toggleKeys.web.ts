import type { KeyboardEvent } from 'react';

/** A pressable with the switch role answers Enter only; Space flips it as a native switch does. */
export function spaceToggleProps(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onToggle();
    },
  };
}
