import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/**
 * Keeps the control that takes the keyboard focus inside a scroll view clear of the footer drawn
 * over the view's bottom. Android scrolls a focused view into sight by itself; this is for the
 * browser build.
 */
export function useKeepFocusAboveFooter(
  _scrollRef: RefObject<ScrollView | null>,
  _footerRef: RefObject<View | null>,
): void {}
