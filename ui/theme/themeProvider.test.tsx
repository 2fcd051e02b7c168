import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme, useThemeColors } from '.';

function Probe() {
  const { currentTheme } = useTheme();
  const colors = useThemeColors();
  return <Text>{`${currentTheme.id} ${colors.background}`}</Text>;
}

it('starts on the first preset', async () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await waitFor(() => expect(screen.getByText(/kestro-purple/)).toBeTruthy());
  await act(async () => {});
});
