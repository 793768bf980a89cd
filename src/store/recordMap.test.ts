/*
 * Plays the same puts and one removal on a `recordMap` and on a plain `types.map`, and demands
 * equal patches and equal snapshots from both. The patch listener sits at a different height of
 * the tree on each pass, since the quiet map decides by walking up from its own node whether to
 * emit. The last test leaves the small tree and checks the maps of a real root store.
 */
import {
  getSnapshot,
  getType,
  type IJsonPatch,
  isAlive,
  isMapType,
  onPatch,
  types,
} from 'mobx-state-tree';

import { recordMap } from './recordMap';
import { createRootStore } from './RootModel';

const Item = types.model('Item', { id: types.identifierNumber, name: types.string });

/** A map of items two levels under the root, as the store's maps are one level under it. */
function treeOf(map: typeof plain) {
  return types
    .model('Root', { middle: types.optional(types.model('Middle', { items: map }), { items: {} }) })
    .actions((self) => ({
      put(id: number, name: string) {
        self.middle.items.put({ id, name });
      },
      remove(id: number) {
        self.middle.items.delete(String(id));
      },
    }))
    .create();
}
const plain = types.map(Item);

type Listener = 'none' | 'map' | 'parent' | 'root';

/** The same changes on a tree; the patches heard and the map's snapshot after them. */
function run(map: typeof plain, listener: Listener) {
  const tree = treeOf(map);
  const heard: IJsonPatch[] = [];
  // 'none' subscribes nowhere, so `heard` stays empty and that pass compares snapshots and nodes
  // only.
  const on = { none: undefined, map: tree.middle.items, parent: tree.middle, root: tree }[listener];
  if (on) onPatch(on, (patch) => heard.push(patch));
  tree.put(1, 'one');
  tree.put(2, 'two');
  // Taken before the second put on id 1: it reads 'uno' later only if that put updated this very
  // node.
  const held = tree.middle.items.get('1')!;
  tree.put(1, 'uno');
  const second = tree.middle.items.get('2')!;
  tree.remove(2);
  return { heard, snapshot: getSnapshot(tree.middle.items), held, second };
}

describe('recordMap', () => {
  it.each<Listener>(['none', 'map', 'parent', 'root'])(
    'with a patch listener on %s, holds and emits what types.map does',
    (listener) => {
      const quiet = run(recordMap(Item), listener);
      const usual = run(plain, listener);
      expect(quiet.heard).toEqual(usual.heard);
      expect(quiet.snapshot).toEqual(usual.snapshot);
      expect(quiet.snapshot).toEqual({ 1: { id: 1, name: 'uno' } });
      // a replaced record keeps its node, a removed one's node ends
      expect(quiet.held.name).toBe('uno');
      expect(isAlive(quiet.second)).toBe(false);
      // Two empty lists would also be equal, so a heard pass must have produced patches.
      if (listener !== 'none') expect(quiet.heard.length).toBeGreaterThan(0);
    },
  );

  it("is every map of the store's root", () => {
    const store = createRootStore();
    const maps = Object.keys(store).filter((name) => {
      const value = (store as unknown as Record<string, unknown>)[name];
      return typeof value === 'object' && value !== null && isMapType(getType(value as never));
    });
    // Keeps the next check from passing on an empty list.
    expect(maps.length).toBeGreaterThan(10);
    const quiet = (name: string) =>
      Object.hasOwn(getType((store as never)[name]) as object, 'didChange');
    expect(maps.filter((name) => !quiet(name))).toEqual([]);
  });
});
