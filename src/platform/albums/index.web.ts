/*
 * Answers the album list and photo queries from fixture albums fetched over HTTP in a test build,
 * and from an empty list in other builds. The first-item query rejects in every build. No copy is
 * kept, so each list or photo query in a test build fetches again.
 */
import { config } from '@/config';

import type { AlbumInfo, AlbumPhoto, AlbumsPort } from './types';

interface FixtureAlbum {
  title: string;
  photos: string[];
}

// A browser has no photo library: a test build reads devserver's fixture albums, others none.
async function fixtureAlbums(): Promise<FixtureAlbum[]> {
  if (config.Environment !== 'test') return [];
  const answer = await fetch(`${config.API_ADDRESS}/__control/albums`);
  if (!answer.ok) throw new Error(`The albums could not be read (status ${answer.status})`);
  const body = (await answer.json()) as { albums?: FixtureAlbum[] };
  // A body without an `albums` array counts as no albums, whereas a failed status throws.
  return Array.isArray(body.albums) ? body.albums : [];
}

export const albums = {
  firstItemUri: (_albumName: string) =>
    Promise.reject(new Error('Albums are not available in the browser.')),
  listAlbums: async (): Promise<AlbumInfo[]> =>
    (await fixtureAlbums()).map((album) => ({ title: album.title })),
  firstPhotos: async (title: string | undefined, first: number): Promise<AlbumPhoto[]> => {
    const all = await fixtureAlbums();
    const photos = title
      ? (all.find((album) => album.title === title)?.photos ?? [])
      : all.flatMap((album) => album.photos);
    return photos.slice(0, first).map((uri) => ({ uri }));
  },
} satisfies AlbumsPort;
