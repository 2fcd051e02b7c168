import { Pressable, Text } from 'react-native';

import type { getRelativePreview } from './relativeDeadline';
import { useRelativeDeadlinePickerStyles } from './relativeDeadlinePickerStyles';

export interface RelativeDeadlinePreviewProps {
  preview: ReturnType<typeof getRelativePreview>;
  /** Opens the date picker at the previewed time; without it the preview is plain text. */
  onPreviewPress?: (date: Date) => void;
}

/** The deadline the picker would set, or a prompt while there is none. */
export function RelativeDeadlinePreview({ preview, onPreviewPress }: RelativeDeadlinePreviewProps) {
  const styles = useRelativeDeadlinePickerStyles();
  if (!preview) {
    return <Text style={styles.previewEmpty}>Select a quick pick or custom duration</Text>;
  }
  const text = (
    <Text style={styles.preview}>
      <Text style={styles.previewPrefix}>{preview.parts.prefix}</Text>
      <Text style={styles.previewAbsolute}>{preview.parts.absolute}</Text>
    </Text>
  );
  if (!preview.isValid || !onPreviewPress) return text;
  return (
    <Pressable
      role="button"
      aria-label={`Pick a date, ${preview.parts.absolute}`}
      accessibilityHint="Opens the date picker with this time preselected"
      onPress={() => onPreviewPress(preview.dueDate)}
    >
      {text}
    </Pressable>
  );
}
