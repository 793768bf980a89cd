import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

/** The file name with its extension from an address: "…/photo.final.jpg" → "photo.jpg". */
export function fileNameOf(address: string): string {
  let name = '';
  for (
    let slash = address.lastIndexOf('/');
    slash >= 0;
    slash = address.lastIndexOf('/', slash - 1)
  ) {
    const rest = address.slice(slash + 1);
    const dot = rest.indexOf('.', 1);
    if (rest.length > 1 && dot > 0) {
      name = rest.slice(0, dot);
      break;
    }
    if (slash === 0) break;
  }
  if (!name) return '';
  const bare = address.split('?')[0]!.split('#')[0]!;
  return `${name}.${bare.slice(bare.lastIndexOf('.') + 1)}`;
}

/** A file is a value: nested where it is used, never stored by id. */
export const FileModel = types
  .model('FileModel', {
    id: types.number,
    url: types.string,
    label: types.string,
    width: types.integer,
    height: types.integer,
    type: types.string,
  })
  .views((self) => ({
    get name(): string {
      return fileNameOf(self.url);
    },
  }));

export type FileInstance = Instance<typeof FileModel>;
export type FileSnapshotIn = SnapshotIn<typeof FileModel>;
