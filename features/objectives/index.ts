export { ObjectiveForm } from './form/objectiveForm';
export type { ObjectiveFormProps } from './form/objectiveForm';
export { ObjectiveDetailScreen } from './detail/objectiveDetailScreen';
export type { ObjectiveDetailScreenProps } from './detail/objectiveDetailScreen';
export { ObjectivesScreen } from './list/objectivesScreen';
export type { ObjectivesScreenProps } from './list/objectivesScreen';
