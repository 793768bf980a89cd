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

/**
 * Instagram's host in lower case exactly, "/", then a user name; the name's own rules (no two
 * periods in a row, no period at its end) hold for the name, not for what follows it.
 */
const instagramProfileLink =
  /instagram\.com\/((?![^/?#\s]*\.\.)(?![^/?#\s]*\.(?:$|[/?#\s]))\w[\w.]{0,29})/;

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

/** The text contains the marketplace's own domain, in any case (as the bubble reads hosts). */
export function isPHRBlink(text: string | null | undefined): boolean {
  const domain = ownDomain().toLowerCase();
  return !!text && domain !== '' && text.toLowerCase().includes(domain);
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

/** A profile link reads as its user name; a sentence mark after the link stays. */
function replacement(match: string): string {
  const profile = instagramProfileLink.exec(match);
  if (!profile) return HIDDEN;
  const name = profile[1]!;
  const rest = match.slice(profile.index + profile[0].length);
  const mark = /^\/?([.,;:!?]*)$/.exec(rest);
  return `@${name}${mark ? mark[1] : ''}`;
}

/** Contact details masked for display until the offer is paid; the stored text never changes. */
export function secureText(text: string | null | undefined, status?: string): string {
  if (status === 'paid') return text ?? '';
  if (isMediaLink(text)) return MEDIA_FILE_TEXT;
  if (!text) return '';
  return text.replace(maskingPattern, replacement);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Links to the marketplace's own site (its host is the domain or below it, in any case): the
 * scheme, the host, the path (the characters `regexUrl` allows in one), a query of plain words
 * and a fragment. Nothing that glues an e-mail or a phone number to the host belongs to it.
 */
function ownSiteLinks(): RegExp | undefined {
  const domain = ownDomain();
  if (domain === '') return undefined;
  return new RegExp(
    `(?:[a-z]{3,9}:\\/\\/)?(?:[a-z0-9-]+\\.)*${escaped(domain)}(?![a-z0-9-]|\\.[a-z0-9])` +
      '(?:\\/[+~%/.\\w-]*)?(?:\\?[-+=&;%.\\w]*)?(?:#[\\w-]*)?',
    'gi',
  );
}

const mask = (text: string) => text.replace(maskingPattern, replacement);
const phones = new RegExp(regexPhone.source, 'g');

/** An own-site link as shown: readable, but a phone number in its path or query is not. */
function readableOwnLink(link: string): string {
  const host = /^(?:[a-z]{3,9}:\/\/)?[^/?#\s]+/i.exec(link)?.[0] ?? link;
  return host + link.slice(host.length).replace(phones, HIDDEN);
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
  const links = ownSiteLinks();
  if (!links) return mask(text);
  let shown = '';
  let from = 0;
  for (const found of text.matchAll(links)) {
    const start = found.index;
    // a host glued behind other host characters or a user part is another site
    if (start > 0 && /[\w.@-]/.test(text[start - 1]!)) continue;
    let link = found[0];
    // an e-mail address glued behind the link: its local part is no part of the link
    if (text[start + link.length] === '@') link = link.replace(/[\w.+%-]+$/, '');
    shown += mask(text.slice(from, start)) + readableOwnLink(link);
    from = start + link.length;
  }
  return shown + mask(text.slice(from));
}

/** Whether a sent text holds a phone number, an e-mail address or a messenger's name. */
export function containsContactInfo(text: string | null | undefined): boolean {
  if (!text) return false;
  // the patterns are not global: each test starts from the text's beginning
  return [regexPhone, regexEmail, regexSocialNetworks].some((pattern) => pattern.test(text));
}
