import { useCallback } from 'react';

import { useInfoModal } from '../features/about';
import { BottomDrawer } from '../ui/kit';

import { CreateDrawerContent } from './createDrawerContent';
import { FeedbackOverlays, feedbackSideDrawerActions } from './feedbackOverlays';
import { FloatingActionButtons } from './floatingActionButtons';
import { ReceiveOverlay } from './receiveOverlay';
import { SideDrawer } from './sideDrawer';
import type { ShellNavigation } from './useShellNavigation';
import type { ShellOverlays as ShellOverlayState } from './useShellOverlays';
import { openAmbrelWebLink, openSupportLink } from './webLinks';

export interface ShellOverlaysProps {
  overlays: ShellOverlayState;
  navigation: ShellNavigation;
}

/**
 * The shell's drawers and sheets. The settings drawer with its pages and the search sheet join
 * them once those features are in the app; until then the controls that open them show and do
 * nothing.
 */
export function ShellOverlays({ overlays, navigation }: ShellOverlaysProps) {
  const { open, createRequest, handleSideDrawerInstantDismiss } = overlays;
  const { closeOverlay } = overlays;
  const closeReceive = useCallback(() => closeOverlay('receive'), [closeOverlay]);
  const infoModal = useInfoModal();
  return (
    <>
      <FloatingActionButtons
        isVisible={open.actionMenu}
        onSelectTask={overlays.handleSelectCreate}
        onReceive={() => overlays.openOverlay('receive')}
        onClose={() => overlays.closeOverlay('actionMenu')}
      />
      <SideDrawer
        isVisible={open.side}
        onClose={() => overlays.closeOverlay('side')}
        overlayShared={overlays.dimming}
        coordinatedHandoffRef={overlays.sideHandoffRef}
        onNavigateToLogs={() => handleSideDrawerInstantDismiss(navigation.goToArchive)}
        onNavigateToBoards={() => handleSideDrawerInstantDismiss(navigation.goToBoards)}
        onOpenSupport={() => handleSideDrawerInstantDismiss(openSupportLink)}
        onOpenHowToUse={() => handleSideDrawerInstantDismiss(openAmbrelWebLink)}
        onOpenWeb={() => handleSideDrawerInstantDismiss(openAmbrelWebLink)}
        {...feedbackSideDrawerActions(overlays, infoModal.openInfoModal)}
      />
      <BottomDrawer
        isVisible={open.create}
        title="Create"
        scrollable={false}
        onClose={overlays.dismissCreateDrawer}
        onClosed={overlays.handleCreateDrawerClosed}
      >
        <CreateDrawerContent
          key={overlays.createContentKey}
          initialTab={createRequest.tab ?? 'task'}
          defaultBoardId={createRequest.defaultBoardId}
          boardLabel={createRequest.boardLabel}
          onClose={overlays.handleCloseCreationModal}
        />
      </BottomDrawer>
      <ReceiveOverlay isVisible={open.receive} onClose={closeReceive} />
      <FeedbackOverlays overlays={overlays} infoModal={infoModal} />
    </>
  );
}
