/*
 * Answers album queries from the device's media library through expo-media-library and reduces its
 * assets to plain addresses.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumsPort } from './types';

export const albums = {
  firstItemUri: async (albumName) => {
    const album = await MediaLibrary.getAlbumAsync(albumName);
    if (!album) return undefined;
    const page = await MediaLibrary.getAssetsAsync({ album, first: 1 });
    const asset = page.assets[0];
    if (!asset) return undefined;
    // the asset's local file address, where the platform gives one
    const info = await MediaLibrary.getAssetInfoAsync(asset);
    return info.localUri ?? asset.uri;
  },
  listAlbums: async () =>
    (await MediaLibrary.getAlbumsAsync()).map((album) => ({ title: album.title })),
  firstPhotos: async (title, first) => {
    const album = title ? await MediaLibrary.getAlbumAsync(title) : undefined;
    // A title that matches no album must end here: without this return the query below would run
    // with no album filter and give photos from the whole library.
    if (title && !album) return [];
    const page = await MediaLibrary.getAssetsAsync({
      first,
      mediaType: MediaLibrary.MediaType.photo,
      ...(album ? { album } : {}),
    });
    return page.assets.map((asset) => ({ uri: asset.uri }));
  },
} satisfies AlbumsPort;
