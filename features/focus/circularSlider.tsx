/*
 * Draws the timer's ring as SVG and turns taps, drags and list box keys into calls of
 * `onDurationChange`. The parent owns the duration: each kind of input reports a value, and the
 * ring moves when that value comes back as `selectedDuration`. The angle arithmetic is left to the
 * geometry functions; the component decides which arcs to draw and when input counts. In countdown
 * mode the drag is off, the stop numbers are not rendered and the arc follows the remaining time
 * instead.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ChoiceGroup } from '@/ui/kit';
import { CHOICE_GROUP_ROLE, choiceOptionProps, createThemedStyles } from '@/ui/kit';
import {
  getReadableTextColors,
  getSelectedStateColor,
  useThemeColors,
  withAlpha,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import {
  countdownSweep,
  describeArc,
  DURATIONS,
  dragEndDuration,
  dragStep,
  durationAngle,
  durationIndex,
  LABEL_MARGIN,
  pointOnRing,
  RING_START_ANGLE,
  RING_STROKE_WIDTH,
  RING_SWEEP,
  ringRadius,
  selectionSweep,
  stopLabels,
  THUMB_RADIUS,
} from './circularSliderGeometry';

/**
 * `remainingTime`, `totalTime`, `isComplete` and `isPaused` matter in countdown mode only. The two
 * times must share a unit, since just their ratio is used; `isPaused` changes the arc's colour and
 * not its length.
 */
export interface CircularSliderProps {
  selectedDuration: number;
  onDurationChange: (minutes: number) => void;
  size?: number;
  disabled?: boolean;
  isCountdownMode?: boolean;
  remainingTime?: number;
  totalTime?: number;
  isComplete?: boolean;
  isPaused?: boolean;
}

/**
 * Twice the 18 that `stopLabels` takes off a number's centre to get its left edge, which keeps the
 * number centred on its stop. Change the two together.
 */
const LABEL_TARGET_WIDTH = 36;
const LABEL_HIT_SLOP = 10;

/**
 * The duration ring: before a run a 270° track with the chosen stop, its thumb and the four stop
 * numbers, changed by a tap on a number or a drag along the ring; during a run an arc that
 * shrinks back towards the start as the run proceeds. The stop numbers lie outside the ring's
 * square, so the slider takes a margin around it where they are drawn and touched.
 */
export function CircularSlider({
  selectedDuration,
  onDurationChange,
  size = 200,
  disabled = false,
  isCountdownMode = false,
  remainingTime = 0,
  totalTime = 0,
  isComplete = false,
  isPaused = false,
}: CircularSliderProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const radius = ringRadius(size);
  // The default size of 200 gives a view 260 wide: 200 plus a margin of 30 on both sides.
  const outer = size + 2 * LABEL_MARGIN;

  // A drag reads the selection at each move; between draws it holds what the drag emitted.
  const selection = useSharedValue(selectedDuration);
  // Copies a selection made by a tap, a key or the parent into the shared value, so the next drag
  // starts from it.
  useEffect(() => {
    selection.set(selectedDuration);
  }, [selection, selectedDuration]);

  const dragEnabled = !disabled && !isCountdownMode;
  // `runOnJS(true)` runs the callbacks on the JS thread, where they can call `dragStep` and
  // `onDurationChange` directly. A new `onDurationChange` function rebuilds the gesture, so a
  // stable one from the parent saves work. The end of a drag reports the selection even when no
  // stop was crossed, so the parent must accept a repeat of the current value.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('duration-ring')
        .enabled(dragEnabled)
        .onUpdate((event) => {
          // The event's x and y are relative to the ring's own square, not to the wider outer
          // view, so they go to `dragStep` without taking off the margin.
          const next = dragStep(selection.get(), event.x, event.y, size);
          if (next === null) return;
          // Set before reporting, because the next move may come before the parent redraws. Going
          // from 15 over 20 to 25, the move at 25 would otherwise still be compared with 15, two
          // stops away, and be ignored.
          selection.set(next);
          onDurationChange(next);
        })
        .onEnd(() => onDurationChange(dragEndDuration(selection.get()))),
    [dragEnabled, onDurationChange, selection, size],
  );

  // On the web the stop numbers form a list box whose keys select a stop.
  const choices: ChoiceGroup = {
    count: DURATIONS.length,
    selectedIndex: durationIndex(selectedDuration),
    disabled,
    onChoose: (index) => {
      // Choosing the stop that is already selected reports nothing.
      if (DURATIONS[index] !== selectedDuration) onDurationChange(DURATIONS[index]);
    },
  };

  const track = describeArc(size, radius, RING_START_ANGLE, RING_SWEEP);
  const activeColor = disabled ? colors.interactive.disabled : colors.interactive.primary;

  let rings;
  if (isCountdownMode) {
    // The arc keeps its start at the lower left and its far end moves back: with 450 of 900 left
    // it sweeps 135° and ends at the top. With nothing left, or when complete, the path is null
    // and the track stands alone.
    const arc = describeArc(
      size,
      radius,
      RING_START_ANGLE,
      countdownSweep(remainingTime, totalTime, isComplete),
    );
    rings = (
      <>
        {track ? <RingPath d={track} color={withAlpha(colors.primary, '10')} /> : null}
        {arc ? (
          <RingPath
            d={arc}
            color={isPaused ? colors.text.tertiary : colors.primary}
            testID="countdown-arc"
          />
        ) : null}
      </>
    );
  } else {
    // At 15 the sweep is 0 and the path null, so only the thumb marks the selection; at 20 the arc
    // covers 90°.
    const value = describeArc(size, radius, RING_START_ANGLE, selectionSweep(selectedDuration));
    // The thumb comes last in the SVG below, so it is painted over the end of the arc.
    const thumb = pointOnRing(size, radius, durationAngle(selectedDuration));
    rings = (
      <>
        {track ? (
          <RingPath
            d={track}
            color={disabled ? colors.interactive.disabled : withAlpha(colors.border, '75')}
          />
        ) : null}
        {value ? <RingPath d={value} color={activeColor} testID="selection-arc" /> : null}
        <Circle cx={thumb.x} cy={thumb.y} r={THUMB_RADIUS} fill={activeColor} />
      </>
    );
  }

  return (
    <View
      style={{ width: outer, height: outer }}
      // A group only where the platform has one for choices (the web build's list box).
      role={isCountdownMode ? undefined : CHOICE_GROUP_ROLE}
      aria-label={isCountdownMode || !CHOICE_GROUP_ROLE ? undefined : 'Timer length'}
    >
      <GestureDetector gesture={pan}>
        <View
          style={[
            styles.ring,
            { left: LABEL_MARGIN, top: LABEL_MARGIN, width: size, height: size },
          ]}
        >
          <Svg width={size} height={size}>
            {rings}
          </Svg>
        </View>
      </GestureDetector>
      {isCountdownMode
        ? null
        : stopLabels(size).map((stop, index) => {
            // A duration that is not a stop matches no number, so none is highlighted.
            const isSelected = stop.duration === selectedDuration;
            // The props written after the spread win over any of the same name from
            // `choiceOptionProps`. The offsets add the margin because `stop.origin` is measured
            // from the ring's square, while the label is placed in the outer view.
            return (
              <Pressable
                key={stop.duration}
                {...choiceOptionProps(index, choices)}
                aria-label={`Set timer to ${stop.duration} minutes`}
                aria-disabled={disabled}
                disabled={disabled}
                hitSlop={LABEL_HIT_SLOP}
                onPress={() => {
                  if (!isSelected) onDurationChange(stop.duration);
                }}
                style={[
                  styles.label,
                  { left: stop.origin.x + LABEL_MARGIN, top: stop.origin.y + LABEL_MARGIN },
                ]}
              >
                <Text
                  style={[
                    styles.labelText,
                    isSelected && styles.labelTextSelected,
                    disabled && styles.labelTextDisabled,
                  ]}
                >
                  {stop.duration}
                </Text>
                {isSelected && !disabled ? <View style={styles.labelDot} /> : null}
              </Pressable>
            );
          })}
    </View>
  );
}

function RingPath({ d, color, testID }: { d: string; color: string; testID?: string }) {
  // Without `fill="none"` SVG would fill the area between the arc and its chord. The round caps
  // reach half the stroke width, 4, past both ends of the arc.
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={RING_STROKE_WIDTH}
      strokeLinecap="round"
      fill="none"
      testID={testID}
    />
  );
}

/**
 * The label applies its text styles in the order base, selected, disabled. A selected number on a
 * disabled ring therefore keeps the larger bold type but takes the disabled colour.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    ring: { position: 'absolute' },
    label: {
      position: 'absolute',
      minWidth: LABEL_TARGET_WIDTH,
      alignItems: 'center',
    },
    labelText: { fontSize: 14, color: getReadableTextColors(colors).tertiary },
    labelTextSelected: {
      fontSize: 17,
      fontWeight: '700',
      color: getReadableTextColors(colors).interactive,
    },
    labelTextDisabled: { color: colors.interactive.disabled },
    labelDot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginTop: 2,
      backgroundColor: getSelectedStateColor(colors, colors.background, colors.interactive.primary),
    },
  });
}

const useStyles = createThemedStyles(createStyles);
