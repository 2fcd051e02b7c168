export type ToastPlacement = 'top' | 'bottom';

/** A box in window coordinates. */
export interface Box {
  top: number;
  bottom: number;
}

/** Room the card takes at most: a two-line title over a three-line message. */
export const TOAST_SLOT_HEIGHT = 132;
export const TOAST_TOP_OFFSET = 44;
export const TOAST_BOTTOM_OFFSET = 24;

export interface ToastSlots {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
}

export function toastSlot(placement: ToastPlacement, slots: ToastSlots): Box {
  if (placement === 'top') {
    const top = slots.insetTop + TOAST_TOP_OFFSET;
    return { top, bottom: top + TOAST_SLOT_HEIGHT };
  }
  const bottom = slots.windowHeight - slots.insetBottom - TOAST_BOTTOM_OFFSET;
  return { top: bottom - TOAST_SLOT_HEIGHT, bottom };
}

function overlap(a: Box, b: Box): number {
  return Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
}

/**
 * Where the toast goes so that it does not cover the focused control: at the top, where it
 * always stood, unless the control lies under that slot; then at the bottom, or wherever it
 * covers less of a control too tall for either.
 */
export function chooseToastPlacement(focused: Box | undefined, slots: ToastSlots): ToastPlacement {
  if (!focused) return 'top';
  const underTop = overlap(focused, toastSlot('top', slots));
  if (underTop === 0) return 'top';
  return overlap(focused, toastSlot('bottom', slots)) < underTop ? 'bottom' : 'top';
}
