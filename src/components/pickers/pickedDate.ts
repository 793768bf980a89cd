import { mergeDates } from '@/helpers/dates';

export type PickMode = 'date' | 'time';

/**
 * The caller's date after a pick: a new day keeps the hours and minutes, a new time keeps the day;
 * seconds and milliseconds come from the value whose day survives.
 */
export function pickedDate(current: Date, mode: PickMode, picked: Date): Date {
  return mode === 'date' ? mergeDates(picked, current) : mergeDates(current, picked);
}
