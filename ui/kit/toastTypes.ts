// Stand-in until the toast record lands in core/rules beside its builders.
export type ToastType = 'success' | 'error' | 'info';

export interface Toast {
  type: ToastType;
  title: string;
  /** When empty or absent only the title shows. */
  message?: string;
  /** Milliseconds the toast stays; 3000 when absent. */
  duration?: number;
}
