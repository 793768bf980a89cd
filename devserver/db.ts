/*
 * Keeps the dev server's data in memory: named tables of rows, plus relation definitions that find
 * a row's related rows. DevDb fills its tables from a seed and creates others when they are first
 * asked for. Reads hand out the stored row objects, not copies, so a change to a returned row
 * changes the table.
 */
import type { Seed } from './fixtures/types';

export type Row = { id: number | string } & Record<string, unknown>;

/** One in-memory table keyed by id, in insertion order. */
export class Table<T extends Row = Row> {
  /**
   * Keys are the ids as text, so 5 and "5" name the same row.
   */
  private rows = new Map<string, T>();
  private nextId = 1;

  constructor(initial: T[] = []) {
    for (const row of initial) this.insertRow(row);
  }

  private insertRow(row: T): T {
    this.rows.set(String(row.id), row);
    // Only numeric ids move the counter: after ids 3 and 7 the next is 8. Deleting never lowers
    // it, so a freed id is not handed out again.
    if (typeof row.id === 'number' && row.id >= this.nextId) this.nextId = row.id + 1;
    return row;
  }

  /** Adds a row with the next numeric id. */
  insert(fields: Omit<T, 'id'> & { id?: T['id'] }): T {
    // An id given by the caller wins, and replaces a row that already has it.
    const row = { ...fields, id: fields.id ?? this.nextId } as T;
    return this.insertRow(row);
  }

  get(id: number | string): T | undefined {
    return this.rows.get(String(id));
  }

  update(id: number | string, changes: Partial<T>): T | undefined {
    const row = this.get(id);
    if (!row) return undefined;
    // Changes the row in place without moving its key, so the changes must not carry a different
    // id.
    Object.assign(row, changes);
    return row;
  }

  delete(id: number | string): boolean {
    return this.rows.delete(String(id));
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  where(predicate: (row: T) => boolean): T[] {
    return this.all().filter(predicate);
  }

  get size(): number {
    return this.rows.size;
  }
}

export interface RelationDef {
  /** The table of the related rows (also their model name in envelopes). */
  target: string;
  kind: 'one' | 'many';
  resolve(row: Row, db: DevDb): Row | Row[] | null | undefined;
}

/** The seeded data of one devserver: tables by name and the relations includes walk. */
export class DevDb {
  readonly tables = new Map<string, Table>();
  readonly relations = new Map<string, Map<string, RelationDef>>();
  readonly settings: Seed['settings'];

  constructor(seed: Seed) {
    this.settings = { ...seed.settings };
    for (const [name, rows] of Object.entries(seed.tables)) {
      // The clone keeps later row changes out of the seed, so it can be used again.
      this.tables.set(name, new Table(structuredClone(rows as Row[])));
    }
  }

  table<T extends Row = Row>(name: string): Table<T> {
    // Asking for an unknown name adds an empty table; use tables.has to test whether one exists.
    let t = this.tables.get(name);
    if (!t) {
      t = new Table();
      this.tables.set(name, t);
    }
    return t as unknown as Table<T>;
  }

  relate(model: string, relation: string, def: RelationDef): this {
    let map = this.relations.get(model);
    if (!map) {
      map = new Map();
      this.relations.set(model, map);
    }
    map.set(relation, def);
    return this;
  }

  relation(model: string, relation: string): RelationDef | undefined {
    return this.relations.get(model)?.get(relation);
  }
}

/** Shorthands for relation definitions. */
export const belongsTo = (target: string, key: string): RelationDef => ({
  target,
  kind: 'one',
  resolve: (row, db) => {
    const id = row[key];
    // An empty key and an id without a row both give null.
    return id === null || id === undefined ? null : (db.table(target).get(id as number) ?? null);
  },
});

export const hasMany = (target: string, foreignKey: string): RelationDef => ({
  target,
  kind: 'many',
  resolve: (row, db) => db.table(target).where((r) => String(r[foreignKey]) === String(row.id)),
});

export const manyByIds = (target: string, key: string): RelationDef => ({
  target,
  kind: 'many',
  resolve: (row, db) => {
    const ids = (row[key] as (number | string)[] | undefined) ?? [];
    // Follows the order of the ids, keeps repeats and drops missing rows: [4, 9, 4] without a row
    // 9 gives row 4 twice.
    return ids.map((id) => db.table(target).get(id)).filter((r): r is Row => r !== undefined);
  },
});
