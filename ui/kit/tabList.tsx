import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { rovingItemProps, tabLinkProps } from './rovingFocus';
import type { RovingGroup } from './rovingFocus';

interface TabListContextValue extends RovingGroup {
  idPrefix?: string;
}

const TabListContext = createContext<TabListContextValue | null>(null);

/** The ids that tie tab `index` of a list to its panel. */
export function tabIds(idPrefix: string, index: number) {
  return { tabId: `${idPrefix}-tab-${index}`, panelId: `${idPrefix}-panel-${index}` };
}

export interface TabListProps {
  count: number;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Prefix of the tab and panel ids (see `tabIds`), unique on the page; absent where the tabs
   * filter one view rather than show panels of their own.
   */
  idPrefix?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** A row of tabs: one Tab stop, the arrows move to and show the next tab, Home and End jump. */
export function TabList({
  count,
  selectedIndex,
  onSelect,
  idPrefix,
  label,
  style,
  onLayout,
  children,
}: TabListProps) {
  const group = useMemo<TabListContextValue>(
    () => ({ count, selectedIndex, onChoose: onSelect, idPrefix }),
    [count, selectedIndex, onSelect, idPrefix],
  );
  return (
    <View role="tablist" aria-label={label} style={style} onLayout={onLayout}>
      <TabListContext.Provider value={group}>{children}</TabListContext.Provider>
    </View>
  );
}

export interface TabProps extends Omit<PressableProps, 'onPress' | 'role'> {
  index: number;
}

/** One tab of the `TabList` around it. */
export function Tab({ index, ...pressable }: TabProps) {
  const group = useContext(TabListContext);
  if (!group) throw new Error('Tab must be used within a TabList');
  const ids = group.idPrefix === undefined ? undefined : tabIds(group.idPrefix, index);
  return (
    <Pressable
      role="tab"
      aria-selected={index === group.selectedIndex}
      onPress={() => group.onChoose(index)}
      {...(ids ? tabLinkProps(ids.tabId, ids.panelId) : null)}
      {...rovingItemProps(index, 'tab', group)}
      {...pressable}
    />
  );
}
