import moment from 'moment';

export function isEmptyAnswer(value: unknown): boolean {
  if (typeof value === 'string') return value === '';
  if (value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    // Answers are tree nodes: an array node is not an Array, so ask for its length.
    const length = (value as { length?: unknown }).length;
    if (typeof length === 'number') return length === 0;
    return Object.keys(value).length === 0;
  }
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return false;
}

/** The date in the device's local time as "YYYY-MM-DD". */
export function getDate(date: Date | string | number | moment.Moment): string {
  return moment(date).format('YYYY-MM-DD');
}
