/** Keyboard props for a row drawn as a switch; native switches toggle by touch alone. */
export function switchKeyProps(_toggle: () => void): object {
  return {};
}
