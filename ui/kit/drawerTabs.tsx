import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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

const INDICATOR_MS = 200;
const TAB_ICON_SIZE = 16;
// Gives up waiting for the pager to reach a tapped tab's page, should it never report it.
const PROGRAMMATIC_SCROLL_FALLBACK_MS = 1000;

export interface DrawerTab {
  title: string;
  render: () => ReactNode;
  /** Title, icon and indicator colour while selected; the theme's interactive primary if absent. */
  activeColor?: string;
  tabIcon?: ComponentType<IconProps>;
  /** Used when there is no `tabIcon`. */
  entityIcon?: EntityKind;
}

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
  onTabChange?: (index: number) => void;
  swipeEnabled?: boolean;
  roundedCorners?: boolean;
  renderToolbar?: () => ReactNode;
  /** Accepted for callers that pass it; it changes nothing. */
  mode?: string;
}

const renderNothing = () => null;

export function DrawerTabs({
  tabs,
  leftTitle,
  renderLeft,
  leftActiveColor,
  rightTitle,
  renderRight,
  rightActiveColor,
  initialIndex = 0,
  onTabChange,
  swipeEnabled = true,
  roundedCorners = true,
  renderToolbar,
}: DrawerTabsProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const idPrefix = useId();
  const tabList = useMemo<DrawerTab[]>(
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
  const tabCount = tabList.length;

  const [firstIndex] = useState(() => Math.max(0, Math.min(initialIndex, tabCount - 1)));
  const [selectedIndex, setSelectedIndex] = useState(firstIndex);
  const [stripWidth, setStripWidth] = useState(0);
  const indicator = useSharedValue(firstIndex);

  const pagerRef = useRef<ScrollView>(null);
  const selectedRef = useRef(firstIndex);
  const stripWidthRef = useRef(0);
  const alignTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while the pager moves because of a tap; cleared once the pager reaches the tapped page.
  const programmaticRef = useRef<{ target: number; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );

  const onTabChangeRef = useRef(onTabChange);
  useLayoutEffect(() => {
    onTabChangeRef.current = onTabChange;
  });

  const clearProgrammaticScroll = useCallback(() => {
    if (programmaticRef.current) clearTimeout(programmaticRef.current.timer);
    programmaticRef.current = null;
  }, []);

  useEffect(
    () => () => {
      clearProgrammaticScroll();
      if (alignTimerRef.current) clearTimeout(alignTimerRef.current);
    },
    [clearProgrammaticScroll],
  );

  const selectTab = useCallback(
    (index: number) => {
      if (index < 0 || index >= tabCount) return;
      selectedRef.current = index;
      setSelectedIndex(index);
      onTabChangeRef.current?.(index);
    },
    [tabCount],
  );

  const moveIndicator = useCallback(
    (index: number) => indicator.set(withTiming(index, { duration: INDICATOR_MS })),
    [indicator],
  );

  const handleTabPress = (index: number) => {
    const pager = pagerRef.current;
    if (index === selectedRef.current || !pager || index < 0 || index >= tabCount) return;
    clearProgrammaticScroll();
    programmaticRef.current = {
      target: index,
      timer: setTimeout(() => {
        programmaticRef.current = null;
      }, PROGRAMMATIC_SCROLL_FALLBACK_MS),
    };
    selectTab(index);
    pager.scrollTo({ x: index * stripWidthRef.current, animated: true });
    moveIndicator(index);
  };

  const handleStripLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    stripWidthRef.current = width;
    setStripWidth(width);
    if (width <= 0 || !pagerRef.current) return;
    if (alignTimerRef.current) clearTimeout(alignTimerRef.current);
    alignTimerRef.current = setTimeout(() => {
      alignTimerRef.current = null;
      pagerRef.current?.scrollTo({ x: selectedRef.current * width, animated: false });
    }, 0);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const width = stripWidthRef.current;
    const programmatic = programmaticRef.current;
    if (programmatic) {
      // The pages passed on the way to a tapped tab are never selected.
      if (Math.abs(x - programmatic.target * width) < 1) clearProgrammaticScroll();
      return;
    }
    if (!swipeEnabled || width === 0) return;
    const nearest = Math.round(x / width);
    if (nearest === selectedRef.current || nearest < 0 || nearest >= tabCount) return;
    selectTab(nearest);
    moveIndicator(nearest);
  };

  const tabWidth = tabCount > 0 ? stripWidth / tabCount : 0;
  const lastIndex = Math.max(0, tabCount - 1);
  const indicatorMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(lastIndex, Math.max(0, indicator.get())) * tabWidth }],
  }));
  // The accent in a shade that stands out from the strip; a grey accent (the ink preset's dark
  // primary on black) would look weaker than the unselected grey labels, so it takes the text
  // colour.
  const activeColorOf = (tab: DrawerTab | undefined) => {
    const accent = tab?.activeColor ?? colors.interactive.primary;
    return hexToHsl(accent).s < 10 ? colors.text.primary : accent;
  };
  const selectedColor = getReadableIcon(colors, activeColorOf(tabList[selectedIndex]));

  return (
    <View style={styles.root}>
      <TabList
        count={tabCount}
        selectedIndex={selectedIndex}
        onSelect={handleTabPress}
        idPrefix={idPrefix}
        style={[styles.strip, roundedCorners ? styles.rounded : null]}
        onLayout={handleStripLayout}
      >
        {tabList.map((tab, index) => {
          const isSelected = index === selectedIndex;
          const tint = isSelected ? activeColorOf(tab) : colors.text.secondary;
          const color = getReadableIcon(colors, tint);
          const TabIcon = tab.tabIcon;
          return (
            <Tab key={`${index}-${tab.title}`} index={index} style={styles.tab}>
              {TabIcon ? (
                <TabIcon
                  size={TAB_ICON_SIZE}
                  color={color}
                  strokeWidth={DEFAULT_ICON_STROKE_WIDTH}
                />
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
      {renderToolbar ? renderToolbar() : null}
      <ScrollView
        ref={pagerRef}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={swipeEnabled}
        onScroll={handleScroll}
        onScrollBeginDrag={clearProgrammaticScroll}
        onMomentumScrollEnd={clearProgrammaticScroll}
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

const useStyles = createThemedStyles(createStyles);
