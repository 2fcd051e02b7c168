/*
 * Draws the icons of a list toolbar: filter, sort, sort direction and the options of a board's
 * sort order. The components share one default size and stroke width, pass the colour through, and
 * differ in how they pick a glyph. The two that depend on a sort value take plain strings, so an
 * unknown value compiles and is settled at run time.
 */
import ArrowDownAZ from 'lucide-react-native/icons/arrow-down-a-z';
import ArrowUpAZ from 'lucide-react-native/icons/arrow-up-a-z';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Clock from 'lucide-react-native/icons/clock';
import ListFilter from 'lucide-react-native/icons/list-filter';
import ListSortAscending from 'lucide-react-native/icons/list-sort-ascending';
import ListSortDescending from 'lucide-react-native/icons/list-sort-descending';

import type { IconProps } from '@/ui/icons';

/**
 * A default applies only when the prop is undefined; an explicit 0 is passed on to the glyph.
 */
export const DEFAULT_TOOLBAR_ICON_SIZE = 16;
export const DEFAULT_TOOLBAR_ICON_STROKE_WIDTH = 2;

export function FilterIcon({
  size = DEFAULT_TOOLBAR_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_TOOLBAR_ICON_STROKE_WIDTH,
}: IconProps) {
  return <ListFilter size={size} color={color} strokeWidth={strokeWidth} />;
}

export function SortIcon({
  size = DEFAULT_TOOLBAR_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_TOOLBAR_ICON_STROKE_WIDTH,
}: IconProps) {
  return <ArrowUpDown size={size} color={color} strokeWidth={strokeWidth} />;
}

export interface SortDirectionIconProps extends IconProps {
  direction?: string;
}

export function SortDirectionIcon({
  direction,
  size = DEFAULT_TOOLBAR_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_TOOLBAR_ICON_STROKE_WIDTH,
}: SortDirectionIconProps) {
  // Only the exact string 'asc' gives the ascending glyph; 'desc', 'ASC' and an absent direction
  // all give the descending one.
  const Glyph = direction === 'asc' ? ListSortAscending : ListSortDescending;
  return <Glyph size={size} color={color} strokeWidth={strokeWidth} />;
}

export interface BoardSortOptionIconProps extends IconProps {
  sortOrder: string;
}

export function BoardSortOptionIcon({
  sortOrder,
  size = DEFAULT_TOOLBAR_ICON_SIZE,
  color,
  strokeWidth = DEFAULT_TOOLBAR_ICON_STROKE_WIDTH,
}: BoardSortOptionIconProps) {
  const glyphProps = { size, color, strokeWidth };
  switch (sortOrder) {
    case 'name-asc':
      return <ArrowDownAZ {...glyphProps} />;
    case 'name-desc':
      return <ArrowUpAZ {...glyphProps} />;
    // Both date orders share the clock, so the icon alone does not tell them apart.
    case 'newest':
    case 'oldest':
      return <Clock {...glyphProps} />;
    // An order without a glyph draws nothing, so a new sort order needs its own case here to get
    // an icon.
    default:
      return null;
  }
}
