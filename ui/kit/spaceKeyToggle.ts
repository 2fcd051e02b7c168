/** Extra props that let Space flip a switch or checkbox; the device has no keyboard to serve. */
export function spaceKeyToggleProps(_onToggle: () => void): object {
  return {};
}
