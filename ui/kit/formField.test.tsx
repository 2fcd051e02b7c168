/*
 * Checks how a text input gets its accessible name from the components around it. Inputs are
 * looked up by label, so a lookup succeeds only when the link between title and input really
 * resolves.
 */
import { render, screen } from '@testing-library/react-native';

import { FormField } from './formField';
import { FormSection } from './formSection';
import { FormTextInput } from './formTextInput';

// Fixes the palette so the fields can render without any theme set up around them; everything else
// in the module stays real.
jest.mock('@/ui/theme', () => {
  const actual = jest.requireActual('@/ui/theme');
  const colors = actual.resolveTheme(actual.themeDescriptors[0], 'dark');
  return { ...actual, useThemeColors: () => colors };
});

describe('the name of a text field', () => {
  it('is the visible title of its FormField, not the placeholder', () => {
    render(
      <FormField title="Title">
        <FormTextInput isFocused={false} placeholder="What do you want to accomplish?" />
      </FormField>,
    );
    const input = screen.getByLabelText('Title');
    expect(input.props.placeholder).toBe('What do you want to accomplish?');
  });

  it('ties each field to its own title when a form holds several', () => {
    render(
      <>
        <FormField title="Title">
          <FormTextInput isFocused={false} placeholder="first" />
        </FormField>
        <FormField title="Details">
          <FormTextInput isFocused={false} placeholder="second" multiline />
        </FormField>
      </>,
    );
    // Both fields are on screen together, so a label id shared between them would make these
    // lookups ambiguous.
    expect(screen.getByLabelText('Title').props.placeholder).toBe('first');
    expect(screen.getByLabelText('Details').props.placeholder).toBe('second');
  });

  it('keeps a label the caller gives', () => {
    render(
      <FormField title="Name">
        <FormTextInput isFocused={false} aria-label="Theme name" />
      </FormField>,
    );
    // An explicit `aria-label` must leave `aria-labelledby` unset, since the latter takes
    // precedence in naming and would hide the caller's label behind "Name".
    expect(screen.getByLabelText('Theme name').props['aria-labelledby']).toBeUndefined();
  });

  it('names nothing from a plain FormSection, which may hold several fields', () => {
    render(
      <FormSection title="Tasks">
        <FormTextInput isFocused={false} placeholder="Task title" />
      </FormSection>,
    );
    // A section title can't name one input among several, so the lookup must find nothing.
    expect(screen.queryByLabelText('Tasks')).toBeNull();
  });
});
