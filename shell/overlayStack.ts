export type Overlay =
  | 'side'
  | 'settings'
  | 'languages'
  | 'notifications'
  | 'themes'
  | 'create'
  | 'bug'
  | 'feature'
  | 'feedback'
  | 'actionMenu'
  | 'search'
  | 'receive';

/** The shell's open overlays, the one opened last at the end. */
export type OverlayStack = readonly Overlay[];

export type OverlayAction =
  | { type: 'open'; overlay: Overlay }
  /** A hand-off: `to` takes the place of `from`, or goes on top when `from` is not open. */
  | { type: 'replace'; from: Overlay; to: Overlay }
  /** Closes `overlay` wherever it is, or the topmost one when none is named. */
  | { type: 'back'; overlay?: Overlay };

/** The next stack; the same one when nothing changes, so no screen draws again for nothing. */
export function overlayStackReducer(stack: OverlayStack, action: OverlayAction): OverlayStack {
  switch (action.type) {
    case 'open':
      return stack.includes(action.overlay) ? stack : [...stack, action.overlay];
    case 'replace': {
      const { from, to } = action;
      if (from === to) return overlayStackReducer(stack, { type: 'open', overlay: to });
      const rest = stack.includes(to) ? stack.filter((overlay) => overlay !== to) : stack;
      const index = rest.indexOf(from);
      if (index < 0) return rest === stack ? [...stack, to] : stack;
      return [...rest.slice(0, index), to, ...rest.slice(index + 1)];
    }
    case 'back': {
      if (stack.length === 0) return stack;
      const overlay = action.overlay ?? stack[stack.length - 1];
      return stack.includes(overlay) ? stack.filter((open) => open !== overlay) : stack;
    }
  }
}

/** Each overlay's open flag, as the drawers take it. */
export type OverlayFlags = Readonly<Record<Overlay, boolean>>;

const NONE_OPEN: OverlayFlags = {
  side: false,
  settings: false,
  languages: false,
  notifications: false,
  themes: false,
  create: false,
  bug: false,
  feature: false,
  feedback: false,
  actionMenu: false,
  search: false,
  receive: false,
};

export function openFlagsOf(stack: OverlayStack): OverlayFlags {
  if (stack.length === 0) return NONE_OPEN;
  const flags = { ...NONE_OPEN };
  for (const overlay of stack) flags[overlay] = true;
  return flags;
}
