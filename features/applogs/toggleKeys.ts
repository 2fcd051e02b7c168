/** On the device a switch is flipped by a tap alone. */
export function spaceToggleProps(_onToggle: () => void): object {
  return {};
}
