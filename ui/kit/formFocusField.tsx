import { FormField } from './formField';
import { FormTextInput } from './formTextInput';
import type { FormTextInputProps } from './formTextInput';
import type { FormFocus } from './useFormFocus';

export interface FormFocusFieldProps<F extends string> extends Omit<
  FormTextInputProps,
  'isFocused' | 'onFocus' | 'onBlur'
> {
  title: string;
  /** The field's name in the form's focus, which marks it and scrolls its section into view. */
  field: F;
  formFocus: FormFocus<F>;
}

/** A labelled text field of a form whose focus `useFormFocus` keeps. */
export function FormFocusField<F extends string>({
  title,
  field,
  formFocus,
  ...props
}: FormFocusFieldProps<F>) {
  const { focusedField, focus, blur, sectionLayout } = formFocus;
  return (
    <FormField title={title} onLayout={sectionLayout(field)}>
      <FormTextInput
        isFocused={focusedField === field}
        onFocus={() => focus(field)}
        onBlur={() => blur(field)}
        {...props}
      />
    </FormField>
  );
}
