/*
 * Checks the priority glyph first as a plain model, covering fill, sizes, colours and labels, and
 * then as a rendered component that may draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { getPriorityBarsModel, PriorityBars } from './priorityBars';

describe('bars per bucket', () => {
  // The fill steps up at 34 and 67. Words match by exact case, so "HIGH" falls back to the default
  // priority with two bars, as do NaN and null.
  it.each([
    [1, [true, false, false]],
    [33, [true, false, false]],
    [34, [true, true, false]],
    [66, [true, true, false]],
    [67, [true, true, true]],
    [100, [true, true, true]],
    ['high', [true, true, true]],
    ['low', [true, false, false]],
    ['HIGH', [true, true, false]],
    [Number.NaN, [true, true, false]],
    [null, [true, true, false]],
  ])('%p fills %p', (value, filled) => {
    // Hiding is switched off because the default priority would otherwise give no model to
    // inspect.
    const model = getPriorityBarsModel(value, 'regular', false);
    expect(model?.bars.map((bar) => bar.filled)).toEqual(filled);
  });

  it.each([
    ['compact', 2.5, [4, 6, 8], 1.5],
    ['regular', 3, [5, 7, 10], 2],
    ['prominent', 3.5, [6, 9, 12], 2],
  ] as const)('the %s size draws bars %p wide, %p high, %p apart', (size, width, heights, gap) => {
    // 80 is not the default, so a model comes back even with hiding left on.
    const model = getPriorityBarsModel(80, size);
    expect(model?.bars.map((bar) => bar.width)).toEqual([width, width, width]);
    expect(model?.bars.map((bar) => bar.height)).toEqual(heights);
    expect(model?.gap).toBe(gap);
  });

  it('colours the bars by the priority, outlining the empty ones translucently', () => {
    expect(getPriorityBarsModel(50, 'regular', false)).toMatchObject({
      color: '#e6a84a',
      outlineColor: '#e6a84aAA',
    });
  });

  // Hiding goes by the number, not the label: 50 and 51 are both "Medium priority", but only 50
  // disappears. Unknown text such as "junk" counts as the default and is hidden too.
  it.each([
    [50, true, undefined],
    ['medium', true, undefined],
    ['junk', true, undefined],
    [50, false, 'Medium priority'],
    [51, true, 'Medium priority'],
    [1, true, 'Lowest priority'],
    [75, true, 'High priority'],
    [100, true, 'Highest priority'],
  ])('%p with hideWhenDefault %p is labelled %p', (value, hide, label) => {
    expect(getPriorityBarsModel(value, 'compact', hide)?.accessibilityLabel).toBe(label);
  });
});

describe('PriorityBars', () => {
  it('draws nothing at the default priority unless asked to', () => {
    const { rerender } = render(<PriorityBars value={50} />);
    expect(screen.queryByLabelText('Medium priority')).toBeNull();
    rerender(<PriorityBars value={50} hideWhenDefault={false} />);
    expect(screen.getByLabelText('Medium priority')).toBeTruthy();
  });

  it('draws the bars with their label for any other priority', () => {
    render(<PriorityBars value="high" size="prominent" />);
    expect(screen.getByLabelText('High priority')).toBeTruthy();
  });
});
