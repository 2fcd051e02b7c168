import { Linking } from 'react-native';

export interface ExternalLink {
  url: string;
  /** The short address shown on its row. */
  label: string;
}

// The app's outside web addresses, in one place for the about modal and the side drawer.
export const CHANGELOG_LINK: ExternalLink = {
  url: 'https://ambrel.kestro.app/changelog',
  label: 'ambrel.kestro.app/changelog',
};
export const ROADMAP_LINK: ExternalLink = {
  url: 'https://ambrel.kestro.app/roadmap',
  label: 'ambrel.kestro.app/roadmap',
};
export const ORVANE_LINK: ExternalLink = {
  url: 'https://orvane.kestro.app',
  label: 'orvane.kestro.app',
};
export const AMBREL_WEB_LINK: ExternalLink = {
  url: 'https://ambrel.kestro.app',
  label: 'ambrel.kestro.app',
};
export const DEVLOG_SOCIAL_LINK: ExternalLink = {
  url: 'https://www.instagram.com/kestro.devlog',
  label: '@kestro.devlog',
};
export const SUPPORT_URL = 'https://ambrel.kestro.app/support';

/** Nobody waits for the browser; a link that cannot open simply does nothing. */
export function openExternalLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}
