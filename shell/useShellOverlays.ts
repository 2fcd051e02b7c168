import { useCallback, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { usePendingDrawerToast } from '../ui/kit';
import type { CreateDrawerRequest, Toast } from '../ui/kit';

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

/** The bottom drawers that share the shell's dimming; each opens under its own key. */
export type CoordinationKey =
  'settings' | 'languages' | 'notifications' | 'themes' | 'bug' | 'feature' | 'feedback';

export type SettingsPage = 'languages' | 'notifications' | 'themes';
export type FeedbackDrawer = 'bug' | 'feature' | 'feedback';

const ALL_CLOSED: Readonly<Record<Overlay, boolean>> = {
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

const OPEN_DIMMING = 0.5;
const DEFAULT_CREATE_REQUEST: CreateDrawerRequest = { tab: 'task' };

/**
 * The open flags of the shell's drawers and sheets, the dimming value shared by the side drawer,
 * the settings drawer with its pages and the feedback drawers, and the hand-offs between them:
 * the mark, the key and the dimming are set before either drawer sees its flag change, so the
 * closing drawer vanishes at once and the opening one leaves the dimming alone.
 */
export function useShellOverlays() {
  const [open, setOpen] = useState<Record<Overlay, boolean>>(ALL_CLOSED);
  const [coordinationKey, setCoordinationKey] = useState<CoordinationKey | null>(null);
  const [createRequest, setCreateRequest] = useState<CreateDrawerRequest>(DEFAULT_CREATE_REQUEST);
  const [createContentKey, setCreateContentKey] = useState(0);
  const dimming = useSharedValue(0);
  const sideHandoffRef = useRef(false);
  const settingsHandoffRef = useRef(false);
  const returnToSettingsRef = useRef(false);
  const { handleDrawerClosed, queueToastForDrawerClose } = usePendingDrawerToast(open.create);

  const openOverlay = useCallback((overlay: Overlay) => {
    setOpen((flags) => (flags[overlay] ? flags : { ...flags, [overlay]: true }));
  }, []);

  const closeOverlay = useCallback((overlay: Overlay) => {
    setOpen((flags) => (flags[overlay] ? { ...flags, [overlay]: false } : flags));
  }, []);

  const clearCoordinatedKey = useCallback(() => {
    setCoordinationKey(null);
    dimming.set(0);
  }, [dimming]);

  /** The key a drawer of the shared group opens under: its own while a hand-off targets it. */
  const coordinatedKeyFor = useCallback(
    (key: CoordinationKey) => (coordinationKey === key ? key : undefined),
    [coordinationKey],
  );

  const handleCoordinatedDrawerTransition = useCallback(
    (target: 'settings' | FeedbackDrawer) => {
      sideHandoffRef.current = true;
      setCoordinationKey(target);
      dimming.set(OPEN_DIMMING);
      closeOverlay('side');
      openOverlay(target);
    },
    [closeOverlay, dimming, openOverlay],
  );

  const handleSideDrawerInstantDismiss = useCallback(
    (action: () => void) => {
      sideHandoffRef.current = true;
      dimming.set(0);
      clearCoordinatedKey();
      closeOverlay('side');
      action();
    },
    [clearCoordinatedKey, closeOverlay, dimming],
  );

  const handleNestedBottomDrawerTransition = useCallback(
    (page: SettingsPage) => {
      settingsHandoffRef.current = true;
      setCoordinationKey(page);
      dimming.set(OPEN_DIMMING);
      closeOverlay('settings');
      openOverlay(page);
    },
    [closeOverlay, dimming, openOverlay],
  );

  const returnToSettingsDrawer = useCallback(
    (page: SettingsPage) => {
      settingsHandoffRef.current = true;
      returnToSettingsRef.current = true;
      setCoordinationKey('settings');
      dimming.set(OPEN_DIMMING);
      closeOverlay(page);
    },
    [closeOverlay, dimming],
  );

  const dismissNestedSettingsDrawer = useCallback(
    (page: SettingsPage) => {
      returnToSettingsRef.current = false;
      closeOverlay(page);
      clearCoordinatedKey();
    },
    [clearCoordinatedKey, closeOverlay],
  );

  const handleNestedSettingsDrawerClosed = useCallback(() => {
    if (!returnToSettingsRef.current) return;
    returnToSettingsRef.current = false;
    openOverlay('settings');
  }, [openOverlay]);

  /** A dismiss attempt on the settings drawer or a feedback drawer. */
  const dismissSharedDrawer = useCallback(
    (drawer: 'settings' | FeedbackDrawer) => {
      closeOverlay(drawer);
      clearCoordinatedKey();
    },
    [clearCoordinatedKey, closeOverlay],
  );

  const openCreateDrawerInternal = useCallback(
    (request?: CreateDrawerRequest) => {
      setCreateRequest({
        tab: request?.tab ?? 'task',
        defaultBoardId: request?.defaultBoardId,
        boardLabel: request?.boardLabel,
      });
      setCreateContentKey((key) => key + 1);
      openOverlay('create');
    },
    [openOverlay],
  );

  const handleSelectCreate = useCallback(() => {
    closeOverlay('actionMenu');
    openCreateDrawerInternal(DEFAULT_CREATE_REQUEST);
  }, [closeOverlay, openCreateDrawerInternal]);

  const handleCloseCreationModal = useCallback(
    (toast?: Toast) => {
      queueToastForDrawerClose(toast);
      closeOverlay('create');
      setCreateRequest(DEFAULT_CREATE_REQUEST);
    },
    [closeOverlay, queueToastForDrawerClose],
  );

  const dismissCreateDrawer = useCallback(
    () => handleCloseCreationModal(),
    [handleCloseCreationModal],
  );

  return useMemo(
    () => ({
      open,
      dimming,
      sideHandoffRef,
      settingsHandoffRef,
      createRequest,
      createContentKey,
      openOverlay,
      closeOverlay,
      coordinatedKeyFor,
      clearCoordinatedKey,
      handleCoordinatedDrawerTransition,
      handleSideDrawerInstantDismiss,
      handleNestedBottomDrawerTransition,
      returnToSettingsDrawer,
      dismissNestedSettingsDrawer,
      handleNestedSettingsDrawerClosed,
      dismissSharedDrawer,
      openCreateDrawerInternal,
      handleSelectCreate,
      handleCloseCreationModal,
      dismissCreateDrawer,
      handleCreateDrawerClosed: handleDrawerClosed,
    }),
    [
      open,
      dimming,
      createRequest,
      createContentKey,
      openOverlay,
      closeOverlay,
      coordinatedKeyFor,
      clearCoordinatedKey,
      handleCoordinatedDrawerTransition,
      handleSideDrawerInstantDismiss,
      handleNestedBottomDrawerTransition,
      returnToSettingsDrawer,
      dismissNestedSettingsDrawer,
      handleNestedSettingsDrawerClosed,
      dismissSharedDrawer,
      openCreateDrawerInternal,
      handleSelectCreate,
      handleCloseCreationModal,
      dismissCreateDrawer,
      handleDrawerClosed,
    ],
  );
}

export type ShellOverlays = ReturnType<typeof useShellOverlays>;
