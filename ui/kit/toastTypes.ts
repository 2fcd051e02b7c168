// What the kit can show; the builders in core/rules make the same record, always with a message.
export type ToastType = 'success' | 'error' | 'info';

export interface Toast {
  type: ToastType;
  title: string;
  /** When empty or absent only the title shows. */
  message?: string;
  /** Milliseconds the toast stays; 3000 when absent. */
  duration?: number;
}
