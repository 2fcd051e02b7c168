/**
 * The option of a one-stop group (a list box, a radio group, a tab list) that `key` selects,
 * from the option at `index` of `count`: the arrow keys step one place and stop at the ends,
 * Home and End go to the first and last, Space and Enter select the option itself. Options
 * `isSelectable` refuses are stepped over. Undefined for a key the group leaves alone, or when
 * no option can take it.
 */
export function listBoxKeyTarget(
  key: string,
  index: number,
  count: number,
  isSelectable: (option: number) => boolean = () => true,
): number | undefined {
  if (count <= 0) return undefined;
  const last = count - 1;
  const from = Math.min(last, Math.max(0, index));
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return nearestSelectable(from - 1, -1, count, isSelectable) ?? selectableOrNone(from);
    case 'ArrowRight':
    case 'ArrowDown':
      return nearestSelectable(from + 1, 1, count, isSelectable) ?? selectableOrNone(from);
    case 'Home':
      return nearestSelectable(0, 1, count, isSelectable);
    case 'End':
      return nearestSelectable(last, -1, count, isSelectable);
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return selectableOrNone(from);
    default:
      return undefined;
  }

  function selectableOrNone(option: number) {
    return isSelectable(option) ? option : undefined;
  }
}

function nearestSelectable(
  start: number,
  step: 1 | -1,
  count: number,
  isSelectable: (option: number) => boolean,
): number | undefined {
  for (let option = start; option >= 0 && option < count; option += step) {
    if (isSelectable(option)) return option;
  }
  return undefined;
}
