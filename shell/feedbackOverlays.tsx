/*
 * Connects the side drawer's feedback and about rows to the overlays they open. One function turns
 * the shared dimming's transitions into row handlers, and the component renders a bottom drawer
 * for each feedback type plus the about modal. It keeps no state: visibility comes in through
 * props, and requests to close go back out through callbacks.
 */
import { InfoModal } from '@/features/about';
import type { useInfoModal } from '@/features/about';
import { FEEDBACK_TYPE_COPY, FeedbackDrawerHeader, FeedbackForm } from '@/features/feedback';
import type { FeedbackType } from '@/features/feedback';
import { BottomDrawer } from '@/ui/kit';

import type { OverlayFlags } from './overlayStack';
import type { SideDrawerActions } from './sideDrawerContent';
import type { FeedbackDrawer, SharedDimming } from './useShellOverlays';

/**
 * Derived from the hook's return type, so the prop follows the hook without a second declaration.
 */
type InfoModalState = ReturnType<typeof useInfoModal>;

/**
 * Ties each drawer's overlay key to its form type, which also selects the header copy. The names
 * differ: the 'feedback' drawer carries the 'Other' type.
 */
const FEEDBACK_DRAWERS: readonly { drawer: FeedbackDrawer; type: FeedbackType }[] = [
  { drawer: 'bug', type: 'Bug' },
  { drawer: 'feature', type: 'Feature Request' },
  { drawer: 'feedback', type: 'Other' },
];

/** The side drawer's feedback and about rows. */
export function feedbackSideDrawerActions(
  shared: SharedDimming,
  openInfoModal: () => void,
): SideDrawerActions {
  // Feedback rows name the drawer that takes over from the side drawer. The about modal is given
  // no shared dimming, so its row passes the opener to the instant dismissal instead.
  return {
    onOpenBugReport: () => shared.handleCoordinatedDrawerTransition('bug'),
    onOpenFeatureRequest: () => shared.handleCoordinatedDrawerTransition('feature'),
    onOpenFeedback: () => shared.handleCoordinatedDrawerTransition('feedback'),
    onOpenInfoModal: () => shared.handleSideDrawerInstantDismiss(openInfoModal),
  };
}

export interface FeedbackOverlaysProps {
  open: OverlayFlags;
  shared: SharedDimming;
  /** A sent form closes its drawer without the dismiss path. */
  onFormClose: (drawer: FeedbackDrawer) => void;
  infoModal: InfoModalState;
}

/** The three feedback drawers on the shared dimming, and the about modal, kept mounted. */
export function FeedbackOverlays({ open, shared, onFormClose, infoModal }: FeedbackOverlaysProps) {
  // Each drawer has two ways out: its own close request goes to dismissSharedDrawer, the form's to
  // onFormClose. Both pass the drawer's key, so one handler serves all three.
  return (
    <>
      {FEEDBACK_DRAWERS.map(({ drawer, type }) => (
        <BottomDrawer
          key={drawer}
          isVisible={open[drawer]}
          title={FEEDBACK_TYPE_COPY[type].headerTitle}
          customHeader={<FeedbackDrawerHeader type={type} />}
          scrollable={false}
          overlayShared={shared.dimming}
          coordinatedOpenKey={shared.coordinatedKeyFor(drawer)}
          onClose={() => shared.dismissSharedDrawer(drawer)}
        >
          <FeedbackForm type={type} onClose={() => onFormClose(drawer)} />
        </BottomDrawer>
      ))}
      <InfoModal isVisible={infoModal.isInfoModalVisible} onClose={infoModal.closeInfoModal} />
    </>
  );
}
