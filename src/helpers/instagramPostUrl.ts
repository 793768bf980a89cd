/**
 * The address of one Instagram post, reel, IGTV video or story, read as a URL: "http" or
 * "https", Instagram's host with or without "www." (no user part, no port), then a path of the
 * kind ("p", "reel", "tv" or "stories") and a code of at least two characters, optionally more
 * plain segments; no dot segments, nothing encoded in the path. Query and fragment may follow.
 * Letters may be in any case. Blanks, control characters and direction marks anywhere fail, as
 * does a text longer than `MAX_POST_URL_LENGTH`.
 */
export const MAX_POST_URL_LENGTH = 512;

const URL_PARTS = /^(https?):\/\/([^/?#]*)(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;
const HOSTS = new Set(['instagram.com', 'www.instagram.com']);
const PATH = /^\/(?:p|reel|tv|stories)\/[a-z0-9_.-]{2,}(?:\/[a-z0-9_.-]+)*\/?$/i;
const DOT_SEGMENT = /\/\.{1,2}(?=\/|$)/;
// blanks, C0/C1 controls, and the invisible marks that turn or hide text
const UNSAFE =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/;

export function isInstagramPostUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '' || text.length > MAX_POST_URL_LENGTH) return false;
  if (UNSAFE.test(text)) return false;
  const parts = URL_PARTS.exec(text);
  if (!parts) return false;
  const [, , host = '', path = ''] = parts;
  return HOSTS.has(host.toLowerCase()) && PATH.test(path) && !DOT_SEGMENT.test(path);
}

/** A typed or pasted post address without its surrounding blanks, when it passes; else none. */
export function readPostUrl(text: string | null | undefined): string | undefined {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return isInstagramPostUrl(trimmed) ? trimmed : undefined;
}
