/** The query wire record the app's QueryBuilder yields (see docs/architecture.md). */
export interface QueryFilter {
  key: string;
  value: unknown;
  operator: 'in' | 'ct' | 'eq';
  not: boolean;
}

export interface QueryFilterGroup {
  or: boolean;
  filters: QueryFilter[];
}

export interface QueryInclude {
  path: string;
  sideload: boolean;
}

export interface QueryData {
  includes: QueryInclude[];
  filterGroups: QueryFilterGroup[];
  sort: { key: string; direction: 'ASC' | 'DESC' }[];
  /** Paging from page 0; (0, 0) or absent means every record. */
  limit?: number;
  page?: number;
  /** Every other parameter, as given. */
  params: Record<string, unknown>;
}

const RESERVED = new Set(['includes', 'filter_groups', 'sort', 'limit', 'page']);

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') {
    // qs turns an indexed list with gaps or over its array limit into an object keyed by index
    return Object.keys(value)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (value as Record<string, unknown>)[k]);
  }
  return value === undefined || value === '' ? [] : [value];
}

function asBool(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

function asInt(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** Reads a decoded query record (from qs or a batch item) into typed parts. */
export function parseQueryData(raw: Record<string, unknown> | null | undefined): QueryData {
  const record = raw ?? {};
  const includes = asList(record.includes)
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .map((entry) =>
      entry.endsWith(':sideload')
        ? { path: entry.slice(0, -':sideload'.length), sideload: true }
        : { path: entry, sideload: false },
    );
  const filterGroups = asList(record.filter_groups).map((group) => {
    const g = (group ?? {}) as Record<string, unknown>;
    return {
      or: asBool(g.or),
      filters: asList(g.filters).map((f) => {
        const filter = (f ?? {}) as Record<string, unknown>;
        const op = filter.operator;
        return {
          key: String(filter.key ?? ''),
          value: filter.value,
          operator: op === 'in' || op === 'ct' ? op : 'eq',
          not: asBool(filter.not),
        } satisfies QueryFilter;
      }),
    };
  });
  const sort = asList(record.sort).map((s) => {
    const entry = (s ?? {}) as Record<string, unknown>;
    return {
      key: String(entry.key ?? ''),
      direction: String(entry.direction ?? 'ASC').toUpperCase() === 'DESC' ? 'DESC' : 'ASC',
    } as const;
  });
  const params: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) if (!RESERVED.has(k)) params[k] = v;
  return {
    includes,
    filterGroups,
    sort,
    limit: asInt(record.limit),
    page: asInt(record.page),
    params,
  };
}

/** Whether a record passes every filter group (a group passes when any/all of its filters do). */
export function matchesFilters(
  record: Record<string, unknown>,
  groups: QueryFilterGroup[],
): boolean {
  return groups.every((group) => {
    const results = group.filters.map((f) => {
      const actual = record[f.key];
      let hit: boolean;
      if (f.operator === 'in') {
        hit = asList(f.value).some((v) => String(v) === String(actual));
      } else if (f.operator === 'ct') {
        hit = String(actual ?? '')
          .toLowerCase()
          .includes(String(f.value ?? '').toLowerCase());
      } else {
        hit = String(actual) === String(f.value);
      }
      return f.not ? !hit : hit;
    });
    if (results.length === 0) return true;
    return group.or ? results.some(Boolean) : results.every(Boolean);
  });
}

/** Sorts a copy of the list by the query's sort keys. */
export function applySort<T extends Record<string, unknown>>(list: T[], query: QueryData): T[] {
  if (query.sort.length === 0) return list;
  return [...list].sort((a, b) => {
    for (const { key, direction } of query.sort) {
      const x = a[key] as string | number | null | undefined;
      const y = b[key] as string | number | null | undefined;
      if (x === y) continue;
      const cmp = x == null ? -1 : y == null ? 1 : x < y ? -1 : 1;
      return direction === 'DESC' ? -cmp : cmp;
    }
    return 0;
  });
}

/** One page of a list and the page count; (0, 0) or no paging gives every record. */
export function paginate<T>(list: T[], query: QueryData): { items: T[]; pageCount: number } {
  const limit = query.limit ?? 0;
  const page = query.page ?? 0;
  if (limit === 0) return { items: list, pageCount: list.length === 0 ? 0 : 1 };
  const pageCount = Math.ceil(list.length / limit);
  return { items: list.slice(page * limit, page * limit + limit), pageCount };
}
