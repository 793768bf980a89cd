/**
 * Ids and batch numbers written into request paths must be whole numbers. They often come from
 * outside (links, push data), so anything else is refused rather than let it change the path.
 */
export function pathId(value: unknown, name = 'id'): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  throw new TypeError(`${name} must be a whole number, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  if (value === null) return 'null';
  return typeof value === 'number' ? String(value) : typeof value;
}
