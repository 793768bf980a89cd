import type { IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * Whether the record stored under the key has its instance made. mobx-state-tree makes a
 * map's record on its first read; this looks at the tree's own node without reading it.
 */
export function instantiated(map: IAnyStateTreeNode, key: string | number): boolean {
  const node = (map as { $treenode: { getChildNode(key: string): unknown } }).$treenode;
  const child = node.getChildNode(String(key)) as { _observableInstanceState: number };
  // mobx-state-tree's lifecycle: 0 not made, 1 being made, 2 made
  return child._observableInstanceState === 2;
}
