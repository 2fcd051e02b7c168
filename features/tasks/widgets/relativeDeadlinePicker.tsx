/*
 * Lets the user choose a deadline counted from now, by a quick pick or by building up a duration,
 * then previews it and hands it over. The caller owns the four duration parts as text, while the
 * hook receives the whole props and supplies the parsed duration, the preview, the open sections
 * and the handlers. Presses go to those handlers, and what is drawn follows from the caller's text
 * and the hook's results on the next render.
 */
import { Pressable, Text, View } from 'react-native';

import { toggleButtonState } from '@/ui/kit';

import { DurationStepper } from './durationStepper';
import { MINUTE_PRESETS, QUICK_PICKS } from './relativeDeadline';
import { useRelativeDeadlinePickerStyles } from './relativeDeadlinePickerStyles';
import { RelativeDeadlinePreview } from './relativeDeadlinePreview';
import { useRelativeDeadlinePicker } from './useRelativeDeadlinePicker';
import type { DurationPart } from './useRelativeDeadlinePicker';

export interface RelativeDeadlinePickerProps {
  /**
   * The caller has to store what the change callbacks report and pass it back in; otherwise the
   * steppers go on showing the old text.
   */
  weeks: string;
  days: string;
  hours: string;
  minutes: string;
  onWeeksChange: (text: string) => void;
  onDaysChange: (text: string) => void;
  onHoursChange: (text: string) => void;
  onMinutesChange: (text: string) => void;
  /**
   * Receives the moment worked out at the press, so a duration is counted from then and not from
   * when the preview was drawn.
   */
  onSetDeadline: (date: Date) => void;
  /**
   * Without it the preview line still shows but is not a button.
   */
  onPreviewPress?: (date: Date) => void;
}

export function RelativeDeadlinePicker(props: RelativeDeadlinePickerProps) {
  const styles = useRelativeDeadlinePickerStyles();
  const picker = useRelativeDeadlinePicker(props);
  const { duration, preview, chosenPick } = picker;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its steppers would be remounted. `part` is both the prop to read
  // and the field to adjust, so the two cannot drift apart.
  function renderStepper(part: DurationPart, label: string) {
    return (
      <DurationStepper
        label={label}
        value={props[part]}
        onStep={(step) => picker.adjustField(part, step)}
      />
    );
  }

  // False both without a choice, when `preview` is undefined, and for a moment that is no longer
  // ahead of now. The same flag sets the button's disabled state, what it announces and its
  // dimming, so these agree.
  const canSet = preview?.isValid === true;

  return (
    <View style={styles.root}>
      <View style={styles.quickGrid}>
        {QUICK_PICKS.map((pick) => {
          // The hook decides which pick is lit: after "In 2 days" one more hour makes the duration
          // a custom one, and no pick is marked.
          const isChosen = pick.id === chosenPick;
          return (
            <Pressable
              key={pick.id}
              role="button"
              {...toggleButtonState(isChosen)}
              style={[styles.quickChip, isChosen ? styles.quickChipChosen : null]}
              onPress={() => picker.handleQuickPick(pick)}
            >
              <Text style={[styles.quickLabel, isChosen ? styles.lightLabel : null]}>
                {pick.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.builder}>
        <View style={styles.column}>
          {picker.isWeeksDaysOpen ? (
            <>
              {renderStepper('weeks', 'Weeks')}
              {renderStepper('days', 'Days')}
              <Pressable role="button" onPress={picker.hideWeeksDays}>
                <Text style={styles.hide}>Hide</Text>
              </Pressable>
            </>
          ) : (
            <Pressable role="button" style={styles.dashed} onPress={picker.openWeeksDays}>
              <Text style={styles.dashedLabel}>+ Weeks & days</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.column}>{renderStepper('hours', 'Hours')}</View>
        <View style={styles.column}>
          {picker.isMinutesOpen ? (
            <>
              <Text style={styles.stepperLabel}>Minutes</Text>
              <View style={styles.minuteChips}>
                {MINUTE_PRESETS.map((preset) => {
                  // Compared with the parsed number, so a caller's '15' lights the 15 chip, while
                  // a value outside the presets, such as 25, lights none.
                  const isChosen = preset === duration.minutes;
                  return (
                    <Pressable
                      key={preset}
                      role="button"
                      aria-label={`${preset} minutes`}
                      {...toggleButtonState(isChosen)}
                      style={[styles.minuteChip, isChosen ? styles.minuteChipChosen : null]}
                      onPress={() => picker.chooseMinutes(preset)}
                    >
                      <Text style={[styles.minuteLabel, isChosen ? styles.lightLabel : null]}>
                        {preset}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <Pressable role="button" onPress={picker.hideMinutes}>
                <Text style={styles.hide}>Hide</Text>
              </Pressable>
            </>
          ) : (
            <Pressable role="button" style={styles.dashed} onPress={picker.openMinutes}>
              <Text style={styles.dashedLabel}>+ Minutes</Text>
            </Pressable>
          )}
        </View>
      </View>

      <View style={styles.previewRow}>
        <RelativeDeadlinePreview preview={preview} onPreviewPress={props.onPreviewPress} />
      </View>
      <View style={styles.divider} />

      <Pressable
        role="button"
        aria-disabled={!canSet}
        disabled={!canSet}
        style={[styles.setButton, canSet ? null : styles.dimmed]}
        onPress={picker.handleSetDeadline}
      >
        <Text style={styles.setLabel}>Set deadline</Text>
      </Pressable>
    </View>
  );
}
