export { CreateFormLayout } from './form/createFormLayout';
export type { CreateFormLayoutProps } from './form/createFormLayout';
export { PriorityDeadlineFields } from './form/priorityDeadlineFields';
export type { PriorityDeadlineFieldsProps } from './form/priorityDeadlineFields';
export { RecurringSwitchField } from './form/recurringSwitchField';
export type { RecurringSwitchFieldProps } from './form/recurringSwitchField';
export { TaskForm } from './form/taskForm';
export type { TaskFormProps } from './form/taskForm';
export { DeadlineBlock } from './widgets/deadlineBlock';
export type { DeadlineBlockProps, DeadlinePresentation } from './widgets/deadlineBlock';
export { DeadlineDateTimePicker } from './widgets/deadlineDateTimePicker';
export type { DeadlineDateTimePickerProps } from './widgets/deadlineDateTimePicker';
export { formatDeadline, formatFormTimeLeft, formatTimeOnly } from './widgets/deadlineText';
export { PriorityBars } from './widgets/priorityBars';
export type { PriorityBarsProps, PriorityBarsSize } from './widgets/priorityBars';
export { PriorityScore } from './widgets/priorityScore';
export type { PriorityScoreProps } from './widgets/priorityScore';
export { PrioritySlider } from './widgets/prioritySlider';
export type { PrioritySliderProps } from './widgets/prioritySlider';
export { RelativeDeadlinePicker } from './widgets/relativeDeadlinePicker';
export type { RelativeDeadlinePickerProps } from './widgets/relativeDeadlinePicker';
export { SwitchCard } from './widgets/switchCard';
export type { SwitchCardProps } from './widgets/switchCard';
export { UrgencyPreview } from './widgets/urgencyPreview';
export type { UrgencyPreviewProps } from './widgets/urgencyPreview';
export { useDeadlineBlock } from './widgets/useDeadlineBlock';
export type {
  DeadlineBlockController,
  DeadlineBlockValues,
  DeadlineOption,
} from './widgets/useDeadlineBlock';
export { DetailActionLinks } from './detail/detailActionLinks';
export type { DetailActionLinksProps } from './detail/detailActionLinks';
export { TaskDetailScreen } from './detail/taskDetailScreen';
export type { TaskDetailScreenProps } from './detail/taskDetailScreen';
export { TasksScreen } from './screen/tasksScreen';
export type { TasksScreenProps } from './screen/tasksScreen';
