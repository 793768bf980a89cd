/**
 * The address of one Instagram post, reel, IGTV video or story: the scheme, an optional "www.",
 * Instagram's host with literal dots, the kind, then a code of at least two characters. The
 * check runs on the lower-cased text, so any letter case passes; what follows the code is free.
 */
const POST_ADDRESS = /^https?:\/\/(?:www\.)?instagram\.com\/(?:p|stories|tv|reel)\/[a-z0-9_.-]{2,}/;

export function isInstagramPostUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && POST_ADDRESS.test(text.toLowerCase());
}
