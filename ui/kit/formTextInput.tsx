/*
 * Renders a themed text input whose look follows the `isFocused` prop and whose accessible name
 * falls back to the label id supplied by `useFormFieldLabelId`. It keeps no focus state itself, so
 * the border and shadow change only when the parent passes a new `isFocused`. Remaining props are
 * spread last and therefore override the defaults set before them, such as the placeholder colour.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { getElevationShadow, getInteractiveFieldStyle, useThemeColors } from '@/ui/theme';
import type { ThemeColors } from '@/ui/theme';

import { useFormFieldLabelId } from './formField';
import { textInputMultilinePlatform, textInputSingleLinePlatform } from './formLayout';
import { OWN_FOCUS_BORDER, submitBehaviorProps } from './textInputPlatform';
import { createThemedStyles } from './themedStyles';

export interface FormTextInputProps extends TextInputProps {
  /** Raises the field and marks its top edge; the form owns which field has focus. */
  isFocused: boolean;
  ref?: Ref<TextInput>;
}

/** A form's text field: one line, or a taller text area when `multiline`. */
export function FormTextInput({
  isFocused,
  multiline,
  submitBehavior,
  style,
  ref,
  ...props
}: FormTextInputProps) {
  const colors = useThemeColors();
  const styles = useFormTextInputStyles();
  const labelId = useFormFieldLabelId();
  // A name given directly by the caller switches the label reference off, since `aria-labelledby`
  // would otherwise take precedence over `aria-label`.
  const isNamed = props['aria-label'] !== undefined || props.accessibilityLabel !== undefined;
  // Later styles win: the multiline minimum height of 110 replaces 48, the caller's `style` can
  // replace either, and the focused look still applies over the caller's.
  return (
    <TextInput
      ref={ref}
      aria-labelledby={isNamed ? undefined : labelId}
      style={[
        styles.input,
        multiline ? [styles.multiline, textInputMultilinePlatform] : textInputSingleLinePlatform,
        style,
        isFocused ? styles.focused : null,
        OWN_FOCUS_BORDER,
      ]}
      placeholderTextColor={colors.text.tertiary}
      multiline={multiline}
      {...submitBehaviorProps(submitBehavior)}
      {...props}
    />
  );
}

const useFormTextInputStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    input: {
      ...getInteractiveFieldStyle(colors),
      borderRadius: 14,
      paddingHorizontal: 14,
      minHeight: 48,
      fontSize: 16,
      color: colors.text.primary,
    },
    multiline: { minHeight: 110, paddingVertical: 12 },
    focused: { borderTopColor: colors.primary, ...getElevationShadow(colors, 2) },
  }),
);
