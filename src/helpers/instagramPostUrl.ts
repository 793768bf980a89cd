// Literal dots: "www1instagram.com" or "instagramXcom" is another host, not Instagram's.
const POST_URL = /^https?:\/\/(www\.)?instagram\.com\/(p|stories|tv|reel)\/[a-z0-9_.-]{2,}/;

/** Whether the text is the address of an Instagram post, story, video or reel. */
export function isInstagramPostUrl(text: string): boolean {
  return POST_URL.test(text.toLowerCase());
}
