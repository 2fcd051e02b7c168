import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ViewProps } from 'react-native';

import type { AccessibilityHint } from './accessibilityHint';

// react-native-web drops accessibilityHint; the hint becomes the control's description, read
// from a node that is never drawn (a hidden node still counts when it is referenced by id).
export function useAccessibilityHint(hint: string, keyboardHint?: string): AccessibilityHint {
  const id = `hint${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return {
    hintProps: { 'aria-describedby': id } as ViewProps,
    hintNode: (
      <Text nativeID={id} style={styles.hidden}>
        {keyboardHint ? `${hint} ${keyboardHint}` : hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
