import { humanizeNumber } from '@/helpers/numbers';

/** A count for people: "Unknown" when absent, else written out in full. */
export function humanizeMetric(count?: number | null): string {
  return count === undefined || count === null ? 'Unknown' : humanizeNumber(count);
}
