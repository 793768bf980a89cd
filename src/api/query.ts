/**
 * The query object of a request: includes (nested or side-loaded), filter groups, sort, paging
 * and plain parameters. `getQueryData()` yields the wire record that devserver and the real
 * server read; the transport encodes it as a query text, a batch item carries it as JSON.
 */

export const SortOrder = {
  ASCENDING: 'ASC',
  DESCENDING: 'DESC',
} as const;
export type SortDirection = (typeof SortOrder)[keyof typeof SortOrder];

export const Operators = {
  InArray: 'in',
  StringContains: 'ct',
} as const;
export type FilterOperator = (typeof Operators)[keyof typeof Operators];

export interface QueryFilter {
  key: string;
  value: unknown;
  operator: FilterOperator;
  /** 0 or 1 (the server also takes booleans). */
  not: number | boolean;
}

export interface QueryFilterGroup {
  or: boolean;
  filters: QueryFilter[];
}

export interface QueryData {
  includes?: string[];
  filter_groups?: QueryFilterGroup[];
  sort?: { key: string; direction: SortDirection }[];
  limit?: number;
  page?: number;
  [param: string]: unknown;
}

const SIDELOAD_SUFFIX = ':sideload';
const RESERVED = new Set(['includes', 'filter_groups', 'sort', 'limit', 'page']);

export class QueryBuilder {
  private includes: string[] = [];
  private filterGroups: QueryFilterGroup[] = [];
  private sorts: { key: string; direction: SortDirection }[] = [];
  private pagination: { limit: number; page: number } | undefined;
  private params = new Map<string, unknown>();

  /** Asks for related records along a dotted path; side-loaded ones come as top-level arrays. */
  addIncludes(path: string, sideload = false): this {
    this.includes.push(sideload ? path + SIDELOAD_SUFFIX : path);
    return this;
  }

  addFilterGroup(filters: QueryFilter[], or = false): this {
    this.filterGroups.push({ or: Boolean(or), filters: filters.map((f) => ({ ...f })) });
    return this;
  }

  addSort(key: string, direction: SortDirection = SortOrder.DESCENDING): this {
    this.sorts.push({ key, direction });
    return this;
  }

  /** Pages count from 0; (0, 0) asks for every record in one answer. */
  setPagination(limit: number, page: number): this {
    this.pagination = { limit, page };
    return this;
  }

  addQueryParam(name: string, value: unknown): this {
    if (RESERVED.has(name)) throw new Error(`"${name}" is not a plain query parameter`);
    this.params.set(name, value);
    return this;
  }

  /** A fresh plain record; changing it does not change the builder. */
  getQueryData(): QueryData {
    const data: QueryData = {};
    if (this.includes.length) data.includes = [...this.includes];
    if (this.filterGroups.length) data.filter_groups = structuredCopy(this.filterGroups);
    if (this.sorts.length) data.sort = this.sorts.map((s) => ({ ...s }));
    if (this.pagination) {
      data.limit = this.pagination.limit;
      data.page = this.pagination.page;
    }
    for (const [name, value] of this.params) data[name] = value;
    return data;
  }
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A content with its medias and their files, nested. */
export function makeContentQuery(): QueryBuilder {
  return new QueryBuilder()
    .addIncludes('medias.file', false)
    .addIncludes('medias.preview_file', false);
}

/** A media with its files, nested. */
export function makeMediaQuery(): QueryBuilder {
  return new QueryBuilder().addIncludes('file', false).addIncludes('preview_file', false);
}
