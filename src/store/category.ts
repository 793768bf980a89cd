/*
 * Stores categories under their ids, looks up their titles, and supplies one shared placeholder
 * for identities that have no category.
 */
import { type IMSTMap, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { answerList, putRecord } from './checked';
import { FileModel } from './file';
import { maybeNull } from './unions';

export const CategoryModel = types.model('CategoryModel', {
  id: types.identifierNumber,
  title: types.string,
  icon: maybeNull(FileModel),
  parent_id: maybeNull(types.integer),
});

export type CategoryInstance = Instance<typeof CategoryModel>;
export type CategorySnapshotIn = SnapshotIn<typeof CategoryModel>;

export const Categories = types.map(CategoryModel);

let unknown: CategoryInstance | undefined;

/** What an identity without categories shows as its category (made at its first use). */
export function unknownCategory(): CategoryInstance {
  // The placeholder is made once and belongs to no store, so each caller gets the same instance.
  // It is not put into the map, so looking up id 0 does not find it.
  unknown ??= CategoryModel.create({ id: 0, title: 'Unknown' });
  return unknown;
}

export const categoryActions = (self: { categories: IMSTMap<typeof CategoryModel> }) => ({
  putCategory(category: CategorySnapshotIn) {
    putRecord(self.categories, CategoryModel, category);
  },
  addCategories(list: readonly CategorySnapshotIn[]) {
    for (const category of answerList(list, 'A list of CategoryModel records'))
      putRecord(self.categories, CategoryModel, category);
  },
  /** The title of the stored category, or undefined. */
  getCategoryById(id: number | string): string | undefined {
    // Map keys are strings, so the ids 4 and '4' find the same category.
    return self.categories.get(String(id))?.title;
  },
});
