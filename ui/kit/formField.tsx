import { createContext, useContext, useId } from 'react';

import { FormSection } from './formSection';
import type { FormSectionProps } from './formSection';

const FormFieldLabelContext = createContext<string | undefined>(undefined);

/** The id of the visible label of the `FormField` around a field, if any. */
export function useFormFieldLabelId(): string | undefined {
  return useContext(FormFieldLabelContext);
}

/**
 * A titled section holding one field, whose title is the field's name: a `FormTextInput`
 * inside is labelled by it, not by its placeholder.
 */
export function FormField(props: FormSectionProps) {
  const labelId = useId();
  return (
    <FormFieldLabelContext.Provider value={labelId}>
      <FormSection {...props} titleId={labelId} />
    </FormFieldLabelContext.Provider>
  );
}
