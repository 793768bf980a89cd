import moment from 'moment';

import type { AnswerKey, AddInstagramSnapshotIn } from './onboarding';
import { Store } from './Store';

/** Whether the working copy's answer under `key` counts as not given yet. */
export function checkStoreDataType(key: AnswerKey): boolean {
  return isEmptyAnswer(Store.getSpecificProperty(key));
}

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

export function setValueIntoStore<K extends AnswerKey>(
  key: K,
  value: AddInstagramSnapshotIn[K],
): void {
  Store.setAddInstagramPropertyValues(key, value);
}

/** The date in the device's local time as "YYYY-MM-DD". */
export function getDate(date: Date | string | number | moment.Moment): string {
  return moment(date).format('YYYY-MM-DD');
}
