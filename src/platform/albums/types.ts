export interface AlbumsPort {
  /** The address of the album's first item; undefined when there is no such album or item. */
  firstItemUri(albumName: string): Promise<string | undefined>;
}
