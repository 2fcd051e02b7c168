/*
 * Shows the first few of today's tasks in a card that can be folded or pinned open. The task list
 * is ordered by the today model and cut to its limit, and each remaining task becomes a row that
 * handles its own taps. Two flags, expanded and pinned, together decide whether the section is
 * open; from that follow the animated height and opacity, the mounting of the rows and the link
 * below them.
 */
import { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Objective, Task } from '@/core/records';
import { useObjectives, useTasks } from '@/core/stores';
import { Ionicons } from '@/ui/icons';
import { mergeViewStyles, toggleButtonState, createThemedStyles } from '@/ui/kit';
import { getElevatedSurfaceStyle, useThemeColors, getReadableTextColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { FocusItem } from './focusItem';
import { FOCUS_CONTENT_HEIGHTS, orderTodaysFocus, TODAYS_FOCUS_LIMIT } from './todayModel';

export interface FocusSectionProps {
  style?: StyleProp<ViewStyle>;
  onGoToTasks?: () => void;
}

/**
 * Milliseconds. The fade is shorter than the change of height in both directions, so closing
 * content is invisible before its space is gone.
 */
const OPEN_MS = { height: 300, opacity: 200 };
const CLOSE_MS = { height: 250, opacity: 150 };

/** "Today's Focus": up to three of today's tasks, in a section that folds unless pinned. */
export function FocusSection({ style, onGoToTasks }: FocusSectionProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const tasks = useTasks();
  const objectives = useObjectives();
  // Kept apart from pinned, so that unpinning returns to whatever was chosen before: folded, then
  // pinned, then unpinned ends up folded.
  const [expanded, setExpanded] = useState(true);
  const [pinned, setPinned] = useState(false);

  // Recomputed when the task list changes, not when the date does.
  const todaysFocus = useMemo(() => orderTodaysFocus(tasks), [tasks]);
  // The header counts these and not all of today's tasks: with five due today it says 3 items.
  const shown = todaysFocus.slice(0, TODAYS_FOCUS_LIMIT);
  const count = shown.length;
  const isOpen = expanded || pinned;

  // Both start at 1 because the section starts open, so nothing visibly animates at mount.
  const heightFactor = useSharedValue(1);
  const opacity = useSharedValue(1);
  // Depends on the combined state, so pinning an already expanded section starts no animation.
  useEffect(() => {
    const timing = isOpen ? OPEN_MS : CLOSE_MS;
    heightFactor.set(withTiming(isOpen ? 1 : 0, { duration: timing.height }));
    opacity.set(withTiming(isOpen ? 1 : 0, { duration: timing.opacity }));
  }, [isOpen, heightFactor, opacity]);

  // Indexed by the number of rows, so the table needs an entry for each count from 0 up to the
  // limit. The container clips its overflow: rows or an empty message taller than the entry would
  // be cut off.
  const fullHeight = FOCUS_CONTENT_HEIGHTS[count];
  // Only the factor is animated. Halfway through, at 0.5, the container has half of its full
  // height; when the number of rows changes while open, the height jumps to the new entry without
  // a transition.
  const contentMotion = useAnimatedStyle(() => ({
    height: heightFactor.get() * fullHeight,
    opacity: opacity.get(),
  }));

  // Shared by the title and the chevron. Does nothing while pinned, so the folded state cannot
  // change unseen.
  const toggleExpanded = () => {
    if (pinned) return;
    // Applies to the next layout change, so it has to be set before the state update that causes
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };

  return (
    <View style={mergeViewStyles<ViewStyle>(styles.card, style)}>
      {/* Three touch areas side by side: a button cannot hold another one for screen readers. */}
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={`Today's Focus, ${count} items`}
          aria-expanded={isOpen}
          onPress={toggleExpanded}
          style={styles.headerTitle}
        >
          <Text style={styles.title}>
            {"Today's Focus "}
            <Text style={styles.count}>{`(${count} items)`}</Text>
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={pinned ? "Unpin Today's Focus" : "Pin Today's Focus"}
          {...toggleButtonState(pinned)}
          hitSlop={8}
          onPress={() => setPinned(!pinned)}
        >
          <Ionicons
            name={pinned ? 'pin' : 'pin-outline'}
            size={18}
            color={pinned ? colors.interactive.primary : colors.text.secondary}
          />
        </Pressable>
        {/* A second touch target for the title's own action: no stop or name of its own. */}
        <Pressable
          accessible={false}
          // Pressable makes itself a Tab stop unless told by tabIndex.
          tabIndex={-1}
          aria-hidden
          hitSlop={8}
          onPress={toggleExpanded}
        >
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.text.secondary}
          />
        </Pressable>
      </View>
      <Animated.View style={[styles.content, contentMotion]} testID="todays-focus-content">
        {isOpen ? <DailyFocusList tasks={shown} objectives={objectives} /> : null}
      </Animated.View>
      {isOpen ? (
        <Pressable role="button" onPress={onGoToTasks} style={styles.link}>
          <Text style={styles.linkText}>{count > 0 ? 'All tasks' : 'Browse tasks'}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.interactive.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Mounted only while the section is open. Closing removes the rows at once, along with their local
 * state, while the container around them is still shrinking.
 */
function DailyFocusList({
  tasks,
  objectives,
}: {
  tasks: readonly Task[];
  objectives: readonly Objective[];
}) {
  const colors = useThemeColors();
  // Zero tasks still take up space: the container's height for a count of 0 must leave room for
  // this message.
  if (tasks.length === 0) {
    return (
      <View style={emptyStyles.empty}>
        <Text style={[emptyStyles.text, { color: colors.text.secondary }]}>No tasks for today</Text>
      </View>
    );
  }
  return (
    <View>
      {tasks.map((task, index) => (
        <FocusItem
          key={task.id}
          task={task}
          objectives={objectives}
          isLast={index === tasks.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * A fixed height, since the container is sized from a table and not measured from its content.
 */
const emptyStyles = StyleSheet.create({
  empty: { height: 50, justifyContent: 'center' },
  text: { fontSize: 14 },
});

/**
 * Takes the colors as an argument so that the sheet follows the theme. Hiding the overflow on the
 * content is what makes the shrinking height cover the rows instead of letting them spill over the
 * link.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    headerTitle: { flex: 1, paddingVertical: 10 },
    title: { fontSize: 16, fontWeight: '700', color: colors.text.primary },
    count: { fontSize: 14, fontWeight: '400', color: colors.text.secondary },
    content: { overflow: 'hidden' },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      paddingVertical: 10,
    },
    linkText: { fontSize: 14, fontWeight: '600', color: getReadableTextColors(colors).interactive },
  });
}

const useStyles = createThemedStyles(createStyles);
