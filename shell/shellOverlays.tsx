/*
 * Mounts the shell's overlays together and connects their callbacks to overlay state and
 * navigation. Each one stays in the tree and is shown or hidden by its flag in `open`, so it can
 * still animate while closing. Actions run down two paths: some only change overlay state, others
 * also call `navigation` or open a web link. The side drawer's rows go through the helpers in
 * `shared`, which tie the drawer's closing to what follows it.
 */
import { useCallback } from 'react';

import { useInfoModal } from '@/features/about';
import { SearchModal } from '@/features/search';
import type { SearchResultRow } from '@/features/search';
import { BottomDrawer, ErrorBoundary } from '@/ui/kit';

import { CreateDrawerContent } from './createDrawerContent';
import { FeedbackOverlays, feedbackSideDrawerActions } from './feedbackOverlays';
import { FloatingActionButtons } from './floatingActionButtons';
import { ReceiveOverlay } from './receiveOverlay';
import { SettingsOverlays } from './settingsOverlays';
import { SideDrawer } from './sideDrawer';
import type { ShellNavigation } from './useShellNavigation';
import type { ShellOverlays as ShellOverlayState } from './useShellOverlays';
import { openAmbrelWebLink, openSupportLink } from './webLinks';

export interface ShellOverlaysProps {
  /**
   * The single source of the open flags; this component keeps no copy of them.
   */
  overlays: ShellOverlayState;
  navigation: ShellNavigation;
}

/** The shell's drawers, sheets and modals, opened from the header, the side drawer and "+". */
export function ShellOverlays({ overlays, navigation }: ShellOverlaysProps) {
  const { open, closeOverlay, shared, settings, create } = overlays;
  // Takes the follow-up action as an argument, so the rows that leave for a screen or a link hand
  // it a function and do not call that function themselves. The settings row uses the coordinated
  // transition instead, as another drawer takes over the dimming.
  const { handleSideDrawerInstantDismiss } = shared;
  // Kept stable between renders and used twice: as the overlay's own close and as the way back
  // from its error boundary.
  const closeReceive = useCallback(() => closeOverlay('receive'), [closeOverlay]);
  const infoModal = useInfoModal();
  const { goToTaskDetail, goToObjectiveDetail, goToBoardDetail, goToArchive } = navigation;
  const closeSearch = useCallback(() => closeOverlay('search'), [closeOverlay]);
  // A task row with id 'a1' calls `goToTaskDetail('a1')` and then closes the sheet.
  const openSearchResult = useCallback(
    (row: SearchResultRow) => {
      // The archive is the fallback: a row that is no task, objective or board goes there, and its
      // id is not used.
      if (row.type === 'task') goToTaskDetail(row.id);
      else if (row.type === 'objective') goToObjectiveDetail(row.id);
      else if (row.type === 'board') goToBoardDetail(row.id);
      else goToArchive();
      // Stands after the branches so that the sheet closes whichever one ran.
      closeSearch();
    },
    [closeSearch, goToArchive, goToBoardDetail, goToObjectiveDetail, goToTaskDetail],
  );
  // The create drawer's content is keyed by `contentKey`, so a new key discards what was typed and
  // reads the initial tab and board afresh. A request that names no tab starts on 'task'.
  return (
    <>
      <ErrorBoundary
        name="action_menu"
        place="overlay"
        onBack={() => overlays.closeOverlay('actionMenu')}
      >
        <FloatingActionButtons
          isVisible={open.actionMenu}
          onSelectTask={create.openFromActionMenu}
          onReceive={() => overlays.openOverlay('receive')}
          onClose={() => overlays.closeOverlay('actionMenu')}
        />
      </ErrorBoundary>
      <ErrorBoundary
        name="side_drawer"
        place="overlay"
        onBack={() => overlays.closeOverlay('side')}
      >
        <SideDrawer
          isVisible={open.side}
          onClose={() => overlays.closeOverlay('side')}
          overlayShared={shared.dimming}
          coordinatedHandoffRef={shared.sideHandoffRef}
          onNavigateToLogs={() => handleSideDrawerInstantDismiss(navigation.goToArchive)}
          onNavigateToBoards={() => handleSideDrawerInstantDismiss(navigation.goToBoards)}
          onNavigateToSettings={() => shared.handleCoordinatedDrawerTransition('settings')}
          onOpenSupport={() => handleSideDrawerInstantDismiss(openSupportLink)}
          onOpenHowToUse={() => handleSideDrawerInstantDismiss(openAmbrelWebLink)}
          onOpenWeb={() => handleSideDrawerInstantDismiss(openAmbrelWebLink)}
          {...feedbackSideDrawerActions(shared, infoModal.openInfoModal)}
        />
      </ErrorBoundary>
      <BottomDrawer
        isVisible={open.create}
        title="Create"
        scrollable={false}
        onClose={create.dismiss}
        onClosed={create.handleClosed}
      >
        <CreateDrawerContent
          key={create.contentKey}
          initialTab={create.request.tab ?? 'task'}
          defaultBoardId={create.request.defaultBoardId}
          boardLabel={create.request.boardLabel}
          onClose={create.close}
        />
      </BottomDrawer>
      <ErrorBoundary name="receive" place="overlay" onBack={closeReceive}>
        <ReceiveOverlay isVisible={open.receive} onClose={closeReceive} />
      </ErrorBoundary>
      <FeedbackOverlays
        open={open}
        shared={shared}
        onFormClose={closeOverlay}
        infoModal={infoModal}
      />
      <SettingsOverlays
        open={open}
        shared={shared}
        pages={settings}
        onLeaveForLogs={() => {
          // The logs are a screen and not a drawer, so the settings drawer has to go or it would
          // stay open on top of them.
          closeOverlay('settings');
          navigation.goToLogs();
        }}
      />
      <ErrorBoundary name="search" place="overlay" onBack={closeSearch}>
        <SearchModal
          isVisible={open.search}
          onClose={closeSearch}
          onResultPress={openSearchResult}
          onNavigateToTaskDetail={goToTaskDetail}
          onNavigateToObjectiveDetail={goToObjectiveDetail}
          onNavigateToBoardDetail={goToBoardDetail}
          onNavigateToArchive={goToArchive}
        />
      </ErrorBoundary>
    </>
  );
}
