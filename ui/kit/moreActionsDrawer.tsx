/*
 * Wraps BottomDrawer with a fixed header and scrolling turned on; it holds no state, so whether
 * the drawer is open is for the parent to decide through isVisible.
 */
import type { ReactNode } from 'react';

import { BottomDrawer } from './bottomDrawer';
import { MoreActionsDrawerHeader } from './drawerHeaderRow';

export interface MoreActionsDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called once the drawer is off the screen. */
  onClosed?: () => void;
  /**
   * "More Actions" when not given. It goes to BottomDrawer only; the custom header is not handed
   * it.
   */
  title?: string;
  children: ReactNode;
}

/** A list screen's scrolling more-actions drawer. */
export function MoreActionsDrawer({
  isVisible,
  onClose,
  onClosed,
  title = 'More Actions',
  children,
}: MoreActionsDrawerProps) {
  return (
    <BottomDrawer
      isVisible={isVisible}
      onClose={onClose}
      onClosed={onClosed}
      title={title}
      customHeader={<MoreActionsDrawerHeader />}
      scrollable
    >
      {children}
    </BottomDrawer>
  );
}
