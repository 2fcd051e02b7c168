import { AccessibilityInfo } from 'react-native';

/**
 * What the kit last moved the focus to on the device (the jest preset mocks the accessibility
 * event): a control's label, a field's placeholder or a heading's text.
 */
export function lastFocusedName(): string | undefined {
  const calls = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
  const target = calls.filter(([, type]) => type === 'focus').at(-1)?.[0] as
    { props: Record<string, unknown> } | undefined;
  if (!target) return undefined;
  const { 'aria-label': label, accessibilityLabel, placeholder, children } = target.props;
  return String(label ?? accessibilityLabel ?? placeholder ?? children);
}
