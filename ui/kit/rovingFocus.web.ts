import type { PressableProps, Role, ViewProps } from 'react-native';

import { listBoxKeyTarget } from './listBoxKeys';
import type { RovingGroup, RovingRole } from './rovingFocus';

const GROUP_ROLE: Record<RovingRole, string> = { radio: 'radiogroup', tab: 'tablist' };

interface OptionKeyEvent {
  key: string;
  preventDefault: () => void;
  currentTarget: Element;
}

/** The option that holds the group's Tab stop: the selected one, or the first that can be. */
function rovingTabStop(group: RovingGroup): number {
  const selectable = group.isSelectable ?? (() => true);
  if (group.selectedIndex >= 0 && selectable(group.selectedIndex)) return group.selectedIndex;
  return listBoxKeyTarget('Home', 0, group.count, selectable) ?? -1;
}

// Enter is left to the Pressable, which presses any role on it; Space it presses only on a
// button, so the group handles Space itself and keeps the page from scrolling.
export function rovingItemProps(
  index: number,
  role: RovingRole,
  group: RovingGroup,
): PressableProps {
  return {
    tabIndex: index === rovingTabStop(group) ? 0 : -1,
    onKeyDown: (event: OptionKeyEvent) => {
      if (event.key === 'Enter') return;
      const target = listBoxKeyTarget(event.key, index, group.count, group.isSelectable);
      if (target === undefined) return;
      event.preventDefault();
      const moves = target !== index;
      if (!moves || group.followsFocus !== false) group.onChoose(target);
      if (moves) focusOption(event.currentTarget, role, target);
    },
  } as PressableProps;
}

function focusOption(from: Element, role: RovingRole, index: number) {
  const options = from
    .closest(`[role="${GROUP_ROLE[role]}"]`)
    ?.querySelectorAll<HTMLElement>(`[role="${role}"]`);
  options?.[index]?.focus();
}

export function tabLinkProps(tabId: string, panelId: string): PressableProps {
  return { id: tabId, 'aria-controls': panelId } as PressableProps;
}

export function tabPanelProps(panelId: string, tabId: string): ViewProps {
  return { id: panelId, role: 'tabpanel' as Role, 'aria-labelledby': tabId } as ViewProps;
}
