import type { PressableProps, ViewProps } from 'react-native';

/** A radio group or tab list: one Tab stop, with the keys moving among its options. */
export interface RovingGroup {
  count: number;
  /** −1 when none is. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  /** False for an option drawn disabled; the keys step over it. */
  isSelectable?: (index: number) => boolean;
  /**
   * Whether the arrows choose as they move (a preview, a tab) or only move the focus, leaving
   * Space and Enter to choose (where a choice closes its drawer).
   */
  followsFocus?: boolean;
}

export type RovingRole = 'radio' | 'tab';

/**
 * The keys and the Tab stop of an option. On Android TalkBack moves through the options by
 * itself and chooses one with a double tap, so nothing is added.
 */
export function rovingItemProps(
  _index: number,
  _role: RovingRole,
  _group: RovingGroup,
): PressableProps {
  return {};
}

/** Ties a tab to the panel it shows; TalkBack has no such link. */
export function tabLinkProps(_tabId: string, _panelId: string): PressableProps {
  return {};
}

export function tabPanelProps(_panelId: string, _tabId: string): ViewProps {
  return {};
}
