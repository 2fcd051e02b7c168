import Constants from 'expo-constants';

export const APP_VERSION_FALLBACK = '0.1.2';

/** The version of the build configuration, or the fallback when it gives none. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || APP_VERSION_FALLBACK;
}
