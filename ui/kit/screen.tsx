import Constants from 'expo-constants';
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
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import {
  headingProps,
  holdLostFocus,
  isFocusLost,
  moveFocusTo,
  setDocumentTitle,
} from './screenFocus';

const APP_NAME_FALLBACK = 'Kestro Ambrel';

interface ScreenState {
  isActive: boolean;
  /** Counts the times the screen became the one shown; its heading takes the focus at each. */
  arrival: number;
  /**
   * Answers true once for each arrival, to the first heading that asks: one focus move per
   * arrival, whichever heading the screen draws by then.
   */
  claimArrival: (arrival: number) => boolean;
}

const ScreenContext = createContext<ScreenState | null>(null);

export interface ScreenProps {
  /** False while the screen is mounted but not shown (a stack screen under another). */
  isActive?: boolean;
  children?: ReactNode;
}

/**
 * One screen the shell shows. Each time it becomes the one shown, its `ScreenHeading` takes the
 * focus and names the page, so a keyboard starts there and a screen reader says where it is.
 */
export function Screen({ isActive = true, children }: ScreenProps) {
  const claimArrival = useArrivalClaim();
  const [state, setState] = useState({ isActive, arrival: isActive ? 1 : 0 });
  if (state.isActive !== isActive) {
    setState({ isActive, arrival: isActive ? state.arrival + 1 : state.arrival });
  }
  const value = useMemo(
    () => ({ isActive: state.isActive, arrival: state.arrival, claimArrival }),
    [state.isActive, state.arrival, claimArrival],
  );
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

function useArrivalClaim(): (arrival: number) => boolean {
  const claimedRef = useRef(0);
  return useCallback((arrival: number) => {
    if (claimedRef.current === arrival) return false;
    claimedRef.current = arrival;
    return true;
  }, []);
}

/** "<name> · <app name>", or the app's name alone for an empty one. */
export function formatDocumentTitle(name: string): string {
  const appName = Constants.expoConfig?.name || APP_NAME_FALLBACK;
  return name ? `${name} · ${appName}` : appName;
}

export interface ScreenHeadingProps extends TextProps {
  /** The screen's name in the page title; the heading's text when not given. */
  documentTitle?: string;
  children: ReactNode;
}

/**
 * The screen's one level-1 heading. It takes the focus when its screen arrives, and again when
 * it replaces a heading that held it (a loading text giving way to the record), and names the
 * page while its screen is shown. Outside a `Screen` it stands for a screen of its own.
 */
export function ScreenHeading({ documentTitle, children, ...textProps }: ScreenHeadingProps) {
  const ref = useRef<Text>(null);
  const claimOwnArrival = useArrivalClaim();
  const screen = useContext(ScreenContext);
  const isActive = screen?.isActive ?? true;
  const arrival = screen?.arrival ?? 1;
  const claimArrival = screen?.claimArrival ?? claimOwnArrival;
  const name = documentTitle ?? (typeof children === 'string' ? children : '');

  useEffect(() => {
    const heading = ref.current;
    if (!isActive || !heading) return;
    // A heading that replaces the one holding the focus takes it over.
    if (claimArrival(arrival) || isFocusLost()) moveFocusTo(heading);
  }, [isActive, arrival, claimArrival]);

  useEffect(() => {
    const heading = ref.current;
    if (!isActive || !heading) return;
    return holdLostFocus(heading);
  }, [isActive]);

  useEffect(() => {
    if (isActive) setDocumentTitle(formatDocumentTitle(name));
  }, [isActive, name]);

  return (
    <Text ref={ref} {...headingProps(1)} {...textProps}>
      {children}
    </Text>
  );
}

/** Whether the screen around the caller is the one shown; true outside any `Screen`. */
export function useIsScreenActive(): boolean {
  return useContext(ScreenContext)?.isActive ?? true;
}
