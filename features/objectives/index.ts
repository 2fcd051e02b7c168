export { ObjectiveForm } from './form/objectiveForm';
export type { ObjectiveFormProps } from './form/objectiveForm';
