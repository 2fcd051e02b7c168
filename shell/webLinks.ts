/*
 * Opens the support and web links through the about feature's opener.
 */
import { AMBREL_WEB_LINK, openExternalLink, SUPPORT_URL } from '@/features/about';

export function openSupportLink(): void {
  openExternalLink(SUPPORT_URL);
}

export function openAmbrelWebLink(): void {
  openExternalLink(AMBREL_WEB_LINK.url);
}
