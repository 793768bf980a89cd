/*
 * Validates a batch of requests and fills in references from one item to the answers of earlier
 * ones. Reading only normalises the items and leaves reference texts as they are; substitution is
 * a separate step that needs the answers so far. Bad input and unresolved references end in an
 * HttpError.
 */
import { HttpError } from './http';

export interface BatchItem {
  method: string;
  uri: string;
  body: unknown;
  query: Record<string, unknown> | null;
}

const REF = /\{\{\$ref:(\d+)\.([^}]+)\}\}/g;
/**
 * Without the g flag, exec keeps no position between calls, so this shared pattern can be reused
 * freely.
 */
const WHOLE_REF = /^\{\{\$ref:(\d+)\.([^}]+)\}\}$/;

export function readBatchItems(body: unknown): BatchItem[] {
  if (!Array.isArray(body)) throw new HttpError(422, 'A batch is a list of requests.');
  return body.map((raw, i) => {
    const item = (raw ?? {}) as Record<string, unknown>;
    const method = typeof item.method === 'string' ? item.method.toUpperCase() : '';
    if (!['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].includes(method)) {
      throw new HttpError(422, `Batch item ${i} has no valid method.`);
    }
    if (typeof item.uri !== 'string') throw new HttpError(422, `Batch item ${i} has no uri.`);
    const query = item.query;
    return {
      method,
      uri: item.uri,
      body: item.body ?? null,
      query:
        query && typeof query === 'object' && !Array.isArray(query)
          ? (query as Record<string, unknown>)
          : null,
    };
  });
}

function lookup(answers: unknown[], index: number, path: string): unknown {
  // With two answers given, indexes 0 and 1 can resolve and index 2 is refused.
  if (index >= answers.length)
    throw new HttpError(422, `Reference to item ${index}, which has not run.`);
  let value: unknown = answers[index];
  // The presence of an `error` key marks a failed answer, whatever its value.
  if (value && typeof value === 'object' && 'error' in value) {
    throw new HttpError(424, `Reference to item ${index}, which failed.`);
  }
  // Array positions work as keys too, as in `items.0.id`. A final null is returned as a value;
  // only undefined is refused.
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') {
      throw new HttpError(422, `Reference {{$ref:${index}.${path}}} names nothing.`);
    }
    value = (value as Record<string, unknown>)[key];
  }
  if (value === undefined)
    throw new HttpError(422, `Reference {{$ref:${index}.${path}}} names nothing.`);
  return value;
}

/** Replaces "{{$ref:N.path}}" texts with values of earlier answers; a whole-text ref keeps its type. */
export function substituteRefs(value: unknown, answers: unknown[]): unknown {
  if (typeof value === 'string') {
    const whole = WHOLE_REF.exec(value);
    // If answer 0 has id 7, `{{$ref:0.id}}` alone becomes the number 7, while
    // `offers/{{$ref:0.id}}` becomes the text `offers/7`.
    if (whole) return lookup(answers, Number(whole[1]), whole[2]!);
    return value.replace(REF, (_m, i: string, path: string) =>
      String(lookup(answers, Number(i), path)),
    );
  }
  if (Array.isArray(value)) return value.map((v) => substituteRefs(v, answers));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = substituteRefs(v, answers);
    return out;
  }
  return value;
}
