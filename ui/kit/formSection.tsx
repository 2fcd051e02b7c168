import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/ui/theme';
import { getReadableTextColors } from '@/ui/theme';

import { createThemedStyles } from './themedStyles';

export interface FormSectionProps {
  title: string;
  /** A line of guidance under the title. */
  hint?: string;
  /** Lets the form measure the section, to scroll it into view when a field in it gains focus. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Set by `FormField`, whose field the title names. */
  titleId?: string;
  children: ReactNode;
}

/** A titled group of fields in a form. */
export function FormSection({ title, hint, onLayout, style, titleId, children }: FormSectionProps) {
  const styles = useFormSectionStyles();
  return (
    <View style={[styles.section, style]} onLayout={onLayout}>
      <Text style={styles.title} nativeID={titleId}>
        {title}
      </Text>
      {hint !== undefined ? <Text style={styles.hint}>{hint}</Text> : null}
      {children}
    </View>
  );
}

const useFormSectionStyles = createThemedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    section: { gap: 12 },
    title: { fontSize: 17, fontWeight: '600', color: getReadableTextColors(colors).interactive },
    hint: { fontSize: 13, color: colors.text.secondary },
  }),
);
