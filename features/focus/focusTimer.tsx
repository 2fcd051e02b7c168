/*
 * Shows the focus timer and turns taps, long presses and keys into calls on the timer context,
 * which owns the run; this component keeps no copy of it. The context's flags choose the ring, the
 * face and the button together: loading is tested first, then a complete run, then running, paused
 * or idle. A chosen duration takes another way, out through onDurationChange and back in as
 * timerMinutes.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform';
import { Ionicons } from '@/ui/icons';
import {
  createThemedStyles,
  LiveRegion,
  LONG_PRESS_DELAY_MS,
  LONG_PRESS_KEYS,
  useAccessibilityHint,
  useLongPressAction,
  useLongPressTapGuard,
  useTakeLostFocus,
} from '@/ui/kit';
import {
  getElevatedSurfaceStyle,
  useThemeColors,
  getColorRoles,
  getReadableTextColors,
  getReadableText,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { TimerDurationSlider } from './durationSlider';
import { formatTime } from './formatTime';
import { timerAnnouncement, timerFaceLabel } from './timerAnnouncement';
import { useTimerContext } from './timerContext';

const AREA_SIZE = 300;
/** Delete ends the run from the keyboard, as do the keys of any long press. */
const RESET_KEYS = ['Delete', ...LONG_PRESS_KEYS];

export interface TimerProps {
  /**
   * Called by Log Now in place of a reset, so the run goes on as it is until the caller ends it.
   */
  onLogPress: () => void;
  /** The chosen minutes, shown as the ring's selection. */
  timerMinutes: number;
  onDurationChange: (minutes: number) => void;
}

type TimerStyles = ReturnType<typeof createStyles>;

/**
 * With onPress the caller decides what follows; without it the button resets the timer itself.
 */
export function LogButton({ onPress, styles }: { onPress?: () => void; styles: TimerStyles }) {
  const { resetTimer } = useTimerContext();
  const ref = useRef<View>(null);
  // It replaces Start once the run has begun, so the focus goes on to it.
  useTakeLostFocus(ref);
  return (
    <Pressable
      ref={ref}
      role="button"
      onPress={() => (onPress ? onPress() : void resetTimer())}
      style={styles.button}
    >
      <Text style={styles.buttonText}>Log Now</Text>
    </Pressable>
  );
}

/**
 * The counterpart of LogButton: when a reset removes Log Now, Start can take over the focus in
 * turn.
 */
function StartButton({ onPress, styles }: { onPress: () => void; styles: TimerStyles }) {
  const ref = useRef<View>(null);
  useTakeLostFocus(ref);
  return (
    <Pressable ref={ref} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>Start</Text>
    </Pressable>
  );
}

/** The timer's face: the time in the ring, started and stopped by taps, with one button below. */
export function Timer({ onLogPress, timerMinutes, onDurationChange }: TimerProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const {
    remainingTime,
    isStarted,
    isComplete,
    isPaused,
    isLoading,
    activeDurationSeconds,
    startTimer,
    stopTimer,
    pauseTimer,
    resumeTimer,
  } = useTimerContext();

  // A long press stops the run; the release that follows must not start a new one.
  const tapGuard = useLongPressTapGuard();
  // The hold is tested before the run's state, because by the time the finger lifts the run may
  // already be stopped and the tap would take the start branch. Otherwise a tap starts an idle
  // timer, pauses a running one and resumes a paused one.
  const handleTap = useCallback(() => {
    if (tapGuard.isHoldingTaps()) return;
    if (!isStarted) void startTimer();
    else if (isPaused) void resumeTimer();
    else void pauseTimer();
  }, [tapGuard, isStarted, isPaused, startTimer, resumeTimer, pauseTimer]);

  // Shared by the touch and the accessibility action. The check keeps an idle timer from vibrating
  // with nothing to stop.
  const endRun = useCallback(() => {
    if (!isStarted) return;
    haptics.impact('medium');
    void stopTimer();
  }, [isStarted, stopTimer]);

  // Taps are held before the run ends, so the guard is up when the state changes. On an idle face
  // nothing is held, and the next tap works at once.
  const handleLongPress = useCallback(() => {
    if (!isStarted) return;
    tapGuard.holdTaps();
    endRun();
  }, [isStarted, endRun, tapGuard]);

  // One object feeds both the face's label and the live region, so the two cannot describe
  // different states.
  const faceState = { isStarted, isPaused, isComplete, remainingTime };
  const hint = !isStarted
    ? 'Tap to start. Adjust duration with the ring or number labels.'
    : isPaused
      ? 'Tap to resume. Long press to reset timer.'
      : 'Tap to pause. Long press to reset timer.';
  // The long press's reset, for TalkBack and the keyboard; no finger is lifted after it, so no
  // tap follows to be suppressed.
  const resetAction = useLongPressAction({
    label: 'Reset timer',
    onLongPress: endRun,
    keys: RESET_KEYS,
    enabled: isStarted,
  });
  // The keys are described only during a run, since the reset action is disabled while the timer
  // is idle.
  const { hintProps, hintNode } = useAccessibilityHint(
    hint,
    isStarted ? 'Enter pauses or resumes, Delete resets.' : undefined,
  );

  // An undefined time counts as loading, which keeps it from formatTime, where it would come out
  // as "NaN:NaN".
  const loading = isLoading || remainingTime === undefined;
  // While loading, the ring already shows the chosen minutes and is locked if a run is known.
  // During a run it is always locked and shows the time left against the run's own length, not
  // against timerMinutes.
  const ring = loading ? (
    <TimerDurationSlider
      selectedDuration={timerMinutes}
      onDurationChange={onDurationChange}
      disabled={isStarted}
    />
  ) : isStarted ? (
    <TimerDurationSlider
      selectedDuration={timerMinutes}
      onDurationChange={onDurationChange}
      disabled
      isCountdownMode
      remainingTime={remainingTime ?? activeDurationSeconds}
      totalTime={activeDurationSeconds}
      isComplete={isComplete}
      isPaused={isPaused}
    />
  ) : (
    <TimerDurationSlider selectedDuration={timerMinutes} onDurationChange={onDurationChange} />
  );

  let face;
  if (loading) {
    face = <ActivityIndicator size="large" color={colors.primary} />;
  } else if (isStarted && isComplete) {
    // A plain View with no press handlers: a complete run can be neither paused nor reset from the
    // face, which leaves Log Now as the way on.
    face = (
      <View style={styles.dueChip}>
        <Ionicons name="time" size={24} color={colors.status.error} />
        <Text style={styles.dueText}>Log is due!</Text>
      </View>
    );
  } else {
    // The order of the props matters, as later ones win: the handlers come after hintProps, and
    // resetAction comes after the handlers.
    face = (
      <>
        <Pressable
          role="button"
          aria-label={timerFaceLabel(faceState)}
          {...hintProps}
          onPress={handleTap}
          onLongPress={handleLongPress}
          delayLongPress={LONG_PRESS_DELAY_MS}
          {...resetAction}
          style={styles.face}
        >
          <Text style={styles.digits}>{formatTime(remainingTime)}</Text>
        </Pressable>
        {hintNode}
      </>
    );
  }

  // A complete run is still a started one, so it gets Log Now too. While loading there is no
  // button, so no new run can begin before the stored one is known.
  let button = null;
  if (!loading && isStarted) {
    button = <LogButton onPress={onLogPress} styles={styles} />;
  } else if (!loading) {
    // Start calls startTimer directly and not through handleTap, so the hold on taps applies to
    // the face alone.
    button = <StartButton onPress={() => void startTimer()} styles={styles} />;
  }

  // The ring is drawn before the face and fills the area behind it. LiveRegion stays mounted in
  // every state and only its message changes; it is empty while loading.
  return (
    <View style={styles.container}>
      <View style={styles.area}>
        <View style={styles.ring}>{ring}</View>
        {face}
      </View>
      {button}
      <LiveRegion message={loading ? '' : timerAnnouncement(faceState)} />
    </View>
  );
}

/**
 * The digits use tabular-nums, which gives each figure the same width, so the time does not shift
 * sideways as it counts down.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { alignItems: 'center' },
    area: {
      width: AREA_SIZE,
      height: AREA_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    face: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
    digits: {
      fontSize: 64,
      fontWeight: '700',
      color: getReadableText(colors, colors.primary),
      fontVariant: ['tabular-nums'],
      textShadowColor: colors.shadow,
      textShadowOffset: { width: 0, height: 2 },
      textShadowRadius: 8,
    },
    dueChip: {
      ...getElevatedSurfaceStyle(colors, 'section', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 20,
    },
    dueText: { fontSize: 18, fontWeight: '700', color: getReadableTextColors(colors).error },
    button: {
      minWidth: 140,
      marginTop: 8,
      paddingHorizontal: 28,
      paddingVertical: 12,
      borderRadius: 24,
      alignItems: 'center',
      backgroundColor: colors.interactive.primary,
    },
    buttonText: {
      fontSize: 16,
      fontWeight: '600',
      color: getColorRoles(colors).fills.interactive.on,
    },
  });
}

const useStyles = createThemedStyles(createStyles);
