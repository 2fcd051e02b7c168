/*
 * Renders the picker through the settings test helper and drives it as a user would, by label,
 * role and visible text. The cases cover the starting values, the colour and name handed to the
 * callbacks, refused colour texts, blank names, the swatch that is marked and the editing of a
 * stored theme. Theme colours are compared with what the theme engine gives for the same input, so
 * the tests do not repeat its results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSettings } from '@/testing/renderSettings';
import { generateCustomTheme, resolveTheme, themeDescriptors } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

import { ColorPicker } from '.';
import type { ColorPickerProps } from '.';

/**
 * Filled anew by each `open`, so a test reads the mocks of its own picker here.
 */
let props: ColorPickerProps;

async function open(overrides: Partial<ColorPickerProps> = {}) {
  props = {
    visible: true,
    onClose: jest.fn(),
    onCreateTheme: jest.fn(),
    onEditTheme: jest.fn(),
    ...overrides,
  };
  await renderSettings(<ColorPicker {...props} />);
}

function typeColor(text: string) {
  fireEvent.changeText(screen.getByLabelText('Primary color'), text);
}

/**
 * The Light and Dark options are radios too; only swatch labels such as "Brand #7c66ff" contain
 * "#", which is how the two are told apart.
 */
function markedSwatches(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked === true)
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => label?.includes('#'));
}

/**
 * The card's background is a colour of the previewed theme, so it tells which theme the preview is
 * drawing.
 */
function previewBackground(): string {
  const style = StyleSheet.flatten(screen.getByTestId('theme-preview-card').props.style);
  return style.backgroundColor as string;
}

/**
 * The label depends on whether a theme is being edited, so the pattern takes both.
 */
const submit = () => screen.getByRole('button', { name: /Create Theme|Save Changes/ });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('colour picker', () => {
  it('starts from the current primary, so the first brand swatch is marked', async () => {
    await open();
    expect(screen.getByText('Create Custom Theme')).toBeTruthy();
    expect(screen.getByText('Create Theme')).toBeTruthy();
    expect(screen.getByLabelText('Primary color').props.value).toBe('#7c66ff');
    expect(markedSwatches()).toEqual(['Brand #7c66ff']);
    expect(screen.getByText('My Custom Theme')).toBeTruthy();
  });

  it('hands a three-digit colour on in six digits with the trimmed name, then closes', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Theme name'), '  Sea ');
    typeColor('#abc');
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // The preview must use the expanded colour, so "#abc" is compared with the theme made from
    // "#aabbcc".
    expect(previewBackground()).toBe(generateCustomTheme('#aabbcc', 'dark').background);
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(previewBackground()).toBe(generateCustomTheme('#aabbcc', 'light').background);

    fireEvent.press(submit());
    // The blanks around "Sea" are gone and the colour has its six digits.
    expect(props.onCreateTheme).toHaveBeenCalledWith('Sea', '#aabbcc');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['#abcd', '#abcde', 'abcdef', '#ABCDEF1A', '#12'])(
    '%p is refused: error border, no submit, current colours in the preview',
    async (text) => {
      await open();
      fireEvent.changeText(screen.getByLabelText('Theme name'), 'Sea');
      typeColor(text);

      const field = StyleSheet.flatten(screen.getByLabelText('Primary color').props.style);
      // The plain field has a border of 1; a width of 2 comes from the error style.
      expect(field.borderWidth).toBe(2);
      expect(submit()).toBeDisabled();
      const swatch = StyleSheet.flatten(screen.getByTestId('color-chip-swatch').props.style);
      // A refused text leaves the chip without a fill instead of passing the text on as a style.
      expect(swatch.backgroundColor).toBeUndefined();
      // The system scheme under jest is light.
      expect(previewBackground()).toBe(resolveTheme(themeDescriptors[0], 'light').background);
      // The name is filled in, so the colour alone is what holds the submit back.
      fireEvent.press(submit());
      expect(props.onCreateTheme).not.toHaveBeenCalled();
    },
  );

  it('keeps the submit disabled for a blank name and shows its blanks in the preview', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Theme name'), '   ');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('My Custom Theme')).toBeNull();
  });

  // "#74B9FF" in Cool and "#74b9ff" in Vibrant differ in letter case, so picking one does not mark
  // the other.
  it.each([
    // A colour in two categories checks only the swatch picked.
    ['Nature #fd79a8', ['Nature #fd79a8']],
    ['Vibrant #fd79a8', ['Vibrant #fd79a8']],
    ['Cool #74B9FF', ['Cool #74B9FF']],
    ['Neutral #ddd', ['Neutral #ddd']],
  ])('picking %p marks %j', async (label, marked) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    expect(markedSwatches()).toEqual(marked);
  });

  it('edits a theme under its id and shows its stored colour', async () => {
    const theme: Theme = {
      id: 'custom-theme-1',
      name: 'Grey',
      description: 'Your personalized theme',
      version: 2,
      colors: generateCustomTheme('#dddddd', 'dark'),
      isCustom: true,
    };
    await open({ editingTheme: theme });
    expect(screen.getByText('Edit Theme')).toBeTruthy();
    expect(screen.getByLabelText('Primary color').props.value).toBe('#dddddd');
    // "#dddddd" is the same colour as the swatch "#ddd", but swatches are matched by their text,
    // so none is marked.
    expect(markedSwatches()).toEqual([]);

    typeColor('#ABCDEF');
    fireEvent.press(screen.getByText('Save Changes'));
    // Six digits are handed on in the case typed, and the untouched name comes from the stored
    // theme.
    expect(props.onEditTheme).toHaveBeenCalledWith('custom-theme-1', 'Grey', '#ABCDEF');
    expect(props.onCreateTheme).not.toHaveBeenCalled();
  });
});
