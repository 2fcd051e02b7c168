/*
 * Passes the timer's length and countdown state to a ring slider of fixed size and reports a newly
 * chosen length upwards. It keeps no state of its own: the parent holds the length, and while the
 * control is disabled changes stop here.
 */
import { useCallback } from 'react';

import { CircularSlider } from './circularSlider';

export interface TimerDurationSliderProps {
  selectedDuration: number;
  onDurationChange: (minutes: number) => void;
  /** When false nothing is drawn. */
  isCircular?: boolean;
  disabled?: boolean;
  isCountdownMode?: boolean;
  remainingTime?: number;
  totalTime?: number;
  isComplete?: boolean;
  isPaused?: boolean;
}

export const TIMER_RING_SIZE = 240;

export function TimerDurationSlider({
  selectedDuration,
  onDurationChange,
  isCircular = true,
  disabled = false,
  isCountdownMode = false,
  remainingTime = 0,
  totalTime = 0,
  isComplete = false,
  isPaused = false,
}: TimerDurationSliderProps) {
  const handleChange = useCallback(
    (minutes: number) => {
      // The check sits in front of the parent's callback, so a change the slider still reports
      // while disabled is dropped and the chosen length stays as it was.
      if (!disabled) onDurationChange(minutes);
    },
    [disabled, onDurationChange],
  );
  if (!isCircular) return null;
  return (
    <CircularSlider
      size={TIMER_RING_SIZE}
      selectedDuration={selectedDuration}
      onDurationChange={handleChange}
      disabled={disabled}
      isCountdownMode={isCountdownMode}
      remainingTime={remainingTime}
      totalTime={totalTime}
      isComplete={isComplete}
      isPaused={isPaused}
    />
  );
}
