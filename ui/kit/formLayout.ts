import type { LayoutChangeEvent, ScrollView, StyleProp, TextStyle } from 'react-native';

// Android adds font padding above and below the line box; switching it off lets every field
// place its text the same way.
export const textInputSingleLinePlatform: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'center',
  paddingVertical: 0,
};

/** Vertical padding is left to the text area's own style. */
export const textInputMultilinePlatform: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'top',
};

/** For search fields set inside a row. */
export const textInputInlinePlatform: TextStyle = {
  includeFontPadding: false,
  textAlignVertical: 'center',
  paddingVertical: 0,
};

/** Joins styles into one list, dropping absent entries and flattening nested lists once. */
export function mergeViewStyles<T>(...styles: StyleProp<T>[]): StyleProp<T>[] {
  const merged: StyleProp<T>[] = [];
  for (const style of styles) {
    if (!style) continue;
    if (Array.isArray(style)) {
      for (const inner of style as readonly StyleProp<T>[]) if (inner) merged.push(inner);
    } else {
      merged.push(style);
    }
  }
  return merged;
}

export interface SectionLayout {
  /** Top of the section within the scroll view's content, in points. */
  y: number;
  height: number;
}

export interface SectionLayoutCell {
  current: SectionLayout;
}

export interface ScrollViewCell {
  readonly current: Pick<ScrollView, 'scrollTo' | 'scrollToEnd'> | null;
}

export interface SectionScrollOptions {
  topPadding?: number;
  tallThreshold?: number;
  bottomOffset?: number;
  delayMs?: number;
}

const SECTION_SCROLL_DEFAULTS: Required<SectionScrollOptions> = {
  topPadding: 24,
  tallThreshold: 180,
  bottomOffset: 280,
  delayMs: 120,
};

const FORM_SCROLL_DELAY_MS = SECTION_SCROLL_DEFAULTS.delayMs;

export function createEmptySectionLayout(): SectionLayout {
  return { y: 0, height: 0 };
}

/** A plain cell the layout handler writes and focus handling reads, so layout never re-renders. */
export function createSectionLayoutCell(): SectionLayoutCell {
  return { current: createEmptySectionLayout() };
}

export function createSectionLayoutHandler(cell: SectionLayoutCell) {
  return (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    cell.current = { y, height };
  };
}

/** Waits for the next frame and the delay, then runs the scroll if the view still exists. */
function scheduleScroll(
  cell: ScrollViewCell,
  delayMs: number,
  scroll: (view: NonNullable<ScrollViewCell['current']>) => void,
) {
  requestAnimationFrame(() => {
    setTimeout(() => {
      const view = cell.current;
      if (view) scroll(view);
    }, delayMs);
  });
}

/**
 * Brings a section into view once the keyboard has started to open: a short section with a
 * margin above it, a tall one with its lower part showing. The target is worked out from the
 * layout as passed, so a section that moves in the meantime is scrolled to by its old place.
 */
export function scrollToSectionLayout(
  cell: ScrollViewCell,
  layout: SectionLayout,
  options: SectionScrollOptions = {},
): void {
  const { topPadding, tallThreshold, bottomOffset, delayMs } = {
    ...SECTION_SCROLL_DEFAULTS,
    ...options,
  };
  const target =
    layout.height > tallThreshold ? layout.y + layout.height - bottomOffset : layout.y - topPadding;
  const y = Math.max(0, target);
  scheduleScroll(cell, delayMs, (view) => view.scrollTo({ y, animated: true }));
}

export function scrollFormToEnd(cell: ScrollViewCell, delayMs = FORM_SCROLL_DELAY_MS): void {
  scheduleScroll(cell, delayMs, (view) => view.scrollToEnd({ animated: true }));
}
