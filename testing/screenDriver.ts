import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

/**
 * The steps of a screen test on fake timers. Each step lets the store actions, their storage
 * calls and the toasts run for `settleMs` afterwards. `answerAlert` expects `Alert.alert` spied.
 */
export function createScreenDriver(settleMs: number) {
  async function settle() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(settleMs);
    });
  }

  async function press(name: string | RegExp) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  }

  /** Answers the last shown alert with the button of that text. */
  async function answerAlert(text: string) {
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
    await act(async () => {
      buttons.find((button) => button.text === text)?.onPress?.();
    });
    await settle();
  }

  return { settle, press, answerAlert };
}
