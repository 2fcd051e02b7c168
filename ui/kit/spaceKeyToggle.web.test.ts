import { spaceKeyToggleProps } from './spaceKeyToggle.web';

it.each([
  [' ', 1, true],
  ['Spacebar', 1, true],
  ['Enter', 0, false],
  ['a', 0, false],
])('key %j toggles %i time(s) and keeps the page from scrolling: %s', (key, toggles, prevented) => {
  const onToggle = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spaceKeyToggleProps(onToggle) as {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
  };
  onKeyDown({ key, preventDefault });
  expect(onToggle).toHaveBeenCalledTimes(toggles);
  expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
});
