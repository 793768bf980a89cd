import { useMemo } from 'react';

/** A brand as the invitation pieces show it. */
export interface InvitingBrand {
  id: number;
  name: string;
  logo?: { url?: string | null } | null;
}

/** What the invitation pieces read of an invitation. */
export interface InvitationSummary {
  id: number;
  source?: InvitingBrand | null;
  ad?: { content?: { type?: string } | null } | null;
}

export interface Brands {
  firstBrand?: InvitingBrand;
  secondBrand?: InvitingBrand;
  allBrandsCount: number;
}

/** The distinct inviting brands, in the order they first appear. */
export function brandsOf(invitations: readonly InvitationSummary[]): Brands {
  const seen = new Map<number, InvitingBrand>();
  for (const invitation of invitations) {
    const brand = invitation.source;
    if (brand && !seen.has(brand.id)) seen.set(brand.id, brand);
  }
  const [firstBrand, secondBrand] = seen.values();
  return { firstBrand, secondBrand, allBrandsCount: seen.size };
}

/** `brandsOf`, kept while the list is the same. */
export function useBrands(invitations: readonly InvitationSummary[]): Brands {
  return useMemo(() => brandsOf(invitations), [invitations]);
}

export interface ContentCount {
  posts: number;
  stories: number;
  /** Reels and IGTV videos. */
  reels: number;
}

export function getContentCount(invitations: readonly InvitationSummary[]): ContentCount {
  const count: ContentCount = { posts: 0, stories: 0, reels: 0 };
  for (const invitation of invitations) {
    const type = invitation.ad?.content?.type;
    if (type === 'post') count.posts += 1;
    else if (type === 'story') count.stories += 1;
    else count.reels += 1;
  }
  return count;
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** The shown items of the counts line, in order: stories, posts, reels. */
export function contentCountItems({ posts, stories, reels }: ContentCount): string[] {
  const items: string[] = [];
  if (stories > 0) items.push(plural(stories, 'Story Set'));
  if (posts > 0) items.push(plural(posts, 'Feed Post'));
  if (reels > 0) items.push(plural(reels, 'Reel'));
  return items;
}

/** A piece of the brand sentence; names are drawn bold. */
export interface SentencePiece {
  text: string;
  bold?: boolean;
}

export function brandSentence({
  firstBrand,
  secondBrand,
  allBrandsCount,
}: Brands): SentencePiece[] {
  const pieces: SentencePiece[] = [{ text: firstBrand?.name ?? '', bold: true }];
  if (secondBrand) pieces.push({ text: ', ' }, { text: secondBrand.name, bold: true });
  if (allBrandsCount > 2) pieces.push({ text: ` and ${allBrandsCount - 2} more ` });
  pieces.push({ text: allBrandsCount > 1 ? ' have' : ' has' });
  pieces.push({ text: ' invited you to make an offer on their campaign' });
  return pieces;
}

/** The initial a brand's avatar shows without a logo; "?" for a brand without a name. */
export function brandInitial(name: string | null | undefined): string {
  return name?.trim().charAt(0).toUpperCase() || '?';
}
