export type DateTimeDialogMode = 'date' | 'time';

export interface DateTimeDialogRequest {
  mode: DateTimeDialogMode;
  value: Date;
  /** The earliest day offered; date mode only. */
  minimumDate?: Date;
  /** Called with the picked moment; a dismissed dialog calls nothing. */
  onPick: (picked: Date) => void;
}

export interface DateTimeDialog {
  open: (request: DateTimeDialogRequest) => void;
}
