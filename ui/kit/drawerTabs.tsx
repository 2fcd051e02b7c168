/*
 * Draws a strip of tabs above a horizontal pager with one panel per tab, and an optional toolbar
 * between them. The tab list sets the count for useTabPager, whose result feeds both halves: strip
 * holds the selection, width, indicator and handlers, and pagerProps goes to the ScrollView. The
 * strip's measured width is also each panel's width, so one page matches one strip. The selected
 * index decides the colours and which panel is exposed, while the indicator's shared value moves
 * only the line under the tabs.
 */
import { useId, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { DEFAULT_ICON_STROKE_WIDTH, EntityIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import {
  getElevatedSurfaceStyle,
  getReadableIcon,
  getReadableText,
  hexToHsl,
  useThemeColors,
} from '@/ui/theme';
import type { EntityKind, ThemeColors } from '@/ui/theme';

import { offScreenPanelProps } from './offScreenPanel';
import { tabPanelProps } from './rovingFocus';
import { Tab, TabList, tabIds } from './tabList';
import { createThemedStyles } from './themedStyles';
import { useTabPager } from './useTabPager';

const TAB_ICON_SIZE = 16;

export interface DrawerTab {
  title: string;
  /**
   * Called for every tab on each render, selected or not, so all panels exist at once. It is a
   * plain call, not a component, so a hook used directly in it would run as one of DrawerTabs'
   * own.
   */
  render: () => ReactNode;
  /** Title, icon and indicator colour while selected; the theme's interactive primary if absent. */
  activeColor?: string;
  /**
   * Drawn in preference to entityIcon when both are given.
   */
  tabIcon?: ComponentType<IconProps>;
  /** Used when there is no `tabIcon`. */
  entityIcon?: EntityKind;
}

/**
 * Takes either tabs or the left and right props. When tabs is given the others are ignored, even
 * if the array is empty.
 */
export interface DrawerTabsProps {
  tabs?: DrawerTab[];
  leftTitle?: string;
  renderLeft?: () => ReactNode;
  leftActiveColor?: string;
  rightTitle?: string;
  renderRight?: () => ReactNode;
  rightActiveColor?: string;
  /** Read once, when the component first shows. */
  initialIndex?: number;
  /**
   * Receives the index of the newly selected tab, from a tap or a swipe.
   */
  onTabChange?: (index: number) => void;
  /**
   * On by default. Turning it off stops the finger from paging, but tapping a tab still changes
   * it.
   */
  swipeEnabled?: boolean;
  roundedCorners?: boolean;
  renderToolbar?: () => ReactNode;
  /** Accepted for callers that pass it; it changes nothing. */
  mode?: string;
}

/**
 * Stands in for a missing left or right panel, so each tab's render can be called without a check.
 */
const renderNothing = () => null;

/** The tabs as given, or the two made from the left and right props. */
function useTabList({
  tabs,
  leftTitle,
  renderLeft,
  leftActiveColor,
  rightTitle,
  renderRight,
  rightActiveColor,
}: DrawerTabsProps): DrawerTab[] {
  // Depends on the single props, since the props object is new on each render. A prop read here
  // must also be in the list, or an old tab would stay; an inline render function makes a new list
  // each time.
  return useMemo<DrawerTab[]>(
    () =>
      tabs ?? [
        {
          title: leftTitle ?? '',
          render: renderLeft ?? renderNothing,
          activeColor: leftActiveColor,
        },
        {
          title: rightTitle ?? '',
          render: renderRight ?? renderNothing,
          activeColor: rightActiveColor,
        },
      ],
    [tabs, leftTitle, renderLeft, leftActiveColor, rightTitle, renderRight, rightActiveColor],
  );
}

export function DrawerTabs(props: DrawerTabsProps) {
  const { initialIndex = 0, onTabChange, swipeEnabled = true, renderToolbar } = props;
  const styles = useStyles();
  // Unique to this instance, so the ids that link tabs and panels do not clash when two sets of
  // tabs are in the page.
  const idPrefix = useId();
  const tabList = useTabList(props);
  const { strip, pagerProps } = useTabPager({
    tabCount: tabList.length,
    initialIndex,
    onTabChange,
    swipeEnabled,
  });
  const { selectedIndex, stripWidth } = strip;

  return (
    <View style={styles.root}>
      <DrawerTabStrip
        tabList={tabList}
        {...strip}
        idPrefix={idPrefix}
        roundedCorners={props.roundedCorners ?? true}
      />
      {renderToolbar ? renderToolbar() : null}
      <ScrollView
        {...pagerProps}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={swipeEnabled}
      >
        {tabList.map((tab, index) => (
          // The full height on the web too, where a page would otherwise grow to its content.
          <View
            key={`${index}-${tab.title}`}
            style={{ width: stripWidth, height: '100%' }}
            {...offScreenPanelProps(index !== selectedIndex)}
            {...tabPanelProps(tabIds(idPrefix, index).panelId, tabIds(idPrefix, index).tabId)}
          >
            {tab.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The selection, width, indicator and handlers arrive by spreading strip from useTabPager, so
 * their names must match what that hook returns.
 */
interface DrawerTabStripProps {
  tabList: DrawerTab[];
  selectedIndex: number;
  stripWidth: number;
  /** The selected index, moving between tabs as the selection changes. */
  indicator: SharedValue<number>;
  onSelect: (index: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  idPrefix: string;
  roundedCorners: boolean;
}

/** The row of tabs with the indicator sliding under the selected one. */
function DrawerTabStrip({
  tabList,
  selectedIndex,
  stripWidth,
  indicator,
  onSelect,
  onLayout,
  idPrefix,
  roundedCorners,
}: DrawerTabStripProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tabCount = tabList.length;
  // Tabs share the strip equally: 400 wide with four tabs gives 100 each. With no tabs, the check
  // avoids dividing by zero.
  const tabWidth = tabCount > 0 ? stripWidth / tabCount : 0;
  // Kept at 0 or more, so the limit below does not become -1 for an empty list.
  const lastIndex = Math.max(0, tabCount - 1);
  // Reads the shared value inside the style, so the line can move without a React render. The
  // index is held between the first and last tab: with four tabs of 100, a value of 3.2 still
  // gives 300, which keeps the line inside the strip.
  const indicatorMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(lastIndex, Math.max(0, indicator.get())) * tabWidth }],
  }));
  // The accent in a shade that stands out from the strip; a grey accent (the ink preset's dark
  // primary on black) would look weaker than the unselected grey labels, so it takes the text
  // colour.
  const activeColorOf = (tab: DrawerTab | undefined) => {
    // The tab may be undefined, as when the list is empty; the theme's primary colour is then
    // used, as for a tab without its own.
    const accent = tab?.activeColor ?? colors.interactive.primary;
    // For example, #808080 has a saturation of 0 and gives way to the text colour, while a vivid
    // accent is kept.
    return hexToHsl(accent).s < 10 ? colors.text.primary : accent;
  };
  const selectedColor = getReadableIcon(colors, activeColorOf(tabList[selectedIndex]));

  return (
    <TabList
      count={tabCount}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      idPrefix={idPrefix}
      style={[styles.strip, roundedCorners ? styles.rounded : null]}
      onLayout={onLayout}
    >
      {tabList.map((tab, index) => {
        // Left unadjusted here, because the icon and the title each derive their own readable
        // shade from it.
        const tint = index === selectedIndex ? activeColorOf(tab) : colors.text.secondary;
        const color = getReadableIcon(colors, tint);
        // Held under a capitalised name, since JSX reads a lowercase tag as a built-in element.
        const TabIcon = tab.tabIcon;
        return (
          <Tab key={`${index}-${tab.title}`} index={index} style={styles.tab}>
            {TabIcon ? (
              <TabIcon size={TAB_ICON_SIZE} color={color} strokeWidth={DEFAULT_ICON_STROKE_WIDTH} />
            ) : tab.entityIcon ? (
              <EntityIcon kind={tab.entityIcon} size={TAB_ICON_SIZE} color={color} />
            ) : null}
            <Text style={[styles.tabTitle, { color: getReadableText(colors, tint) }]}>
              {tab.title}
            </Text>
          </Tab>
        );
      })}
      <Animated.View
        testID="drawer-tabs-indicator"
        style={[
          styles.indicator,
          { width: tabWidth, backgroundColor: selectedColor },
          indicatorMotion,
        ]}
      />
    </TabList>
  );
}

/**
 * The flex of 1 gives the tabs equal shares, which the indicator's width and steps rely on. The
 * indicator is positioned absolutely so that it takes no share of the row, and the strip's hidden
 * overflow clips it at the rounded corners.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    strip: {
      flexDirection: 'row',
      overflow: 'hidden',
      ...getElevatedSurfaceStyle(colors, 'section', 1),
    },
    rounded: { borderRadius: 12 },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
    },
    tabTitle: { fontSize: 15, fontWeight: '600' },
    indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
    pager: { flex: 1 },
  });
}

/**
 * Defined after the components that use it, which works because they call it only when they
 * render, once the module has loaded.
 */
const useStyles = createThemedStyles(createStyles);
