export type ToastType = 'success' | 'error' | 'info';

/** One message for the toast display; without `duration` the display's default applies. */
export interface Toast {
  type: ToastType;
  title: string;
  message: string;
  duration?: number;
}
