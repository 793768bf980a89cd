import type { AlbumsPort } from './types';

const contents = new Map<string, string[]>();
let failure: Error | undefined;

export const albums = {
  firstItemUri: async (albumName) => {
    if (failure) throw failure;
    return contents.get(albumName)?.[0];
  },
} satisfies AlbumsPort;

export const fakeAlbums = {
  set(albumName: string, itemUris: string[]): void {
    contents.set(albumName, itemUris);
  },
  fail(error: Error | undefined): void {
    failure = error;
  },
  reset(): void {
    contents.clear();
    failure = undefined;
  },
};
