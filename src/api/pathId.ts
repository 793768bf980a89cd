/**
 * Ids and batch numbers written into request paths must be whole numbers. They often come from
 * outside (links, push data), so anything else is refused rather than let it change the path.
 */
export function pathId(value: unknown, name = 'id'): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  // the value is not quoted: it may come from a link or a push message
  throw new TypeError(`${name} must be a whole number`);
}
