/*
 * Turns database rows into response bodies with their requested relations. The include paths
 * become a tree, and serializing walks that tree and the rows together, nesting each relation or
 * replacing it by ids. Side-loaded records gather in a map shared by the whole response, which is
 * added to the body only after every row is serialized.
 */
import type { DevDb, Row } from './db';
import type { QueryData } from './query';

interface IncludeNode {
  sideload: boolean;
  children: Map<string, IncludeNode>;
}

/** Builds the include tree; the side-load flag belongs to the last relation of its path. */
export function includeTree(query: QueryData): IncludeNode {
  const root: IncludeNode = { sideload: false, children: new Map() };
  // Paths with a common start share nodes: `content:sideload` and `content.medias` give one
  // `content` node, flagged, with `medias` below it. The flag is only ever set, so the order of
  // the includes does not matter.
  for (const { path, sideload } of query.includes) {
    let node = root;
    const parts = path.split('.');
    parts.forEach((part, i) => {
      let child = node.children.get(part);
      if (!child) {
        child = { sideload: false, children: new Map() };
        node.children.set(part, child);
      }
      if (i === parts.length - 1 && sideload) child.sideload = true;
      node = child;
    });
  }
  return root;
}

/** Internal fields (leading "_") never leave the server. */
function publicFields(row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(row)) if (!k.startsWith('_')) out[k] = v;
  return out;
}

type Sideloads = Map<string, Map<string, Record<string, unknown>>>;

function serialize(
  db: DevDb,
  model: string,
  row: Row,
  node: IncludeNode,
  prefix: string,
  side: Sideloads,
): Record<string, unknown> {
  const out = publicFields(row);
  for (const [name, child] of node.children) {
    const def = db.relation(model, name);
    // An include that names no relation of the model is skipped without an error, and the output
    // gets no key for it.
    if (!def) continue;
    const related = def.resolve(row, db) ?? null;
    const path = prefix + name;
    const list = related === null ? [] : Array.isArray(related) ? related : [related];
    const rendered = list.map((r) => serialize(db, def.target, r, child, path + '.', side));
    if (child.sideload) {
      // The bucket is made even when nothing is related, so the body still gets an empty array
      // under that path.
      let bucket = side.get(path);
      if (!bucket) {
        bucket = new Map();
        side.set(path, bucket);
      }
      // Records are kept once per id and the first one wins: two rows pointing at category 4 add
      // it a single time.
      for (const r of rendered) if (!bucket.has(String(r.id))) bucket.set(String(r.id), r);
      // The parent keeps only ids in the shape of the relation: an array for a list, one id for a
      // single record, null for none.
      out[name] = Array.isArray(related) ? list.map((r) => r.id) : related ? related.id : null;
    } else {
      out[name] = Array.isArray(related) ? rendered : (rendered[0] ?? null);
    }
  }
  return out;
}

function withSideloads(body: Record<string, unknown>, side: Sideloads): Record<string, unknown> {
  for (const [path, bucket] of side) body[path] = [...bucket.values()];
  return body;
}

/** {model: record} plus side-loaded arrays keyed by include path. */
export function one(db: DevDb, model: string, key: string, row: Row, query: QueryData) {
  const side: Sideloads = new Map();
  const body: Record<string, unknown> = {
    [key]: serialize(db, model, row, includeTree(query), '', side),
  };
  return withSideloads(body, side);
}

/** {models: [...], meta: {page_count}} plus side-loaded arrays. */
export function many(
  db: DevDb,
  model: string,
  key: string,
  rows: Row[],
  query: QueryData,
  pageCount: number,
) {
  // One map serves all rows, so a record related to several of them appears once. With no rows
  // nothing fills it, and the side-load keys are absent.
  const side: Sideloads = new Map();
  const tree = includeTree(query);
  const body: Record<string, unknown> = {
    [key]: rows.map((r) => serialize(db, model, r, tree, '', side)),
    meta: { page_count: pageCount },
  };
  return withSideloads(body, side);
}
