/*
 * Checks the ring's keyboard behaviour with the web version of the ARIA helpers put in place of
 * the default one. Each test renders the slider at one length, and the key tests send a made-up
 * keyDown to a stop and look at the mock callback. The mock never feeds a value back, so the
 * selection stays at the rendered length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { CircularSlider } from './circularSlider';

// Jest runs the Android helpers; the ring's keys exist only in the web build's list box.
jest.mock('@/ui/kit/ariaState', () => jest.requireActual('@/ui/kit/ariaState.web'));

async function renderRing(selectedDuration: number, disabled = false) {
  const onDurationChange = jest.fn();
  render(
    <CircularSlider
      selectedDuration={selectedDuration}
      onDurationChange={onDurationChange}
      disabled={disabled}
    />,
    { wrapper: ThemeProvider },
  );
  // The theme provider reads its stored theme first.
  await act(async () => {});
  return onDurationChange;
}

/**
 * The event is a plain object: its `closest` finds no ancestor, and its `preventDefault` is
 * returned so a test can check that the key was consumed.
 */
function pressKey(minutes: number, key: string) {
  const preventDefault = jest.fn();
  const option = screen.getByRole('option', { name: `Set timer to ${minutes} minutes` });
  fireEvent(option, 'keyDown', { key, preventDefault, currentTarget: { closest: () => null } });
  return preventDefault;
}

describe('the timer ring as a web list box', () => {
  it('is one tab stop, the selected length', async () => {
    await renderRing(20);
    expect(screen.getByLabelText('Timer length').props.role).toBe('listbox');
    const stops = screen.getAllByRole('option').map((option) => option.props.tabIndex);
    // The stops come in the order 15, 20, 25, 30, so the single 0 belongs to 20; −1 keeps the
    // others out of the tab order.
    expect(stops).toEqual([-1, 0, -1, -1]);
  });

  it.each([
    ['End', 20, 30],
    ['Home', 25, 15],
    ['ArrowRight', 20, 25],
    ['ArrowDown', 25, 30],
    ['ArrowLeft', 20, 15],
    ['ArrowUp', 30, 25],
  ])('%s from %i minutes sets %i', async (key, from, to) => {
    const onDurationChange = await renderRing(from);
    const preventDefault = pressKey(from, key);
    expect(onDurationChange).toHaveBeenCalledWith(to);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['End at the last length', 'End', 30],
    ['ArrowLeft at the first length', 'ArrowLeft', 15],
    ['Enter on the selected length', 'Enter', 25],
  ])('leaves the length alone for %s', async (_case, key, from) => {
    const onDurationChange = await renderRing(from);
    pressKey(from, key);
    // These rows also rule out wrapping: ArrowLeft at 15 must not jump round to 30.
    expect(onDurationChange).not.toHaveBeenCalled();
  });
});
