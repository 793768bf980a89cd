import { albums } from '@/platform/albums';
import { permissions } from '@/platform/permissions';

/** Asset kinds of the photo library's queries. */
export const AssetType = { All: 'All', Videos: 'Videos', Photos: 'Photos' } as const;

/** Group kinds of the photo library's queries. */
export const GroupType = {
  Album: 'Album',
  All: 'All',
  Event: 'Event',
  Faces: 'Faces',
  Library: 'Library',
  PhotoStream: 'PhotoStream',
  SavedPhotos: 'SavedPhotos',
} as const;

/** How many photos of an album the picker shows. */
export const PAGE_SIZE = 30;

/** The device's albums. */
export function getAlbumsMedia(_query: { assetType: keyof typeof AssetType }) {
  return albums.listAlbums();
}

/** The first 30 photos of the album of that title (of all photos without one). */
export function getAlbumPhotos(groupName: string) {
  return albums.firstPhotos(groupName || undefined, PAGE_SIZE);
}

/** The first photo of the album of that title, if any. */
export async function getFirstPhotos(groupName: string) {
  return (await albums.firstPhotos(groupName || undefined, 1))[0];
}

/** Whether the library may be read; asks once when it was not decided yet. */
export async function hasAndroidPermission(): Promise<boolean> {
  const state = await permissions.check('gallery');
  if (state === 'granted' || state === 'limited') return true;
  if (state !== 'denied') return false;
  return (await permissions.request('gallery')) === 'granted';
}
