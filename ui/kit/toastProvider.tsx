import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Toast } from './toastTypes';
import { ToastViewport } from './toastViewport';

/** A toast that replaces a shown one comes in this long after the old card vanished. */
const TOAST_RESHOW_DELAY_MS = 120;

export interface ToastContextValue {
  showToast: (toast: Toast) => void;
  hideToast: () => void;
}

const ToastContext = createContext<ToastContextValue | null>(null);

/** What a toast layer draws, and the windows that can hold it. */
export interface ToastLayerValue {
  isShowing: boolean;
  toast: Toast | null;
  instance: number;
  closeInstance: (instance: number) => void;
  /** The newest registered host, which draws the layer; none means the provider draws it. */
  topHost: string | undefined;
  /** The toast instance a live region has read out last. */
  announcedInstance: number;
  markAnnounced: (instance: number) => void;
  registerHost: (host: string) => () => void;
}

export const ToastLayerContext = createContext<ToastLayerValue | null>(null);

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const [isShowing, setIsShowing] = useState(false);
  const [instance, setInstance] = useState(0);
  const [hosts, setHosts] = useState<string[]>([]);
  // A toast is read once: a window opening or closing while it is up moves the card to another
  // layer, whose live region must not read it again.
  const [announcedInstance, setAnnouncedInstance] = useState(0);
  // Plain fields: they decide what happens next and never need a redraw.
  const instanceRef = useRef(0);
  const shownRef = useRef(false);
  const reshowTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReshow = useCallback(() => {
    if (reshowTimerRef.current !== null) {
      clearTimeout(reshowTimerRef.current);
      reshowTimerRef.current = null;
    }
  }, []);

  const hideToast = useCallback(() => {
    cancelReshow();
    shownRef.current = false;
    setIsShowing(false);
    setToast(null);
  }, [cancelReshow]);

  const showToast = useCallback(
    (next: Toast) => {
      cancelReshow();
      instanceRef.current += 1;
      setToast(next);
      setInstance(instanceRef.current);
      if (shownRef.current) {
        // The old card goes at once, without its exit, and the new one enters a moment later.
        setIsShowing(false);
        reshowTimerRef.current = setTimeout(() => {
          reshowTimerRef.current = null;
          shownRef.current = true;
          setIsShowing(true);
        }, TOAST_RESHOW_DELAY_MS);
      } else {
        shownRef.current = true;
        setIsShowing(true);
      }
    },
    [cancelReshow],
  );

  // A card's exit can end after a newer toast took its place; only the current card may close.
  const closeInstance = useCallback(
    (closing: number) => {
      if (closing === instanceRef.current) hideToast();
    },
    [hideToast],
  );

  useEffect(() => cancelReshow, [cancelReshow]);

  const registerHost = useCallback((host: string) => {
    setHosts((current) => [...current, host]);
    return () => setHosts((current) => current.filter((entry) => entry !== host));
  }, []);

  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);
  const markAnnounced = useCallback((announced: number) => setAnnouncedInstance(announced), []);

  const topHost = hosts[hosts.length - 1];
  const layer = useMemo(
    () => ({
      isShowing,
      toast,
      instance,
      closeInstance,
      topHost,
      registerHost,
      announcedInstance,
      markAnnounced,
    }),
    [
      isShowing,
      toast,
      instance,
      closeInstance,
      topHost,
      registerHost,
      announcedInstance,
      markAnnounced,
    ],
  );

  return (
    <ToastContext.Provider value={value}>
      <ToastLayerContext.Provider value={layer}>
        <View style={styles.root}>
          {children}
          <ToastViewport
            isTop={topHost === undefined}
            isShowing={isShowing}
            toast={toast}
            instance={instance}
            onClose={closeInstance}
            isAnnounced={announcedInstance === instance}
            onAnnounced={markAnnounced}
          />
        </View>
      </ToastLayerContext.Provider>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within a ToastProvider');
  return context;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
