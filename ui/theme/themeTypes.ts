export type ColorScheme = 'light' | 'dark';

/** The appearance choice: follow the system or force one scheme. */
export type SchemePreference = 'system' | ColorScheme;

export interface ThemeColors {
  primary: string;
  secondary: string;
  background: string;
  surface: string;
  border: string;
  /** An rgba() colour text, not hex. */
  shadow: string;
  text: {
    primary: string;
    secondary: string;
    tertiary: string;
    inverse: string;
  };
  interactive: {
    primary: string;
    secondary: string;
    tertiary: string;
    /** An rgba() colour text, not hex. */
    disabled: string;
  };
  status: {
    success: string;
    warning: string;
    error: string;
    info: string;
    onSuccess: string;
    onWarning: string;
    onError: string;
    onInfo: string;
  };
  /** The scheme text the colours were resolved for. */
  scheme: string;
}

export interface ThemeNeutrals {
  lightBg: string;
  darkBg: string;
}

export interface ThemeStatusColors {
  success?: string;
  warning?: string;
  error?: string;
  info?: string;
}

export interface ThemeDescriptor {
  id: string;
  name: string;
  description?: string;
  version: number;
  primary: string;
  secondary: string;
  neutrals?: ThemeNeutrals;
  status?: ThemeStatusColors;
}

export interface Theme {
  id: string;
  name: string;
  description: string;
  version: number;
  colors: ThemeColors;
  isCustom: boolean;
}
