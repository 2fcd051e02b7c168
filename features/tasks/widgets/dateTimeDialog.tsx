// Android is the only native target; the web build takes dateTimeDialog.web.tsx.
export { useDateTimeDialog } from './dateTimeDialog.android';
