import { focusScrollDelta } from './focusScroll';

// A scroll view seen from 100 down to the footer's top at 600; the margin is 16.
const visible = { top: 100, bottom: 600 };

describe('scrolling a focused control clear of the footer', () => {
  it.each([
    ['in plain sight', { top: 300, bottom: 340 }, 0],
    ['under the footer', { top: 620, bottom: 660 }, 76],
    ['partly under the footer', { top: 570, bottom: 610 }, 26],
    ['just clear of it', { top: 540, bottom: 584 }, 0],
    ['above the view', { top: 60, bottom: 100 }, -56],
    // A control taller than what can be seen shows its top.
    ['taller than the view', { top: 300, bottom: 900 }, 184],
  ])('a control %s scrolls by %i', (_case, control, delta) => {
    expect(focusScrollDelta(control, visible)).toBe(delta);
  });
});
