import type { AlbumsPort } from './types';

export const albums = {
  firstItemUri: (_albumName: string) =>
    Promise.reject(new Error('Albums are not available in the browser.')),
} satisfies AlbumsPort;
