import { config } from '@/config';

import { MediaTypes, type MediaType } from './media';

// Each pattern in one place; the masking pattern combines the first six in this order.
export const regexForSpecificString = /\b(?:Paypal|Contact)\b/i;
export const regexPhone =
  /(?:\+\(?\d{1,3}\)?|\(?\d{4}\)?)\s*\)?[-\s\\.]?\(?\d{1,3}\)?[-\s\\.]?\d{3}[-\s\\.]?\d{3,4}/;
export const regexEmail =
  /[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*/;
export const regexUrl =
  /(?:[a-z]{3,9}:(?:\/\/)?(?:[-;:&=+$,\w]+@)?[a-z0-9.-]+|(?:www.|[-;:&=+$,\w]+@)[a-z0-9.-]+)(?:(?:\/[+~%/.\w-]*)?\/?[-+=&;%@.\w]*#?\w*)?/i;
export const regexSocialNetworks =
  /\b(?:Email|Gmail|Yahoo|Mail|Tango|telegram|whatsapp|whats app|skype|facebook|wechat|we chat|discord|hangouts|viber|line|snapchat|slack)\b/i;
export const customUrl = /\w*-?\w+\.[a-z]{2,}\S*/i;
export const regexIG = /(?!.*\.\.)(?!.*\.$)\w[\w.]{0,29}/;

/** Instagram's host in lower case exactly, "/", then a user name. */
const instagramProfileLink = new RegExp(`instagram\\.com/${regexIG.source}`);

const maskingPattern = new RegExp(
  [regexForSpecificString, regexPhone, regexEmail, regexUrl, regexSocialNetworks, customUrl]
    .map((r) => `(?:${r.source})`)
    .join('|'),
  'gi',
);

export const HIDDEN = '<Msg Hidden>';
export const MEDIA_FILE_TEXT = '📷 Media file';

/** The marketplace's own web domain (the host of the configured web site). */
export function ownDomain(): string {
  return config.WEBSITE.replace(/^[a-z]+:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/^www\./i, '');
}

/** The text contains the marketplace's own domain (a plain, case-sensitive search). */
export function isPHRBlink(text: string | null | undefined): boolean {
  const domain = ownDomain();
  return !!text && domain !== '' && text.includes(domain);
}

/** Begins with "http" and names a picture or video type further on its first line. */
export function isMediaLink(text: string | null | undefined): boolean {
  return !!text && /^http[^\n]*?(?:jpg|jpeg|gif|png|mp4|mkv|avi|webm)/i.test(text);
}

export function mediaTypeFromUrl(url: string): MediaType | 'other' {
  if (/\.(?:jpg|jpeg|gif|png)/i.test(url)) return MediaTypes.Photo;
  if (/\.(?:mp4|mkv|avi|webm)/i.test(url)) return MediaTypes.Video;
  return 'other';
}

function replacement(match: string): string {
  if (instagramProfileLink.test(match)) return `@${match.slice(match.lastIndexOf('/') + 1)}`;
  return HIDDEN;
}

/** Contact details masked for display until the offer is paid; the stored text never changes. */
export function secureText(text: string | null | undefined, status?: string): string {
  if (status === 'paid') return text ?? '';
  if (isMediaLink(text)) return MEDIA_FILE_TEXT;
  if (!text) return '';
  return text.replace(maskingPattern, replacement);
}

/** An address on the marketplace's own site (its host is the domain or below it). */
function isOwnSiteLink(match: string): boolean {
  const domain = ownDomain().toLowerCase();
  const host = /^(?:[a-z]{3,9}:\/\/)?([^/?#\s]+)/i.exec(match)?.[1]?.toLowerCase() ?? '';
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** A body that is exactly one picture or video address. */
export function isSingleMediaAddress(text: string | null | undefined): boolean {
  const trimmed = text?.trim() ?? '';
  return trimmed !== '' && !/\s/.test(trimmed) && isMediaLink(trimmed);
}

/**
 * What a chat bubble shows: unchanged once paid or when the body is exactly one media
 * address; otherwise masked, with only links to the marketplace's own site left readable.
 */
export function chatDisplayText(text: string | null | undefined, status?: string): string {
  if (!text) return '';
  if (status === 'paid' || isSingleMediaAddress(text)) return text;
  return text.replace(maskingPattern, (match) =>
    isOwnSiteLink(match) ? match : replacement(match),
  );
}

/** Whether a sent text holds a phone number, an e-mail address or a messenger's name. */
export function containsContactInfo(text: string | null | undefined): boolean {
  if (!text) return false;
  // the patterns are not global: each test starts from the text's beginning
  return [regexPhone, regexEmail, regexSocialNetworks].some((pattern) => pattern.test(text));
}
