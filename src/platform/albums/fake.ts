/*
 * Serves album queries from an in-memory map that a test fills through `fakeAlbums`. Once a
 * failure is set, each query rejects with it until it is cleared. This state belongs to the
 * module, so it carries over between tests until `reset` runs.
 */
import type { AlbumsPort } from './types';

const contents = new Map<string, string[]>();
let failure: Error | undefined;
let photoAnswers: ((title: string | undefined, first: number) => Promise<string[]>) | undefined;

export const albums = {
  firstItemUri: async (albumName) => {
    if (failure) throw failure;
    return contents.get(albumName)?.[0];
  },
  listAlbums: async () => {
    if (failure) throw failure;
    return [...contents.keys()].map((title) => ({ title }));
  },
  firstPhotos: async (title, first) => {
    if (failure) throw failure;
    // An empty title counts as no title and takes the photos of all albums, in the order the
    // albums were added.
    const uris = photoAnswers
      ? await photoAnswers(title, first)
      : title
        ? (contents.get(title) ?? [])
        : [...contents.values()].flat();
    return uris.slice(0, first).map((uri) => ({ uri }));
  },
} satisfies AlbumsPort;

export const fakeAlbums = {
  set(albumName: string, itemUris: string[]): void {
    contents.set(albumName, itemUris);
  },
  fail(error: Error | undefined): void {
    failure = error;
  },
  /** Answers the photo queries through `answer` (to hold one back, say). */
  answerPhotos(answer: typeof photoAnswers): void {
    photoAnswers = answer;
  },
  reset(): void {
    contents.clear();
    failure = undefined;
    photoAnswers = undefined;
  },
};
