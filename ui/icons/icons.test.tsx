/*
 * Checks the icon module through its index: which glyph and colour each lookup gives, what size
 * and stroke the components pass on, and when the fill and the recurring mark appear. Glyphs are
 * compared by component identity, so swapping a Lucide icon means changing both the table in the
 * source and the row here. Rendered checks find the glyph component in the tree and read the props
 * it received.
 */
import { render, screen } from '@testing-library/react-native';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import Flag from 'lucide-react-native/icons/flag';
import Flame from 'lucide-react-native/icons/flame';
import GalleryVerticalEnd from 'lucide-react-native/icons/gallery-vertical-end';
import Globe from 'lucide-react-native/icons/globe';
import GlobeOff from 'lucide-react-native/icons/globe-off';
import GlobeX from 'lucide-react-native/icons/globe-x';
import List from 'lucide-react-native/icons/list';
import Logs from 'lucide-react-native/icons/logs';
import Repeat from 'lucide-react-native/icons/repeat';
import Square from 'lucide-react-native/icons/square';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';
import type { ReactElement } from 'react';

import { resolveTheme, themeDescriptors } from '@/ui/theme';
import type { EntityKind } from '@/ui/theme';

import {
  ConnectionOrvaneIcon,
  DeadlineIcon,
  EntityIcon,
  getConnectionOrvaneIcon,
  getConnectionOrvaneIconColor,
  getEntityIconComponent,
  getTaskTypeIconComponent,
  Ionicons,
  MaterialIcons,
  RecurringIcon,
  TaskTypeIcon,
  UrgencyIcon,
} from '.';
import type { ConnectionStatus, IconGlyph } from '.';

/**
 * One real resolved theme is enough, because the expected colours below are read from this same
 * object rather than written out as hex values.
 */
const colors = resolveTheme(themeDescriptors[0], 'dark');

/**
 * The lookup throws unless exactly one such glyph is in the tree, so a wrong or doubled glyph
 * fails here, before the props are compared.
 */
function glyphProps(element: ReactElement, glyph: IconGlyph) {
  render(element);
  return screen.UNSAFE_getByType(glyph).props;
}

describe('glyph lookups', () => {
  it.each<[EntityKind, IconGlyph]>([
    ['board', GalleryVerticalEnd],
    ['objective', Flag],
    ['task', CircleCheck],
    ['focus', List],
    ['archiveLogs', Logs],
  ])('draws the entity %p with its glyph', (kind, glyph) => {
    expect(getEntityIconComponent(kind)).toBe(glyph);
  });

  // A linked task is square and a floating one round; completion swaps the outline for its checked
  // form.
  it.each<['floating' | 'objective', boolean, IconGlyph]>([
    ['floating', false, Circle],
    ['floating', true, CircleCheckBig],
    ['objective', false, Square],
    ['objective', true, SquareCheckBig],
  ])('draws a %p task, completed %p, with its glyph', (type, completed, glyph) => {
    expect(getTaskTypeIconComponent(type, completed)).toBe(glyph);
  });

  it.each<[ConnectionStatus, IconGlyph]>([
    ['offline', GlobeOff],
    ['online', Globe],
    ['busy', Globe],
    ['away', Globe],
    ['error', GlobeX],
  ])('draws the connection status %p with its glyph', (status, glyph) => {
    expect(getConnectionOrvaneIcon(status)).toBe(glyph);
  });

  // 'connecting' is no member of `ConnectionStatus`; its row pins the fallback branch, which the
  // colour lookup can reach because it accepts any string.
  it.each([
    ['online', colors.status.success],
    ['busy', colors.status.warning],
    ['away', colors.text.secondary],
    ['error', colors.status.error],
    ['offline', colors.text.tertiary],
    ['connecting', colors.text.tertiary],
  ])('colours the connection status %p as %p', (status, colour) => {
    expect(getConnectionOrvaneIconColor(status, colors)).toBe(colour);
  });
});

describe('defaults', () => {
  // Sizes are literals instead of the exported constants, so a changed default has to be confirmed
  // here. `EntityIcon` and `RecurringIcon` share 20, while the other three have their own.
  it.each<[string, ReactElement, IconGlyph, number]>([
    ['EntityIcon', <EntityIcon key="e" kind="task" color="#123456" />, CircleCheck, 20],
    ['RecurringIcon', <RecurringIcon key="r" color="#123456" />, Repeat, 20],
    ['DeadlineIcon', <DeadlineIcon key="d" kind="deadline" color="#123456" />, CalendarClock, 18],
    ['UrgencyIcon', <UrgencyIcon key="u" color="#123456" />, Flame, 17],
    ['ConnectionOrvaneIcon', <ConnectionOrvaneIcon key="c" color="#123456" />, GlobeOff, 24],
  ])(
    '%s draws at size %p by default with stroke 2 and the given colour',
    (_name, element, glyph, size) => {
      // A partial match: further props, such as the fill and style that `EntityIcon` adds, do not
      // matter here.
      expect(glyphProps(element, glyph)).toMatchObject({ size, strokeWidth: 2, color: '#123456' });
    },
  );

  it('passes a given size and stroke width on', () => {
    const props = glyphProps(<UrgencyIcon size={30} strokeWidth={1.5} color="#fff" />, Flame);
    expect(props).toMatchObject({ size: 30, strokeWidth: 1.5 });
  });
});

// The fill needs both the objective kind and `filled`; the task row shows that `filled` is ignored
// for another kind.
describe('EntityIcon fill', () => {
  it.each<[EntityKind, boolean, IconGlyph, string]>([
    ['objective', true, Flag, '#ff0000'],
    ['objective', false, Flag, 'transparent'],
    ['task', true, CircleCheck, 'transparent'],
  ])('fills %p (filled %p) with %p', (kind, filled, glyph, fill) => {
    const props = glyphProps(<EntityIcon kind={kind} filled={filled} color="#ff0000" />, glyph);
    expect(props.fill).toBe(fill);
  });
});

describe('TaskTypeIcon recurring mark', () => {
  // The inner size is 0.46 of the outer, rounded, but at least 7. So 20 gives 9.2 and 9, 40 gives
  // 18.4 and 18, while 14 gives 6.44, rounds to 6 and is lifted to 7.
  it.each<[number, number]>([
    [20, 9],
    [14, 7],
    [40, 18],
  ])('an open recurring subtask at size %p carries a repeat of size %p', (size, inner) => {
    render(
      <TaskTypeIcon
        type="objective"
        recurring
        size={size}
        color="#111111"
        recurringColor="#ff00ff"
      />,
    );
    // The square keeps its full size, as the mark is laid over it and takes no room from it.
    expect(screen.UNSAFE_getByType(Square).props.size).toBe(size);
    expect(screen.UNSAFE_getByType(Repeat).props).toMatchObject({
      size: inner,
      strokeWidth: 2.25,
      color: '#ff00ff',
    });
  });

  it('draws the mark in the icon colour when no recurring colour is given', () => {
    render(<TaskTypeIcon type="objective" recurring color="#111111" />);
    expect(screen.UNSAFE_getByType(Repeat).props.color).toBe('#111111');
  });

  // Each row breaks at least one of the two other conditions for the mark, being an objective task
  // and being open, while `recurring` stays set.
  it.each<['floating' | 'objective', boolean, IconGlyph]>([
    ['objective', true, SquareCheckBig],
    ['floating', false, Circle],
    ['floating', true, CircleCheckBig],
  ])('leaves the mark off a recurring %p task, completed %p', (type, completed, glyph) => {
    render(<TaskTypeIcon type={type} completed={completed} recurring color="#111111" />);
    // Finding the base glyph first shows that the icon did render, so the absence of the repeat
    // below means something.
    expect(screen.UNSAFE_getByType(glyph)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Repeat)).toHaveLength(0);
  });
});

describe('font icons', () => {
  it.each([
    ['Ionicons', () => <Ionicons name="filter" size={16} testID="glyph" />],
    ['MaterialIcons', () => <MaterialIcons name="flag" size={16} testID="glyph" />],
  ])('%s are hidden from both screen readers, so no glyph enters a name', (_set, draw) => {
    render(draw());
    // Hidden elements have to be asked for explicitly, as the icon is out of the accessibility
    // tree.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The same query without that option finds nothing, which shows that the props really hide the
    // icon.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});
