/*
 * Shows a priority as a draggable track, either bare at a fixed width or in full, with a header
 * above and anchor buttons below. No value is kept here: drags and anchor presses both go out
 * through `onChange`, and the label, colours and chosen anchor are worked out from the `value`
 * that comes back in. A host that does not store the reported value will see the header and
 * anchors stay as they were.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPriorityColor, getPriorityLabel, PRIORITY_ANCHOR_OPTIONS } from '@/core/rules';
import { createThemedStyles, toggleButtonState } from '@/ui/kit';
import {
  getReadableOnFill,
  getReadableText,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getRecessedSurfaceStyle,
  useThemeColors,
} from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { PriorityInlineSlider } from './priorityInlineSlider';
import { getActiveAnchorValue } from './priorityTrack';

/**
 * Less the compact thumb of 25 this leaves 111 points for 99 steps, a little over one point per
 * step; a much narrower track would make neighbouring values hard to tell apart by touch.
 */
export const DEFAULT_INLINE_SLIDER_WIDTH = 136;

export interface PrioritySliderProps {
  value: number;
  /**
   * Can be called with the value already set, for instance on a drag that stays at one end or a
   * press on the chosen anchor.
   */
  onChange: (value: number) => void;
  /** A tighter full variant. */
  compact?: boolean;
  /** The bare track at a fixed width, for rows with little room. */
  inline?: boolean;
  /**
   * Read only when `inline` is set. It sizes the wrapper and is also handed to the track, so
   * touches can be mapped before any layout.
   */
  inlineWidth?: number;
  /** True while a finger is on the track, so a host can hold its own scrolling still. */
  onInteractionActiveChange?: (active: boolean) => void;
  /** The slider's name where several stand on one screen ("Priority of …"). */
  label?: string;
}

export function PrioritySlider({
  value,
  onChange,
  compact = false,
  inline = false,
  inlineWidth = DEFAULT_INLINE_SLIDER_WIDTH,
  onInteractionActiveChange,
  label,
}: PrioritySliderProps) {
  // Both hooks run before the inline return, so their order stays the same if `inline` changes
  // between renders.
  const colors = useThemeColors();
  const styles = useStyles(compact);

  // The track variant "compact" is not the `compact` prop: the inline form uses the small track
  // whatever that prop says, and the full form keeps the full track even when `compact` tightens
  // its text and gaps.
  if (inline) {
    return (
      <View style={{ width: inlineWidth, flexShrink: 0 }}>
        <PriorityInlineSlider
          value={value}
          onChange={onChange}
          width={inlineWidth}
          variant="compact"
          onInteractionActiveChange={onInteractionActiveChange}
          label={label}
        />
      </View>
    );
  }

  const color = getPriorityColor(value);
  const activeAnchor = getActiveAnchorValue(value);

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.label}>{getPriorityLabel(value)}</Text>
        <Text style={[styles.number, { color: getReadableText(colors, color) }]}>{value}</Text>
      </View>
      <View style={styles.track}>
        <PriorityInlineSlider
          value={value}
          onChange={onChange}
          variant="full"
          onInteractionActiveChange={onInteractionActiveChange}
          label={label}
        />
      </View>
      <View style={styles.tray}>
        {PRIORITY_ANCHOR_OPTIONS.map((anchor) => {
          // `activeAnchor` is undefined unless the value matches an anchor exactly, so at 26 no
          // button is lit.
          const isActive = anchor.value === activeAnchor;
          // Taken from the anchor's own value, not the current one, so the fill belongs to the
          // button it is on.
          const anchorColor = getPriorityColor(anchor.value);
          return (
            <Pressable
              key={anchor.value}
              role="button"
              {...toggleButtonState(isActive)}
              onPress={() => onChange(anchor.value)}
              style={[
                styles.anchor,
                isActive ? [styles.anchorActive, { backgroundColor: anchorColor }] : null,
              ]}
            >
              <Text
                style={[
                  styles.anchorLabel,
                  isActive ? { color: getReadableOnFill(anchorColor), fontWeight: '700' } : null,
                ]}
              >
                {anchor.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles(createStyles);

/**
 * The shared surface styles are spread first so that the keys after them win. `anchorActive`
 * relies on order too: it follows `anchor` in the style array, so its shadow and missing top
 * border replace the resting ones.
 */
function createStyles(colors: ThemeColors, compact: boolean) {
  const headerSize = compact ? 14 : 15;
  return StyleSheet.create({
    root: { gap: compact ? 8 : 10, paddingHorizontal: 6 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { fontSize: headerSize, fontWeight: '600', color: colors.text.primary },
    number: { fontSize: headerSize, fontWeight: '700', fontVariant: ['tabular-nums'] },
    track: { minHeight: 40, justifyContent: 'center' },
    tray: {
      ...getRecessedSurfaceStyle(colors),
      flexDirection: 'row',
      gap: 4,
      padding: 4,
      borderRadius: 12,
    },
    anchor: {
      ...getElevatedSurfaceStyle(colors, 'interactive', 1),
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      borderRadius: 9,
    },
    anchorActive: { ...getElevationShadow(colors, 2), borderTopWidth: 0 },
    anchorLabel: { fontSize: 13, fontWeight: '600', color: colors.text.primary },
  });
}
