/**
 * The option of a list box that `key` selects, from the option at `index` of `count`: the arrow
 * keys step one place and stop at the ends, Home and End go to the first and last, Space and
 * Enter select the option itself. Undefined for a key the list box leaves alone.
 */
export function listBoxKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const last = count - 1;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return Math.max(0, index - 1);
    case 'ArrowRight':
    case 'ArrowDown':
      return Math.min(last, index + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return Math.min(last, Math.max(0, index));
    default:
      return undefined;
  }
}
