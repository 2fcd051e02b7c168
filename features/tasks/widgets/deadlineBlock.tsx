/*
 * Draws the deadline section of a task: a switch, below it either a panel for choosing a moment or
 * a summary of the one set. The state lives in the controller passed in; handlers here send it
 * partial updates, and isOn and isSet decide which part shows. The panel offers a picked date or a
 * span from now, and both end in the same set handler. Setting and clearing swap panel and
 * summary, so each also moves the accessibility focus to the part that appears. The presentation
 * chooses styles, wording, scrolling and the keyboard default.
 */
import { useRef } from 'react';
import type { RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { isDueDateValid } from '@/core/rules';
import { DeadlineIcon } from '@/ui/icons';
import {
  createThemedStyles,
  scrollFormToEnd,
  scrollToSectionLayout,
  toggleButtonState,
  useFocusAfterChange,
} from '@/ui/kit';
import type { ScrollViewCell } from '@/ui/kit';
import {
  getColorRoles,
  getElevatedSurfaceStyle,
  getElevationShadow,
  useThemeColors,
  getReadableTextColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { DeadlineDateTimePicker } from './deadlineDateTimePicker';
import {
  formatDeadline,
  formatDetailTimeLeft,
  formatFormTimeLeft,
  formatTimeOnly,
} from './deadlineText';
import { RelativeDeadlinePicker } from './relativeDeadlinePicker';
import { SwitchCard } from './switchCard';
import type { DeadlineBlockController, DeadlineOption } from './useDeadlineBlock';

/** "form" inside the create forms, "detail" inside the task detail's edit mode. */
export type DeadlinePresentation = 'form' | 'detail';

export interface DeadlineBlockProps {
  deadline: DeadlineBlockController;
  presentation: DeadlinePresentation;
  /** The host's scroll view, scrolled when the switch turns on or the preview is pressed. */
  scrollViewRef: ScrollViewCell;
  /** Defaults to the presentation's behaviour: dismissed in the detail presentation. */
  dismissKeyboardOnSet?: boolean;
}

/**
 * The order here is the order of the pills on screen, and each option value is compared with the
 * controller's own.
 */
const OPTIONS: readonly { option: DeadlineOption; label: string; icon: 'pickDate' | 'fromNow' }[] =
  [
    { option: 'specific', label: 'Pick a date', icon: 'pickDate' },
    { option: 'fromNow', label: 'From now', icon: 'fromNow' },
  ];

/**
 * Space left above the block when the detail presentation scrolls to it.
 */
const DETAIL_SCROLL_TOP_MARGIN = 16;

/** The create forms scroll to their end; the detail brings the block's top into view. */
function scrollBlockIntoView(
  scrollViewRef: ScrollViewCell,
  presentation: DeadlinePresentation,
  blockTop: number,
) {
  if (presentation === 'form') {
    scrollFormToEnd(scrollViewRef);
  } else {
    // Only the top of the block is known here, hence the height of 0.
    scrollToSectionLayout(
      scrollViewRef,
      { y: blockTop, height: 0 },
      { topPadding: DETAIL_SCROLL_TOP_MARGIN },
    );
  }
}

export function DeadlineBlock({
  deadline,
  presentation,
  scrollViewRef,
  dismissKeyboardOnSet = presentation === 'detail',
}: DeadlineBlockProps) {
  const colors = useThemeColors();
  const isForm = presentation === 'form';
  const styles = useStyles(presentation);
  // Kept in a ref because only the scroll handlers read it; a layout change then needs no extra
  // render.
  const blockTopRef = useRef(0);
  // The summary and the options replace each other: the focus goes along to the one shown.
  const summaryRef = useRef<View>(null);
  // Held by whichever pill is chosen at the moment, not by a fixed one.
  const chosenOptionRef = useRef<View>(null);
  const focusAfterChange = useFocusAfterChange();

  const scrollIntoView = () =>
    scrollBlockIntoView(scrollViewRef, presentation, blockTopRef.current);

  // Turning off clears the set deadline but not the option, the picker date or the spans, so
  // turning on again shows the panel as it was left. Turning on sets nothing by itself.
  function handleSwitchPress() {
    if (deadline.isOn) {
      deadline.update({ isOn: false, isSet: false, suffix: '', setDate: undefined });
    } else {
      deadline.update({ isOn: true });
      scrollIntoView();
    }
  }

  // Both ways of picking end here. The suffix is worded once, at setting time: a picked date gives
  // "(03/04/2026, 10:10 AM)", a span from now gives just "(10:10 AM)". The time left is not
  // stored, as the summary works it out when it renders.
  function handleSetDeadline(date: Date) {
    const text = deadline.option === 'specific' ? formatDeadline(date) : formatTimeOnly(date);
    deadline.update({ isSet: true, setDate: date, suffix: `(${text})` });
    // The pressed button disappears with the panel, so without this the focus would be left on
    // nothing.
    focusAfterChange(summaryRef);
    if (dismissKeyboardOnSet) Keyboard.dismiss();
  }

  // The previewed moment only moves into the date picker. isSet stays false, so the user still has
  // to press "Set deadline" there.
  function handleRelativePreviewPress(date: Date) {
    deadline.update({ pickerDate: date, option: 'specific' });
    scrollIntoView();
  }

  // isOn is left alone, unlike when switching off, so the panel comes back in place of the
  // summary.
  function handleDeadlineDisplayPress() {
    deadline.update({ isSet: false, suffix: '', setDate: undefined });
    // The pills are not mounted yet at this point; the ref is passed, not its current view, so it
    // can be read once they are.
    focusAfterChange(chosenOptionRef);
  }

  const iconSize = isForm ? 17 : 18;
  const switchIconColor = deadline.isOn ? colors.interactive.primary : colors.text.secondary;

  return (
    <View
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => {
        // y is measured from the block's parent, so it serves as a scroll position only if that
        // parent starts at the top of the scrolled content.
        blockTopRef.current = event.nativeEvent.layout.y;
      }}
    >
      <Text style={styles.title}>Deadline</Text>
      <SwitchCard
        label="Set a deadline"
        isOn={deadline.isOn}
        onPress={handleSwitchPress}
        iconTile={isForm}
        icon={<DeadlineIcon kind="deadline" size={iconSize} color={switchIconColor} />}
      />
      {deadline.isOn && deadline.isSet && deadline.setDate ? (
        <DeadlineSummary
          deadline={deadline}
          setDate={deadline.setDate}
          presentation={presentation}
          summaryRef={summaryRef}
          onPress={handleDeadlineDisplayPress}
        />
      ) : null}
      {deadline.isOn && !deadline.isSet ? (
        <View style={styles.panel}>
          <DeadlineOptionPills
            deadline={deadline}
            presentation={presentation}
            chosenOptionRef={chosenOptionRef}
          />
          <DeadlineOptionPanel
            deadline={deadline}
            presentation={presentation}
            onSetDeadline={handleSetDeadline}
            onPreviewPress={handleRelativePreviewPress}
          />
        </View>
      ) : null}
    </View>
  );
}

interface DeadlineSummaryProps {
  deadline: DeadlineBlockController;
  setDate: Date;
  presentation: DeadlinePresentation;
  summaryRef: RefObject<View | null>;
  onPress: () => void;
}

/**
 * The whole card is one button, so a tap anywhere on it clears the deadline. setDate comes in
 * separately because the parent has already ruled out undefined.
 */
function DeadlineSummary({
  deadline,
  setDate,
  presentation,
  summaryRef,
  onPress,
}: DeadlineSummaryProps) {
  const colors = useThemeColors();
  const styles = useStyles(presentation);
  const isForm = presentation === 'form';
  // Worked out from the clock on each render, with no timer here to refresh it. With 30 seconds
  // left the form wording is empty and the detail wording is "Due now"; only the detail wording
  // tells how long a deadline is overdue.
  const accent = isForm ? formatFormTimeLeft(setDate) : formatDetailTimeLeft(setDate);
  const icon = (
    <DeadlineIcon kind="dueIn" size={isForm ? 17 : 16} color={colors.interactive.primary} />
  );
  return (
    <Pressable
      ref={summaryRef}
      role="button"
      accessibilityHint="Clears the deadline"
      style={styles.card}
      onPress={onPress}
    >
      {isForm ? <View style={styles.tile}>{icon}</View> : icon}
      <Text style={styles.summaryText}>
        {'Due in '}
        <Text style={styles.accent}>{accent}</Text>
        {deadline.suffix}
      </Text>
    </Pressable>
  );
}

interface DeadlineOptionPillsProps {
  deadline: DeadlineBlockController;
  presentation: DeadlinePresentation;
  chosenOptionRef: RefObject<View | null>;
}

function DeadlineOptionPills({
  deadline,
  presentation,
  chosenOptionRef,
}: DeadlineOptionPillsProps) {
  const colors = useThemeColors();
  const styles = useStyles(presentation);
  // The icon takes its colour as a prop and the label through a style; both come from getLightText
  // and so match on a chosen pill.
  const lightText = getLightText(colors, presentation);
  return (
    <View style={styles.optionRow}>
      {OPTIONS.map(({ option, label, icon }) => {
        const isChosen = deadline.option === option;
        // Just the chosen pill gets the ref. When the choice changes, React detaches the old pill
        // before attaching the new one, so the ref ends on the new one.
        return (
          <Pressable
            key={option}
            ref={isChosen ? chosenOptionRef : undefined}
            role="button"
            {...toggleButtonState(isChosen)}
            style={[styles.pill, isChosen ? styles.pillChosen : null]}
            onPress={() => deadline.update({ option })}
          >
            <DeadlineIcon
              kind={icon}
              size={14}
              color={isChosen ? lightText : colors.text.secondary}
            />
            <Text style={[styles.pillLabel, isChosen ? styles.lightLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface DeadlineOptionPanelProps {
  deadline: DeadlineBlockController;
  presentation: DeadlinePresentation;
  /**
   * Called with the final moment from either option, after which the panel gives way to the
   * summary.
   */
  onSetDeadline: (date: Date) => void;
  onPreviewPress: (date: Date) => void;
}

/** The chosen way to pick: a date and time with its set button, or a span from now. */
function DeadlineOptionPanel({
  deadline,
  presentation,
  onSetDeadline,
  onPreviewPress,
}: DeadlineOptionPanelProps) {
  const styles = useStyles(presentation);
  // Judged at render time, so the button's look can lag behind the clock: a date valid at 10:09
  // stays enabled after 10:10 until something renders again.
  const canSetPicked = isDueDateValid(deadline.pickerDate);
  if (deadline.option === 'specific') {
    return (
      <View style={styles.panelCard}>
        <View style={styles.specific}>
          <DeadlineDateTimePicker
            value={deadline.pickerDate}
            onChange={(pickerDate) => deadline.update({ pickerDate })}
            minimumDate={new Date()}
          />
          <Pressable
            role="button"
            aria-disabled={!canSetPicked}
            disabled={!canSetPicked}
            style={[styles.setButton, canSetPicked ? null : styles.dimmed]}
            onPress={() => {
              // Checked again at the press, because the moment may have passed since the last
              // render.
              if (isDueDateValid(deadline.pickerDate)) onSetDeadline(deadline.pickerDate);
            }}
          >
            <Text style={styles.setLabel}>Set deadline</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Each change sends just its own field and relies on update to keep the others. The span stays
  // in the controller, so it outlasts this picker when the other option is chosen.
  return (
    <View style={styles.panelCard}>
      <RelativeDeadlinePicker
        weeks={deadline.weeks}
        days={deadline.days}
        hours={deadline.hours}
        minutes={deadline.minutes}
        onWeeksChange={(weeks) => deadline.update({ weeks })}
        onDaysChange={(days) => deadline.update({ days })}
        onHoursChange={(hours) => deadline.update({ hours })}
        onMinutesChange={(minutes) => deadline.update({ minutes })}
        onSetDeadline={onSetDeadline}
        onPreviewPress={onPreviewPress}
      />
    </View>
  );
}

/** The text on a chosen pill and the set button: white in the create forms. */
function getLightText(colors: ThemeColors, presentation: DeadlinePresentation): string {
  // The form takes the colour meant to lie on the primary fill, the detail the theme's inverse
  // text colour.
  return presentation === 'form' ? getColorRoles(colors).fills.primary.on : colors.text.inverse;
}

/**
 * Components above use this only while rendering, when the module has finished loading;
 * createStyles is a function declaration and is hoisted.
 */
const useStyles = createThemedStyles(createStyles);

/**
 * The presentation is a second input besides the colours, so each useStyles call has to pass it.
 */
function createStyles(colors: ThemeColors, presentation: DeadlinePresentation) {
  const lightText = getLightText(colors, presentation);
  // Shared by the icon tile and the pills. A chosen pill lists pillChosen after pill, so its
  // background and shadow win over these.
  const raised = getElevatedSurfaceStyle(colors, 'interactive', 1);
  return StyleSheet.create({
    root: { gap: 12 },
    title: { fontSize: 17, fontWeight: '600', color: getReadableTextColors(colors).interactive },
    card: {
      ...getElevatedSurfaceStyle(colors, 'card', 1),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 16,
      padding: 14,
    },
    panelCard: { ...getElevatedSurfaceStyle(colors, 'card', 1), borderRadius: 16, padding: 14 },
    tile: {
      ...raised,
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    summaryText: { flex: 1, fontSize: 15, color: colors.text.primary },
    accent: { color: getReadableTextColors(colors).interactive, fontWeight: '600' },
    panel: { gap: 12 },
    optionRow: { flexDirection: 'row', gap: 10 },
    pill: {
      ...raised,
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 10,
      borderRadius: 20,
    },
    pillChosen: { backgroundColor: colors.primary, ...getElevationShadow(colors, 2) },
    pillLabel: { fontSize: 14, fontWeight: '600', color: colors.text.primary },
    lightLabel: { color: lightText },
    specific: { gap: 14 },
    setButton: {
      backgroundColor: colors.primary,
      borderRadius: 14,
      paddingVertical: 14,
      alignItems: 'center',
    },
    dimmed: { opacity: 0.45 },
    setLabel: { fontSize: 16, fontWeight: '600', color: lightText },
  });
}
