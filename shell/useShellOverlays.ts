import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { usePendingDrawerToast } from '@/ui/kit';
import type { CreateDrawerRequest, Toast } from '@/ui/kit';

import { openFlagsOf, overlayStackReducer } from './overlayStack';
import type { Overlay, OverlayAction } from './overlayStack';

/** The bottom drawers that share the shell's dimming; each opens under its own key. */
export type CoordinationKey =
  'settings' | 'languages' | 'notifications' | 'themes' | 'bug' | 'feature' | 'feedback';

export type SettingsPage = 'languages' | 'notifications' | 'themes';
export type FeedbackDrawer = 'bug' | 'feature' | 'feedback';

const OPEN_DIMMING = 0.5;
const DEFAULT_CREATE_REQUEST: CreateDrawerRequest = { tab: 'task' };

/**
 * The dimming shared by the side drawer, the settings drawer with its pages and the feedback
 * drawers, and the hand-offs between them: the mark, the key and the dimming are set before
 * either drawer sees its flag change, so the closing drawer vanishes at once and the opening one
 * leaves the dimming alone.
 */
function useSharedDimming(dispatch: (action: OverlayAction) => void) {
  const [coordinationKey, setCoordinationKey] = useState<CoordinationKey | null>(null);
  const dimming = useSharedValue(0);
  const sideHandoffRef = useRef(false);
  const settingsHandoffRef = useRef(false);
  const returnToSettingsRef = useRef(false);

  const clearCoordinatedKey = useCallback(() => {
    setCoordinationKey(null);
    dimming.set(0);
  }, [dimming]);

  const shared = useMemo(
    () => ({
      dimming,
      sideHandoffRef,
      settingsHandoffRef,
      /** The key a drawer of the group opens under: its own while a hand-off targets it. */
      coordinatedKeyFor: (key: CoordinationKey) => (coordinationKey === key ? key : undefined),
      handleCoordinatedDrawerTransition(target: 'settings' | FeedbackDrawer) {
        sideHandoffRef.current = true;
        setCoordinationKey(target);
        dimming.set(OPEN_DIMMING);
        dispatch({ type: 'replace', from: 'side', to: target });
      },
      handleSideDrawerInstantDismiss(action: () => void) {
        sideHandoffRef.current = true;
        clearCoordinatedKey();
        dispatch({ type: 'back', overlay: 'side' });
        action();
      },
      /** A dismiss attempt on the settings drawer or a feedback drawer. */
      dismissSharedDrawer(drawer: 'settings' | FeedbackDrawer) {
        dispatch({ type: 'back', overlay: drawer });
        clearCoordinatedKey();
      },
    }),
    [clearCoordinatedKey, coordinationKey, dimming, dispatch],
  );

  const settings = useMemo(
    () => ({
      handleNestedBottomDrawerTransition(page: SettingsPage) {
        settingsHandoffRef.current = true;
        setCoordinationKey(page);
        dimming.set(OPEN_DIMMING);
        dispatch({ type: 'replace', from: 'settings', to: page });
      },
      returnToSettingsDrawer(page: SettingsPage) {
        settingsHandoffRef.current = true;
        returnToSettingsRef.current = true;
        setCoordinationKey('settings');
        dimming.set(OPEN_DIMMING);
        // Settings opens again once the page has finished closing.
        dispatch({ type: 'back', overlay: page });
      },
      dismissNestedSettingsDrawer(page: SettingsPage) {
        returnToSettingsRef.current = false;
        dispatch({ type: 'back', overlay: page });
        clearCoordinatedKey();
      },
      handleNestedSettingsDrawerClosed() {
        if (!returnToSettingsRef.current) return;
        returnToSettingsRef.current = false;
        dispatch({ type: 'open', overlay: 'settings' });
      },
    }),
    [clearCoordinatedKey, dimming, dispatch],
  );

  return { shared, settings };
}

/** The create drawer's request, a fresh form for each opening, and its held result toast. */
function useCreateDrawer(isOpen: boolean, dispatch: (action: OverlayAction) => void) {
  const [request, setRequest] = useState<CreateDrawerRequest>(DEFAULT_CREATE_REQUEST);
  const [contentKey, setContentKey] = useState(0);
  const { handleDrawerClosed, queueToastForDrawerClose } = usePendingDrawerToast(isOpen);

  return useMemo(() => {
    function open(next?: CreateDrawerRequest) {
      setRequest({
        tab: next?.tab ?? 'task',
        defaultBoardId: next?.defaultBoardId,
        boardLabel: next?.boardLabel,
      });
      setContentKey((key) => key + 1);
      dispatch({ type: 'open', overlay: 'create' });
    }
    function close(toast?: Toast) {
      queueToastForDrawerClose(toast);
      dispatch({ type: 'back', overlay: 'create' });
      setRequest(DEFAULT_CREATE_REQUEST);
    }
    return {
      request,
      contentKey,
      open,
      /** "Create" in the action menu: the menu gives way to the drawer on its "Task" tab. */
      openFromActionMenu() {
        dispatch({ type: 'back', overlay: 'actionMenu' });
        open(DEFAULT_CREATE_REQUEST);
      },
      close,
      dismiss: () => close(),
      handleClosed: handleDrawerClosed,
    };
  }, [contentKey, dispatch, handleDrawerClosed, queueToastForDrawerClose, request]);
}

/**
 * The shell's open overlays as one stack, with a slice for each group: `shared` for the drawers
 * under the shared dimming, `settings` for the settings pages, `create` for the create drawer.
 */
export function useShellOverlays() {
  const [stack, dispatch] = useReducer(overlayStackReducer, []);
  const open = useMemo(() => openFlagsOf(stack), [stack]);
  const { shared, settings } = useSharedDimming(dispatch);
  const create = useCreateDrawer(open.create, dispatch);

  const openOverlay = useCallback((overlay: Overlay) => dispatch({ type: 'open', overlay }), []);
  const closeOverlay = useCallback((overlay: Overlay) => dispatch({ type: 'back', overlay }), []);

  return useMemo(
    () => ({ open, openOverlay, closeOverlay, shared, settings, create }),
    [open, openOverlay, closeOverlay, shared, settings, create],
  );
}

export type ShellOverlays = ReturnType<typeof useShellOverlays>;
export type SharedDimming = ShellOverlays['shared'];
export type SettingsPages = ShellOverlays['settings'];
