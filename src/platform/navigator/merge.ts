function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // React elements are objects too, and must be replaced whole
  if ('$$typeof' in value) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Whether merging `record` could change anything: some value in it, at any depth, is defined. */
export function holdsValues(record: Record<string, unknown>): boolean {
  return Object.values(record).some(
    (value) => value !== undefined && (!isPlainObject(value) || holdsValues(value)),
  );
}

/** Deep merge of option records into a new record; later sources win, undefined is skipped. */
export function mergeOptions<T extends object>(...sources: (T | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;
      const current = out[key];
      out[key] =
        isPlainObject(value) && isPlainObject(current)
          ? mergeOptions(current, value)
          : isPlainObject(value)
            ? mergeOptions(value)
            : value;
    }
  }
  return out as T;
}
