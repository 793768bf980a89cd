/**
 * Query texts as the server reads them: nested records and lists written with indices
 * (`a[0][key]=v`), keys and values percent-encoded by RFC 3986, the bracket syntax the PHP
 * servers parse.
 */

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const SUB_DELIMS = /[!'()*]/g;

/** Percent-encoding of everything but `A-Z a-z 0-9 - . _ ~`; a lone surrogate becomes U+FFFD. */
export function encodeQueryText(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(SUB_DELIMS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function writePairs(value: unknown, key: string, out: string[], path: object[]): void {
  let leaf = value instanceof Date ? value.toISOString() : value;
  if (leaf === null) leaf = '';
  if (leaf === undefined) return;
  if (typeof leaf !== 'object' && typeof leaf !== 'function') {
    out.push(`${encodeQueryText(key)}=${encodeQueryText(String(leaf as string))}`);
    return;
  }
  const record = leaf as Record<string, unknown>;
  if (path.includes(record)) throw new RangeError('Cyclic object value');
  path.push(record);
  for (const name of Object.keys(record)) writePairs(record[name], `${key}[${name}]`, out, path);
  path.pop();
}

/**
 * The query text of a record, members in their order: a list member is written with its
 * indices, a nested record with its keys; null is sent empty, undefined members and empty lists
 * or records are left out, a date is sent as its ISO text. Throws a RangeError on a cycle.
 */
export function stringifyQuery(query: unknown): string {
  if (typeof query !== 'object' || query === null) return '';
  const out: string[] = [];
  const path: object[] = [query];
  const record = query as Record<string, unknown>;
  for (const name of Object.keys(record)) writePairs(record[name], name, out, path);
  return out.join('&');
}

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const PARAMETER_LIMIT = 1000;
const DEPTH = 5;

/** The top-level name a bracketed key fills and whether with a plain text; undefined when dropped. */
function bracketTarget(key: string): { name: string; plain: boolean } | undefined {
  const first = key.indexOf('[');
  const parent = key.slice(0, first);
  if (parent && has(Object.prototype, parent)) return undefined;
  const groups: string[] = [];
  for (let open = first; open >= 0 && groups.length < DEPTH;) {
    let level = 1;
    let close = -1;
    for (let i = open + 1; i < key.length && close < 0; i += 1) {
      if (key[i] === '[') level += 1;
      else if (key[i] === ']' && --level === 0) close = i;
    }
    if (close < 0) {
      groups.push(`[${key.slice(open)}]`);
      break;
    }
    const group = key.slice(open, close + 1);
    if (has(Object.prototype, group.slice(1, -1))) return undefined;
    groups.push(group);
    open = key.indexOf('[', close + 1);
  }
  if (parent) return { name: parent, plain: false };
  return { name: groups[0]!.slice(1, -1), plain: groups.length === 1 };
}

/** A name the bracket syntax makes a list position of ("", "0", "12", …). */
function isListIndex(name: string): boolean {
  return name === '' || /^(0|[1-9]\d*)$/.test(name);
}

/**
 * The parameters of a query text that have one plain value: decoded (`+` is a space), a name
 * given more than once or with brackets (`a[b]=…`, `a[]=…`) is left out, as are list positions
 * ("0", "1", …) and the names of Object's own members. At most the first 1,000 parameters are read.
 */
export function parseQueryParams(text: string): Record<string, string> {
  const raw = text.split('&', PARAMETER_LIMIT);
  const parts = text.replace(/%5B/gi, '[').replace(/%5D/gi, ']').split('&', PARAMETER_LIMIT);
  const values = new Map<string, string | null>();
  parts.forEach((part, index) => {
    const equals = part.indexOf('=');
    const bracketEquals = part.indexOf(']=');
    const pos =
      bracketEquals === -1 ||
      bracketEquals + 1 === equals ||
      (part.lastIndexOf('[', equals) === -1 &&
        raw.length === parts.length &&
        !raw[index]!.includes(']='))
        ? equals
        : bracketEquals + 1;
    const key = decodeQueryText(pos === -1 ? part : part.slice(0, pos));
    if (!key) return;
    let target: { name: string; plain: boolean } | undefined = { name: key, plain: true };
    if (key.includes('[')) target = bracketTarget(key);
    else if (has(Object.prototype, key)) target = undefined;
    if (!target) return;
    const value = pos === -1 ? '' : decodeQueryText(part.slice(pos + 1));
    values.set(target.name, target.plain && !values.has(target.name) ? value : null);
  });
  const params: Record<string, string> = {};
  for (const [name, value] of values)
    if (value !== null && !isListIndex(name)) params[name] = value;
  return params;
}
