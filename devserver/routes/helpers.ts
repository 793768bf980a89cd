/*
 * Holds the checks and answer builders that route handlers share. Refusals are thrown, as an
 * HttpError or through validationError, so a handler that gets past `userId`, `requireRow` and
 * `validate` can go on without testing for failure. Answers with rows go through the envelope
 * functions, and lists are filtered, sorted and paged before that.
 */
import type { DevApp } from '../app';
import type { DevDb, Row } from '../db';
import { many, one } from '../envelope';
import { type DevRequest, HttpError, validationError } from '../http';
import { applySort, matchesFilters, paginate, type QueryData } from '../query';
import { serverTime } from '../fixtures/market';

export type FieldType = 'string' | 'number' | 'integer' | 'boolean' | 'array' | 'object' | 'any';

/**
 * An absent value is a matter for `required`, a null one for `nullable`; the remaining checks run
 * only on a value that is present and of the right type.
 */
export interface Rule {
  type: FieldType;
  required?: boolean;
  /**
   * Without this a null is refused even when the field is optional, so sending null differs from
   * leaving the field out.
   */
  nullable?: boolean;
  /** Shortest text length, or smallest number. */
  min?: number;
  email?: boolean;
  oneOf?: readonly unknown[];
  /** Type of every element of an array. */
  items?: FieldType;
}

/**
 * "identity.country_id" gives "country id", the wording used in the messages.
 */
const label = (path: string) => (path.split('.').pop() ?? path).replace(/_/g, ' ');

function typeOk(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      // NaN and the infinities have the type number too, and are refused here.
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      // typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

const TYPE_TEXT: Record<FieldType, string> = {
  string: 'a string',
  number: 'a number',
  integer: 'an integer',
  boolean: 'true or false',
  array: 'an array',
  object: 'an object',
  any: 'a value',
};

/**
 * Follows a dotted path such as "identity.name" into nested objects. A missing, null or non-object
 * step on the way gives undefined, so `validate` sees the field as absent instead of crashing on
 * it.
 */
function read(body: unknown, path: string): unknown {
  let value: unknown = body;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Checks a body the way the real server validates: every failing field is listed,
 * 422 {message, errors: {field: [text]}}, and nothing is stored.
 */
export function validate(body: unknown, rules: Record<string, Rule>): void {
  const errors: Record<string, string[]> = {};
  // The list is made on a path's first failure and later texts are added to it, so one field can
  // carry several messages.
  const fail = (path: string, text: string) => (errors[path] ??= []).push(text);
  for (const [path, rule] of Object.entries(rules)) {
    const value = read(body, path);
    const name = label(path);
    // An empty string counts as absent for string rules: an optional field sent as "" skips the
    // `min` and `email` checks, and a required one gets the "required" message.
    if (value === undefined || (value === '' && rule.type === 'string')) {
      if (rule.required) fail(path, `The ${name} field is required.`);
      continue;
    }
    if (value === null) {
      if (!rule.nullable) fail(path, `The ${name} field is required.`);
      continue;
    }
    // A value of the wrong type gets this one message and no more, because the checks below make
    // sense only for the right type.
    if (!typeOk(value, rule.type)) {
      fail(path, `The ${name} must be ${TYPE_TEXT[rule.type]}.`);
      continue;
    }
    if (rule.items && Array.isArray(value) && !value.every((v) => typeOk(v, rule.items!))) {
      fail(path, `Every ${name} item must be ${TYPE_TEXT[rule.items]}.`);
    }
    if (rule.min !== undefined) {
      if (typeof value === 'string' && value.length < rule.min)
        fail(path, `The ${name} must be at least ${rule.min} characters.`);
      if (typeof value === 'number' && value < rule.min)
        fail(path, `The ${name} must be at least ${rule.min}.`);
    }
    if (rule.email && typeof value === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
      fail(path, `The ${name} must be a valid email address.`);
    if (rule.oneOf && !rule.oneOf.includes(value)) fail(path, `The selected ${name} is invalid.`);
  }
  if (Object.keys(errors).length) throw validationError(errors);
}

const MAX_LIMIT = 100;

/** The `page` (from 1) and `limit` of a paged list's query, refused with 422 when out of range. */
export function pageParams(req: DevRequest): { page: number; limit: number } {
  // Missing values become page 1 and limit 10. Text that is no number becomes NaN, fails the
  // integer test and is refused rather than replaced.
  const page = Number(req.rawQuery.page ?? 1);
  const limit = Number(req.rawQuery.limit ?? 10);
  const errors: Record<string, string[]> = {};
  if (!Number.isInteger(page) || page < 1) errors.page = ['The page must be at least 1.'];
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
    errors.limit = [`The limit must be between 1 and ${MAX_LIMIT}.`];
  if (Object.keys(errors).length) throw validationError(errors);
  return { page, limit };
}

export const nowText = (app: DevApp) => serverTime(app.now());

/**
 * Ends the request with 404 when the row is missing, so callers have no undefined to handle.
 * Handlers such as the identity delete change data by assigning to the row they get here, with no
 * separate call to save it.
 */
export function requireRow<T extends Row = Row>(db: DevDb, table: string, id: number | string): T {
  const row = db.table<T>(table).get(id);
  if (!row) throw new HttpError(404, 'No query results for model.');
  return row;
}

/** A list answer: filters, sort and paging of the query, then the envelope. */
export function listAnswer(
  db: DevDb,
  model: string,
  key: string,
  rows: Row[],
  query: QueryData,
): Record<string, unknown> {
  // Filtering comes first so that the page count covers matching rows only, and sorting comes
  // before paging, or each page would be sorted on its own.
  const filtered = rows.filter((r) => matchesFilters(r, query.filterGroups));
  const { items, pageCount } = paginate(applySort(filtered, query), query);
  return many(db, model, key, items, query, pageCount);
}

export function oneAnswer(db: DevDb, model: string, key: string, row: Row, query: QueryData) {
  return one(db, model, key, row, query);
}

/**
 * Ends the request with 401 when no user is set, so handlers can use the result as a plain number.
 */
export function userId(req: DevRequest): number {
  if (req.userId === undefined) throw new HttpError(401, 'Unauthenticated.');
  return req.userId;
}

/** Ids of the identities that belong to a user. */
export function identityIdsOf(db: DevDb, user: number): Set<number> {
  // The ids are turned into numbers so that `has` works with a numeric id.
  return new Set(
    db
      .table('identities')
      .where((i) => i.user_id === user)
      .map((i) => Number(i.id)),
  );
}

/**
 * The `never` return type lets TypeScript treat the code after a call as unreachable.
 */
export function forbid(message = 'This action is unauthorized.'): never {
  throw new HttpError(403, message);
}

export function param(req: DevRequest, name: string): string {
  return req.params[name] ?? '';
}
