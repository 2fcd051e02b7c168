/*
 * Runs the relative deadline picker, where a deadline comes either from a duration or from a fixed
 * date called the anchor. The duration's texts belong to the owner and change through its
 * callbacks, while the anchor, the chosen pick and the open sections are local state. An anchor
 * wins over the duration in both the preview and the final deadline, so each handler that edits
 * the duration clears it.
 */
import { useState } from 'react';

import { durationFromStrings, durationToDueDate, isDueDateValid } from '@/core/rules';

import { getRelativePreview } from './relativeDeadline';
import type { DeadlineAnchor, QuickPick, QuickPickId } from './relativeDeadline';
import type { RelativeDeadlinePickerProps } from './relativeDeadlinePicker';

export type DurationPart = 'weeks' | 'days' | 'hours' | 'minutes';

/**
 * The picker's state over the duration its owner holds as texts: the open sections, the quick
 * pick chosen and the anchor, the fixed time of a quick pick that stands in for a duration.
 */
export function useRelativeDeadlinePicker(props: RelativeDeadlinePickerProps) {
  const { weeks, days, hours, minutes, onSetDeadline } = props;
  const duration = durationFromStrings(weeks, days, hours, minutes);

  // Read at the first render only; later changes are caught by the comparisons below.
  const [isWeeksDaysOpen, setWeeksDaysOpen] = useState(duration.weeks > 0 || duration.days > 0);
  const [isMinutesOpen, setMinutesOpen] = useState(duration.minutes > 0);
  const [chosenPick, setChosenPick] = useState<QuickPickId | undefined>();
  const [anchor, setAnchor] = useState<DeadlineAnchor | undefined>();

  // A section opens whenever its parts rise above 0, whoever changed them.
  const weeksDaysKey = `${duration.weeks}/${duration.days}`;
  const [seenWeeksDays, setSeenWeeksDays] = useState(weeksDaysKey);
  // Set during render, so React renders again before it shows the old state. Storing the new key
  // first ends the loop. A fall to 0 leaves the section open: from 1/0 to 0/0 just the key is
  // updated.
  if (weeksDaysKey !== seenWeeksDays) {
    setSeenWeeksDays(weeksDaysKey);
    if (duration.weeks > 0 || duration.days > 0) setWeeksDaysOpen(true);
  }
  const [seenMinutes, setSeenMinutes] = useState(duration.minutes);
  if (duration.minutes !== seenMinutes) {
    setSeenMinutes(duration.minutes);
    if (duration.minutes > 0) setMinutesOpen(true);
  }

  const setters: Record<DurationPart, (text: string) => void> = {
    weeks: props.onWeeksChange,
    days: props.onDaysChange,
    hours: props.onHoursChange,
    minutes: props.onMinutesChange,
  };

  const preview = getRelativePreview(anchor, duration);

  function clearAnchor() {
    setAnchor(undefined);
    setChosenPick(undefined);
  }

  function handleQuickPick(pick: QuickPick) {
    if (pick.kind === 'anchor') {
      // Zeroes the texts so that no old duration is left beside the anchor. A later step up then
      // counts from 0.
      for (const setter of Object.values(setters)) setter('0');
      // The date is worked out once, at the press, and stays fixed from then on.
      setAnchor({ date: pick.anchor(), label: pick.label });
      setChosenPick(pick.id);
      setWeeksDaysOpen(false);
      setMinutesOpen(false);
      return;
    }
    // Has to come before setChosenPick below, because it also clears the chosen pick.
    clearAnchor();
    const parts = pick.duration;
    setters.weeks(String(parts.weeks));
    setters.days(String(parts.days));
    setters.hours(String(parts.hours));
    setters.minutes(String(parts.minutes));
    if (parts.weeks > 0 || parts.days > 0) setWeeksDaysOpen(true);
    if (parts.minutes > 0) setMinutesOpen(true);
    setChosenPick(pick.id);
  }

  function adjustField(part: DurationPart, step: 1 | -1) {
    clearAnchor();
    // Stops at 0, and nothing carries over: hours at 23 plus 1 are written as '24', with days
    // unchanged.
    setters[part](String(Math.max(0, duration[part] + step)));
  }

  // Closing also zeroes the parts, so a hidden section can't add time to the deadline unseen.
  function hideWeeksDays() {
    setWeeksDaysOpen(false);
    setters.weeks('0');
    setters.days('0');
    clearAnchor();
  }

  function hideMinutes() {
    setMinutesOpen(false);
    setters.minutes('0');
    clearAnchor();
  }

  function handleSetDeadline() {
    // A duration is converted at the press, not when it was entered. The check covers anchors too,
    // since a fixed date may have gone by meanwhile; if it fails, onSetDeadline isn't called.
    const deadline = anchor ? anchor.date : durationToDueDate(duration);
    if (isDueDateValid(deadline)) onSetDeadline(deadline);
  }

  // Replaces the minutes instead of adding to them; weeks, days and hours stay.
  function chooseMinutes(preset: number) {
    clearAnchor();
    setters.minutes(String(preset));
  }

  return {
    duration,
    preview,
    chosenPick,
    isWeeksDaysOpen,
    openWeeksDays: () => setWeeksDaysOpen(true),
    hideWeeksDays,
    isMinutesOpen,
    openMinutes: () => setMinutesOpen(true),
    hideMinutes,
    handleQuickPick,
    adjustField,
    chooseMinutes,
    handleSetDeadline,
  };
}
