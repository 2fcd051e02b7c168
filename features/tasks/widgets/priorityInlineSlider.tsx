import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  ViewProps,
} from 'react-native';

import {
  clampPriority,
  getPriorityColor,
  getPriorityLabel,
  PRIORITY_COLOR_HIGH,
  PRIORITY_COLOR_LOW,
  PRIORITY_COLOR_NORMAL,
} from '@/core/rules';
import { getReadableOnFill } from '@/ui/theme';

import { priorityForKey } from './priorityKeys';
import { getInlineMetrics, touchToValue, valueToThumbOffset } from './priorityTrack';
import type { InlineMetrics, PriorityTrackVariant } from './priorityTrack';

interface SliderKeyEvent {
  key: string;
  preventDefault: () => void;
}

export interface PriorityInlineSliderProps {
  value: number;
  onChange: (value: number) => void;
  /** Fixed width in points; without it the track fills the space it is given. */
  width?: number;
  variant: PriorityTrackVariant;
  /** The slider's name; "Priority" unless several stand on one screen. */
  label?: string;
  onInteractionActiveChange?: (active: boolean) => void;
}

const ACCESSIBILITY_ACTIONS = [
  { name: 'increment' as const, label: 'Raise priority' },
  { name: 'decrement' as const, label: 'Lower priority' },
];

export function PriorityInlineSlider({
  value,
  onChange,
  width,
  variant,
  label = 'Priority',
  onInteractionActiveChange,
}: PriorityInlineSliderProps) {
  const styles = VARIANT_STYLES[variant];
  const [measuredWidth, setMeasuredWidth] = useState(width ?? 0);
  // Page x of the area's left edge, fixed when the touch is granted. Moves are measured from it
  // because a move's locationX is relative to whatever view lies under the finger at that moment.
  const originRef = useRef(0);

  const { thumbSize } = getInlineMetrics(variant);
  const thumbColor = getPriorityColor(value);
  const thumbLeft = valueToThumbOffset(value, measuredWidth, thumbSize);

  function setFromPageX(pageX: number) {
    onChange(touchToValue(pageX - originRef.current, measuredWidth, thumbSize));
  }

  // Answering true blocks the native responder: on Android a surrounding native scroll view
  // would otherwise intercept the drag on its own, whatever the termination request says.
  function handleGrant(event: GestureResponderEvent): boolean {
    const { locationX, pageX } = event.nativeEvent;
    originRef.current = pageX - locationX;
    onInteractionActiveChange?.(true);
    setFromPageX(pageX);
    return true;
  }

  function handleEnd() {
    onInteractionActiveChange?.(false);
  }

  function handleAccessibilityAction(event: AccessibilityActionEvent) {
    if (event.nativeEvent.actionName === 'increment') onChange(clampPriority(value + 1));
    if (event.nativeEvent.actionName === 'decrement') onChange(clampPriority(value - 1));
  }

  // The browser build's keyboard; React Native's own views take no key events, so on Android
  // this prop is never called.
  const keyProps = {
    onKeyDown: (event: SliderKeyEvent) => {
      const next = priorityForKey(value, event.key);
      if (next === null) return;
      event.preventDefault();
      if (next !== value) onChange(next);
    },
  } as ViewProps;

  return (
    <View
      style={[styles.area, width === undefined ? styles.fill : { width }]}
      onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-valuetext={`${value}, ${getPriorityLabel(value)}`}
      focusable
      {...keyProps}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
      // Asking on start and on move, and never letting go, keeps a drag that drifts up or down
      // on the thumb instead of handing it to a surrounding scroll view.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={handleGrant}
      onResponderMove={(event) => setFromPageX(event.nativeEvent.pageX)}
      onResponderRelease={handleEnd}
      onResponderTerminate={handleEnd}
    >
      <View
        pointerEvents="none"
        style={[styles.bar, { left: thumbSize / 2, right: thumbSize / 2 }]}
      >
        <View style={[styles.segment, { backgroundColor: PRIORITY_COLOR_LOW }]} />
        <View style={[styles.segment, { backgroundColor: PRIORITY_COLOR_NORMAL }]} />
        <View style={[styles.segment, { backgroundColor: PRIORITY_COLOR_HIGH }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: thumbLeft, backgroundColor: thumbColor }]}
      >
        <Text
          style={[styles.thumbText, { color: getReadableOnFill(thumbColor) }]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

function createStyles(metrics: InlineMetrics) {
  const { thumbSize, trackHeight, touchHeight, fontSize } = metrics;
  return StyleSheet.create({
    area: { height: touchHeight, justifyContent: 'center' },
    fill: { alignSelf: 'stretch' },
    bar: {
      position: 'absolute',
      top: (touchHeight - trackHeight) / 2,
      height: trackHeight,
      borderRadius: trackHeight / 2,
      flexDirection: 'row',
      overflow: 'hidden',
      opacity: 0.9,
    },
    segment: { flex: 1 },
    thumb: {
      position: 'absolute',
      top: (touchHeight - thumbSize) / 2,
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000000',
      shadowOpacity: 0.16,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    thumbText: { fontSize, fontWeight: '800', fontVariant: ['tabular-nums'] },
  });
}

const VARIANT_STYLES: Readonly<Record<PriorityTrackVariant, ReturnType<typeof createStyles>>> = {
  compact: createStyles(getInlineMetrics('compact')),
  full: createStyles(getInlineMetrics('full')),
};
