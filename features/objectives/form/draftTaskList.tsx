/*
 * Draws the draft rows and lets the user reorder them by a long-press drag, arrow keys or
 * screen-reader actions. During a drag the pan writes the lift index and offset into shared
 * values, from which the rows derive their own movement on the UI thread without rendering. The
 * list owns those values and passes them down, and it keeps the lifted draft's id so the drop can
 * find it again. Order changes go out through onReorder, and the parent must pass the new list
 * back for them to show. The shared values are reset after the drop, once the new order has had
 * time to be drawn.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PrioritySlider } from '@/features/tasks';
import { haptics } from '@/platform';
import { TaskTypeIcon, Ionicons } from '@/ui/icons';
import { createThemedStyles, useAccessibilityHint } from '@/ui/kit';
import { getDepthLayers, getElevatedSurfaceStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { getHoverIndex, getShiftTarget, reorderTasks, resolveDrop } from './draftTaskModel';
import type { DraftTask } from './draftTaskModel';

/**
 * Together with ROW_GAP this makes the 64 pitch that draftTaskModel uses as ITEM_HEIGHT. Changing
 * a height or gap here without that constant would make the hover slots drift away from the drawn
 * rows.
 */
const ROW_HEIGHT = 56;
const MOVE_ACTIONS = [
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
];
const ROW_GAP = 8;
const SHIFT_MS = 140;
/**
 * The pan activates after the handle has been held this long, so a quick swipe across it does not
 * lift the row.
 */
const LONG_PRESS_MS = 220;
const DIMMED_OPACITY = 0.82;
const INLINE_SLIDER_WIDTH = 112;

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/**
 * Returned as a plain object so that the web key props can be spread onto a native View. A step of
 * -1 moves towards the start of the list, 1 towards the end.
 */
function moveKeyProps(id: string, onMove: (id: string, step: -1 | 1) => void): object {
  return {
    'aria-keyshortcuts': 'ArrowUp ArrowDown',
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
      // Runs after the key check, so Tab and other keys keep their default action while the arrows
      // do not also scroll the page.
      event.preventDefault();
      onMove(id, event.key === 'ArrowUp' ? -1 : 1);
    },
  };
}

export interface DraftTaskListProps {
  tasks: readonly DraftTask[];
  onReorder: (list: DraftTask[]) => void;
  onPriorityChange: (id: string, value: number) => void;
  onRemove: (id: string) => void;
  onDragActiveChange?: (active: boolean) => void;
  onSliderActiveChange?: (active: boolean) => void;
}

/**
 * Shared by the list and its rows. dragFromIndex is the index at lift, or -1 with no drag;
 * dragTranslateY is the finger's vertical offset since the lift; tasksLength bounds the hover
 * slot.
 */
interface DragValues {
  dragFromIndex: SharedValue<number>;
  dragTranslateY: SharedValue<number>;
  tasksLength: SharedValue<number>;
}

/**
 * The objective form's drafts, reordered by dragging a row's handle. The drag runs on the UI
 * thread; the logic side hears only the lift, each new hover slot (a haptic tick) and the drop.
 */
export function DraftTaskList({
  tasks,
  onReorder,
  onPriorityChange,
  onRemove,
  onDragActiveChange,
  onSliderActiveChange,
}: DraftTaskListProps) {
  const styles = useStyles();
  const dragFromIndex = useSharedValue(-1);
  const dragTranslateY = useSharedValue(0);
  const tasksLength = useSharedValue(tasks.length);
  const lastHoverIndex = useSharedValue(-1);
  // A stable object, since a new one on each render would defeat the memo on the rows.
  const drag = useMemo<DragValues>(
    () => ({ dragFromIndex, dragTranslateY, tasksLength }),
    [dragFromIndex, dragTranslateY, tasksLength],
  );
  const [activeDragId, setActiveDragId] = useState<string | undefined>();
  // Mirrors the state so that the drop callback reads the current id without being rebuilt. A
  // rebuilt callback would also rebuild the rows' gestures.
  const activeDragIdRef = useRef<string | undefined>(undefined);

  // The drop reorders the latest list, not the one the drag began with.
  const latest = useRef({ tasks, onReorder, onDragActiveChange });
  // Has no dependency list, so it refreshes after each commit and the stable callbacks below see
  // the newest props.
  useLayoutEffect(() => {
    latest.current = { tasks, onReorder, onDragActiveChange };
  });

  // Worklets read this copy of the count. A row removed mid-drag lowers it, so the hover slot is
  // clamped to the rows that remain.
  useEffect(() => {
    tasksLength.set(tasks.length);
  }, [tasks.length, tasksLength]);

  const handleDragStart = useCallback(
    (id: string, index: number) => {
      activeDragIdRef.current = id;
      setActiveDragId(id);
      // Starts on the lift index, so hovering over the origin gives no tick until the row reaches
      // another slot.
      lastHoverIndex.set(index);
      latest.current.onDragActiveChange?.(true);
      haptics.impact('medium');
    },
    [lastHoverIndex],
  );

  const handleDragEnd = useCallback(
    (from: number, to: number) => {
      const current = latest.current;
      // A press that ends before the pan activates also finalizes, with from at -1. It skips the
      // reorder but still runs the resets below.
      if (from >= 0) {
        const next = resolveDrop(current.tasks, activeDragIdRef.current, to);
        if (next) current.onReorder([...next]);
      }
      activeDragIdRef.current = undefined;
      setActiveDragId(undefined);
      lastHoverIndex.set(-1);
      current.onDragActiveChange?.(false);
      // Two frames, so the rows are drawn in their new order before the offsets drop to 0.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          dragFromIndex.set(-1);
          dragTranslateY.set(0);
        }),
      );
    },
    [dragFromIndex, dragTranslateY, lastHoverIndex],
  );

  // The handle's keys and screen-reader actions move a draft one place, without a drag.
  const handleMove = useCallback((id: string, step: -1 | 1) => {
    const current = latest.current;
    const from = current.tasks.findIndex((task) => task.id === id);
    // A move past either end, or an id that is gone (from is -1), returns the same array, so the
    // identity check below skips onReorder.
    const next = reorderTasks(current.tasks, from, from + step);
    if (next !== current.tasks) current.onReorder([...next]);
  }, []);

  const tick = useCallback(() => haptics.selection(), []);
  // Follows the hover slot on the UI thread and schedules a tick on the logic side when the slot
  // changes. Moving within one slot, say from 40 to 90 pixels below the origin, stays at one slot
  // down and gives a single tick.
  useAnimatedReaction(
    () => {
      const from = dragFromIndex.get();
      return from < 0 ? -1 : getHoverIndex(from, dragTranslateY.get(), tasksLength.get());
    },
    (hover) => {
      if (hover >= 0 && hover !== lastHoverIndex.get()) {
        lastHoverIndex.set(hover);
        scheduleOnRN(tick);
      }
    },
  );

  if (tasks.length === 0) return null;
  return (
    <View style={styles.container}>
      {tasks.map((draft, index) => (
        <DraftTaskRow
          key={draft.id}
          draft={draft}
          index={index}
          drag={drag}
          activeDragId={activeDragId}
          onPriorityChange={onPriorityChange}
          onRemove={onRemove}
          onDragStart={handleDragStart}
          onDragEnd={handleDragEnd}
          onMove={handleMove}
          onSliderActiveChange={onSliderActiveChange}
        />
      ))}
    </View>
  );
}

interface DraftTaskRowProps {
  draft: DraftTask;
  index: number;
  drag: DragValues;
  activeDragId: string | undefined;
  onPriorityChange: (id: string, value: number) => void;
  onRemove: (id: string) => void;
  onDragStart: (id: string, index: number) => void;
  onDragEnd: (from: number, to: number) => void;
  onMove: (id: string, step: -1 | 1) => void;
  onSliderActiveChange?: (active: boolean) => void;
}

/**
 * Memoized so that a change to one draft need not render the others, which relies on the list
 * passing stable callbacks and a stable drag object.
 */
const DraftTaskRow = memo(function DraftTaskRow({
  draft,
  index,
  drag,
  activeDragId,
  onPriorityChange,
  onRemove,
  onDragStart,
  onDragEnd,
  onMove,
  onSliderActiveChange,
}: DraftTaskRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const { dragFromIndex, dragTranslateY, tasksLength } = drag;
  const { id, title } = draft;
  const shiftY = useSharedValue(0);

  // Works out how far this row must slide to open the gap. With the lift at index 1 and the hover
  // at 3, rows 2 and 3 go to -64 and row 4 stays at 0.
  useAnimatedReaction(
    () => {
      const from = dragFromIndex.get();
      if (from < 0) return 0;
      return getShiftTarget(
        index,
        from,
        getHoverIndex(from, dragTranslateY.get(), tasksLength.get()),
      );
    },
    (target, previous) => {
      // A hover change that leaves this row's target alone must not restart its animation.
      if (target === previous) return;
      // With the drag over, the row already stands in its new place, so the offset is dropped at
      // once. Animating it back would show the row sliding from a slot it no longer holds.
      if (dragFromIndex.get() < 0) shiftY.set(0);
      else shiftY.set(withTiming(target, { duration: SHIFT_MS, easing: Easing.out(Easing.cubic) }));
    },
    [index],
  );

  // The dragged row follows the finger directly and is raised above its neighbours, while the
  // others use their animated shift.
  const animatedStyle = useAnimatedStyle(() => {
    const isDragged = dragFromIndex.get() === index;
    return {
      transform: [{ translateY: isDragged ? dragTranslateY.get() : shiftY.get() }],
      zIndex: isDragged ? 2 : 0,
      elevation: isDragged ? 2 : 0,
      shadowOpacity: isDragged ? 0.08 : 0,
    };
  }, [index]);

  // The finger soon leaves the 20-wide handle, so the pan must not cancel when outside it. Index
  // is a dependency because onStart records it as the origin of the drag.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`drag-${id}`)
        .activateAfterLongPress(LONG_PRESS_MS)
        .shouldCancelWhenOutside(false)
        .onStart(() => {
          dragFromIndex.set(index);
          dragTranslateY.set(0);
          scheduleOnRN(onDragStart, id, index);
        })
        .onUpdate((event) => {
          dragTranslateY.set(event.translationY);
        })
        .onFinalize(() => {
          // Finalize follows a cancelled pan as well as a finished one, so a lifted row is always
          // released. The slot is computed here, before the shared values are reset; with no lift
          // both numbers are -1.
          const from = dragFromIndex.get();
          scheduleOnRN(
            onDragEnd,
            from,
            getHoverIndex(from, dragTranslateY.get(), tasksLength.get()),
          );
        }),
    [dragFromIndex, dragTranslateY, tasksLength, id, index, onDragStart, onDragEnd],
  );

  // Comes from React state, unlike the check in the animated style, because it controls ordinary
  // props: the highlight, the dimming and the remove button.
  const isDragged = activeDragId === id;
  const isDimmed = activeDragId !== undefined && !isDragged;
  const { hintProps, hintNode } = useAccessibilityHint(
    'Long press and drag to reorder',
    'Arrow Up and Arrow Down move it.',
  );

  // The layout transition eases rows into place when the list changes, for instance after a
  // removal. The remove button is disabled on the lifted row, so its draft is not taken away from
  // under the finger.
  return (
    <Animated.View
      layout={LinearTransition.duration(SHIFT_MS)}
      style={[styles.rowShell, animatedStyle, isDimmed ? styles.dimmed : null]}
    >
      <View style={[styles.row, isDragged ? styles.rowDragging : null]}>
        <GestureDetector gesture={gesture}>
          <View
            style={styles.handle}
            accessible
            role="button"
            aria-label={`Reorder ${title}`}
            {...hintProps}
            accessibilityActions={MOVE_ACTIONS}
            onAccessibilityAction={(event) =>
              onMove(id, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)
            }
            // On the web the handle takes focus and moves its draft by the arrow keys.
            focusable
            {...moveKeyProps(id, onMove)}
          >
            <TaskTypeIcon type="objective" size={16} color={colors.interactive.primary} />
          </View>
        </GestureDetector>
        {hintNode}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <PrioritySlider
          value={draft.priority}
          onChange={(value) => onPriorityChange(id, value)}
          inline
          inlineWidth={INLINE_SLIDER_WIDTH}
          onInteractionActiveChange={onSliderActiveChange}
          label={`Priority of ${title}`}
        />
        <Pressable
          role="button"
          aria-label={`Remove ${title}`}
          aria-disabled={isDragged}
          disabled={isDragged}
          hitSlop={8}
          onPress={() => onRemove(id)}
        >
          <Ionicons name="close" size={16} color={colors.text.secondary} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

const useStyles = createThemedStyles(createStyles);

/**
 * The shadow sits on the outer shell because the inner row hides its overflow, which would clip a
 * shadow on iOS. The shell leaves out the opacity, which the animated style supplies.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      ...getElevatedSurfaceStyle(colors, 'section', 1),
      padding: 6,
      gap: ROW_GAP,
      borderRadius: 16,
    },
    rowShell: {
      height: ROW_HEIGHT,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
    },
    dimmed: { opacity: DIMMED_OPACITY },
    row: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      height: ROW_HEIGHT,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 10,
      borderRadius: 12,
    },
    rowDragging: {
      borderTopColor: colors.interactive.primary,
      backgroundColor: getDepthLayers(colors).section,
    },
    handle: { width: 20, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.text.primary },
  });
}
