import { LinkifyIt } from 'linkify-it';

import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import { regexIG } from '@/helpers/secureText';
import { linking } from '@/platform/linking';

/** A link the detector found: its address (normalised) and the text as shown. */
export interface FoundLink {
  schema: string;
  url: string;
  text: string;
}

const WHOLE_NAME = new RegExp(`^(?:${regexIG.source})$`);
const NAME_RUN = /^[\w.]+/;
const WHOLE_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** An Instagram user name as a whole (no double dots, no trailing dot, at most 30). */
export const isInstagramName = (name: string): boolean => WHOLE_NAME.test(name);

/** The at-mention's name at the start of `tail`, with sentence dots left out. */
function mentionAt(tail: string): string | undefined {
  const run = NAME_RUN.exec(tail)?.[0]?.replace(/\.+$/, '');
  return run && isInstagramName(run) ? run : undefined;
}

let detector: LinkifyIt | undefined;

/** Web and e-mail addresses with the detector's rules, plus "@" and an Instagram name. */
export function chatLinkify(): LinkifyIt {
  if (detector) return detector;
  const made = new LinkifyIt();
  made.add('@', {
    validate: (text, pos) => {
      // an "@" inside a word is an e-mail address, not a mention
      if (pos >= 2 && /[\w.@-]/.test(text.charAt(pos - 2))) return 0;
      return mentionAt(text.slice(pos))?.length ?? 0;
    },
    normalize: (match) => {
      match.url = `https://www.instagram.com/${match.url.replace(/^@/, '')}/`;
    },
  });
  detector = made;
  return made;
}

/** The text split into plain parts and found links, in order. */
export function splitLinks(text: string): (string | FoundLink)[] {
  const matches = chatLinkify().match(text) ?? [];
  const out: (string | FoundLink)[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) out.push(text.slice(at, m.index));
    out.push({ schema: m.schema, url: m.url, text: m.text });
    at = m.lastIndex;
  }
  if (at < text.length) out.push(text.slice(at));
  return out;
}

export type LinkAction =
  { kind: 'profile'; url: string } | { kind: 'mail'; url: string } | { kind: 'web'; url: string };

/** What a pressed link opens: always the detector's address, never the shown text. */
export function linkAction(link: FoundLink): LinkAction | undefined {
  if (link.text.startsWith('@') && link.schema === '@') {
    const name = link.text.slice(1);
    return isInstagramName(name)
      ? { kind: 'profile', url: `https://www.instagram.com/${name}/` }
      : undefined;
  }
  if (/^mailto:/i.test(link.url)) {
    const address = link.url.replace(/^mailto:/i, '');
    return WHOLE_EMAIL.test(address) ? { kind: 'mail', url: `mailto:${address}` } : undefined;
  }
  if (/^https?:\/\/[^\s]+$/i.test(link.url)) return { kind: 'web', url: link.url };
  return undefined;
}

/** Opens a pressed link; anything but a web page, a mail address or a profile is ignored. */
export function onPressLink(link: FoundLink): void {
  const action = linkAction(link);
  if (!action) return;
  if (action.kind === 'mail') linking.openURL(action.url).catch(reportError);
  else openLink(action.url);
}
