import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  createSectionLayoutCell,
  createSectionLayoutHandler,
  scrollToSectionLayout,
} from './formLayout';
import type { ScrollViewCell, SectionLayoutCell } from './formLayout';

export interface FormFocus<F extends string> {
  focusedField: F | undefined;
  /** Marks the field focused and, when it has a measured section, scrolls that into view. */
  focus: (field: F) => void;
  /** Clears the mark unless another field has taken it meanwhile. */
  blur: (field: F) => void;
  /** The `onLayout` of a field's section, measuring where `focus` scrolls to. */
  sectionLayout: (field: F) => ((event: LayoutChangeEvent) => void) | undefined;
}

interface SectionCells<F extends string> {
  cells: Map<F, SectionLayoutCell>;
  handlers: Map<F, (event: LayoutChangeEvent) => void>;
}

function createSectionCells<F extends string>(sections: readonly F[]): SectionCells<F> {
  const cells = new Map<F, SectionLayoutCell>();
  const handlers = new Map<F, (event: LayoutChangeEvent) => void>();
  for (const section of sections) {
    const cell = createSectionLayoutCell();
    cells.set(section, cell);
    handlers.set(section, createSectionLayoutHandler(cell));
  }
  return { cells, handlers };
}

/**
 * Which field of a form has focus, and the sections to bring into view as fields gain it.
 * `sections` names the fields whose section is measured, fixed on the first render; the
 * layouts sit in plain cells, so measuring never re-renders the form.
 */
export function useFormFocus<F extends string>(
  scrollViewRef: ScrollViewCell,
  sections: readonly F[],
): FormFocus<F> {
  const [focusedField, setFocusedField] = useState<F | undefined>();
  const [{ cells, handlers }] = useState(() => createSectionCells(sections));

  function focus(field: F) {
    setFocusedField(field);
    const cell = cells.get(field);
    if (cell) scrollToSectionLayout(scrollViewRef, cell.current);
  }

  function blur(field: F) {
    setFocusedField((current) => (current === field ? undefined : current));
  }

  return { focusedField, focus, blur, sectionLayout: (field) => handlers.get(field) };
}
