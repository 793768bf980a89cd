import qs from 'qs';

/** The parameters of a link: the text between its first "?" and the next one, decoded. */
export function linkParams(url: string): Record<string, unknown> {
  const parts = url.split('?');
  return parts.length < 2 ? {} : (qs.parse(parts[1]!) as Record<string, unknown>);
}

/**
 * Whether an automatic e-mail verification link should open its stack: it names
 * "auto-verify" and no user is signed in, or the signed-in user has another address.
 */
export function opensAutoVerify(url: unknown, signedInEmail: string | undefined): boolean {
  if (typeof url !== 'string' || !url.includes('auto-verify')) return false;
  if (!signedInEmail) return true;
  return linkParams(url).email !== signedInEmail;
}
