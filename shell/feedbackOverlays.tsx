import { InfoModal, type useInfoModal } from '../features/about';
import {
  FEEDBACK_TYPE_COPY,
  FeedbackDrawerHeader,
  FeedbackForm,
  type FeedbackType,
} from '../features/feedback';
import { BottomDrawer } from '../ui/kit';

import type { SideDrawerActions } from './sideDrawerContent';
import type { FeedbackDrawer, ShellOverlays } from './useShellOverlays';

type InfoModalState = ReturnType<typeof useInfoModal>;

const FEEDBACK_DRAWERS: readonly { drawer: FeedbackDrawer; type: FeedbackType }[] = [
  { drawer: 'bug', type: 'Bug' },
  { drawer: 'feature', type: 'Feature Request' },
  { drawer: 'feedback', type: 'Other' },
];

/** The side drawer's feedback and about rows. */
export function feedbackSideDrawerActions(
  overlays: ShellOverlays,
  openInfoModal: () => void,
): SideDrawerActions {
  return {
    onOpenBugReport: () => overlays.handleCoordinatedDrawerTransition('bug'),
    onOpenFeatureRequest: () => overlays.handleCoordinatedDrawerTransition('feature'),
    onOpenFeedback: () => overlays.handleCoordinatedDrawerTransition('feedback'),
    onOpenInfoModal: () => overlays.handleSideDrawerInstantDismiss(openInfoModal),
  };
}

export interface FeedbackOverlaysProps {
  overlays: ShellOverlays;
  infoModal: InfoModalState;
}

/** The three feedback drawers on the shared dimming, and the about modal, kept mounted. */
export function FeedbackOverlays({ overlays, infoModal }: FeedbackOverlaysProps) {
  return (
    <>
      {FEEDBACK_DRAWERS.map(({ drawer, type }) => (
        <BottomDrawer
          key={drawer}
          isVisible={overlays.open[drawer]}
          title={FEEDBACK_TYPE_COPY[type].headerTitle}
          customHeader={<FeedbackDrawerHeader type={type} />}
          scrollable={false}
          overlayShared={overlays.dimming}
          coordinatedOpenKey={overlays.coordinatedKeyFor(drawer)}
          onClose={() => overlays.dismissSharedDrawer(drawer)}
        >
          <FeedbackForm type={type} onClose={() => overlays.closeOverlay(drawer)} />
        </BottomDrawer>
      ))}
      <InfoModal isVisible={infoModal.isInfoModalVisible} onClose={infoModal.closeInfoModal} />
    </>
  );
}
