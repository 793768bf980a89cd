/** One album of the device's photo library. */
export interface AlbumInfo {
  title: string;
}

/** One photo of an album. */
export interface AlbumPhoto {
  uri: string;
}

export interface AlbumsPort {
  /** The address of the album's first item; undefined when there is no such album or item. */
  firstItemUri(albumName: string): Promise<string | undefined>;
  /** The device's albums in the device's order. */
  listAlbums(): Promise<AlbumInfo[]>;
  /** The first `first` photos of the album of that title (all photos without a title). */
  firstPhotos(title: string | undefined, first: number): Promise<AlbumPhoto[]>;
}
