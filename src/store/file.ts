import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { getFileName } from '@/helpers/files';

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
      return getFileName(self.url);
    },
  }));

export type FileInstance = Instance<typeof FileModel>;
export type FileSnapshotIn = SnapshotIn<typeof FileModel>;
