import { type IAnyType, type IMapType, types } from 'mobx-state-tree';

// The members read here are mobx-state-tree 9's own fields of a tree node.
interface TreeNode {
  parent: TreeNode | null;
  _internalEventsHasSubscribers(event: 'patch'): boolean;
}

interface MapChange {
  type: 'add' | 'update' | 'delete';
  object: { $treenode?: TreeNode };
}

interface MapInternals {
  didChange(change: MapChange): void;
}

/** Whether a patch listener sits on the node or on any node above it. */
function heardAbove(node: TreeNode | null | undefined): boolean {
  for (let at = node; at; at = at.parent)
    if (at._internalEventsHasSubscribers('patch')) return true;
  return false;
}

/**
 * `types.map(type)` as mobx-state-tree builds it, except that a record added or replaced
 * emits its patch only while someone listens for patches on the map or above it:
 * mobx-state-tree builds the new record's whole snapshot for that patch first, heard or not.
 * A removal goes the usual way (it also ends the removed record's node).
 */
export function recordMap<T extends IAnyType>(type: T): IMapType<T> {
  const map = types.map(type);
  const internals = map as unknown as MapInternals;
  const emit = internals.didChange.bind(map);
  internals.didChange = (change) => {
    if (change.type !== 'delete' && !heardAbove(change.object.$treenode)) return;
    emit(change);
  };
  return map;
}
