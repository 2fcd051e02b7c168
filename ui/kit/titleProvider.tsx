import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

// Top-level screen values and the lower-cased names of the dashboard stack's screens.
// The detail screens have an empty title, so the header draws none.
const SCREEN_TITLES: ReadonlyMap<string, string> = new Map([
  ['dashboard', 'Dashboard'],
  ['archive', 'Archive'],
  ['tasks', 'Tasks'],
  ['objectives', 'Objectives'],
  ['boards', 'Boards'],
  ['focus', 'Focus'],
  ['logs', 'App Logs'],
  ['boarddetails', ''],
  ['taskdetails', ''],
  ['objectivedetails', ''],
]);

const FALLBACK_TITLE = 'Screen';

export interface TitleContextValue {
  getScreenTitle: (screenKey: string) => string;
}

function getScreenTitle(screenKey: string): string {
  return SCREEN_TITLES.get(screenKey) ?? FALLBACK_TITLE;
}

const TITLE_CONTEXT_VALUE: TitleContextValue = { getScreenTitle };

const TitleContext = createContext<TitleContextValue | null>(null);

export function TitleProvider({ children }: { children?: ReactNode }) {
  return <TitleContext.Provider value={TITLE_CONTEXT_VALUE}>{children}</TitleContext.Provider>;
}

export function useTitle(): TitleContextValue {
  const context = useContext(TitleContext);
  if (!context) throw new Error('useTitle must be used within a TitleProvider');
  return context;
}
