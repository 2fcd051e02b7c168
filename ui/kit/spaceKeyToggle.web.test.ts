/*
 * Runs the web key handler with plain event objects and checks which keys toggle.
 */
import { spaceKeyToggleProps } from './spaceKeyToggle.web';

describe('spaceKeyToggleProps on the web', () => {
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Enter', 0],
    ['a', 0],
  ])('key %j toggles %i time(s)', (key, times) => {
    const onToggle = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spaceKeyToggleProps(onToggle) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    onKeyDown({ key, preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(times);
    // The default is prevented exactly as often as the toggle runs, so other keys keep their
    // browser behaviour.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
