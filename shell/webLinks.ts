import { Linking } from 'react-native';

// The app's web addresses, kept here as its one place for them.
export const AMBREL_WEB_URL = 'https://ambrel.kestro.app';
export const SUPPORT_URL = 'https://ambrel.kestro.app/support';

function openWebAddress(url: string): void {
  // Nobody waits for the browser; a link that cannot open simply does nothing.
  Linking.openURL(url).catch(() => {});
}

export function openSupportLink(): void {
  openWebAddress(SUPPORT_URL);
}

export function openAmbrelWebLink(): void {
  openWebAddress(AMBREL_WEB_URL);
}
