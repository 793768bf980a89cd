import { config } from '@/config';
import { linking } from '@/platform/linking';

import { errorAlert } from './alerts';
import { reportError } from './crashReports';
import { type MediaType, MediaTypes } from './media';
import { mailToSupport } from './supportMail';

export { mailToSupport };

export const INSTAGRAM_HOME = 'https://www.instagram.com/';
export const actionBlockArticle = () => `${config.WEBSITE}/help/instagram-action-blocks`;
export const verificationArticle = () => `${config.WEBSITE}/help/verification-troubleshoot`;

// A scheme is letters then ":"; "host:8080/…" is a host with a port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * The address that `openLink` would open, or undefined when it refuses: only web pages open;
 * an address without a scheme is taken as one.
 */
export function linkTarget(address: string): string | undefined {
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed)?.[1];
  let target: string;
  if (scheme === undefined)
    target = trimmed.startsWith('//') ? `http:${trimmed}` : `http://${trimmed}`;
  else if (/^https?$/i.test(scheme)) target = trimmed;
  else return undefined;
  return WEB_ADDRESS.test(target) && !/[\s\u0000-\u001f]/.test(target) ? target : undefined;
}

/** Opens a web page from data; any other scheme is refused and reported, nothing opens. */
export function openLink(address?: string | null): void {
  if (!address) return;
  const target = linkTarget(address);
  if (target === undefined) {
    const scheme = SCHEME.exec(address.trim())?.[1] ?? 'none';
    reportError(new Error(`Refused to open a link with the scheme "${scheme.toLowerCase()}"`));
    return;
  }
  linking.openURL(target).catch(reportError);
}

export const openContactUs = () => openLink(`${config.WEBSITE}/contact-us`);
export const openFAQ = () => openLink(`${config.WEBSITE}/faq`);
export const payment = () => openLink(`${config.WEBSITE}/payment`);
export const openInstagram = () => openLink(INSTAGRAM_HOME);
export const actionBlock = () => openLink(actionBlockArticle());
export const verificationRequired = () => openLink(verificationArticle());
export const openPaypalGateway = (address: string) => openLink(address);

/** Opens the device's gallery app at its photos or videos. */
export function openGalleryApp(type: MediaType = MediaTypes.Photo): void {
  let address: string;
  if (linking.os === 'ios') address = 'photos-redirect://';
  else if (linking.os === 'android')
    address = `content://media/internal/${type === MediaTypes.Video ? 'video' : 'images'}/media`;
  else {
    errorAlert('Could not open gallery app');
    return;
  }
  linking.openURL(address).catch(reportError);
}
