import { useRoute } from '@react-navigation/native';
import moment from 'moment';
import { useState } from 'react';

import { unhandled } from '@/api/apiTypes';
import { navigationRef } from '@/navigation/onboarding';
import { isEmptyAnswer, onboardingStep, Store } from '@/store';

import { makeMediaFormate, type SavedPicture } from './uploadKit/media';

/** The placeholder language: its name marks a language step not answered yet. */
import { defaultLanguage } from '@/components/onboarding';

export { defaultLanguage };

// The platform's long date-and-time text ("Tue Dec 29 2026 15:04:05 GMT+0100 (…)"), read as
// the local time it names; Hermes' Date cannot parse it, so the format is given.
const LONG_DATE_FORMAT = 'ddd MMM DD YYYY HH:mm:ss';

/** A stored date of birth as a local date: "YYYY-MM-DD" is that day at local midnight. */
export function readStoredDate(text: string): Date | undefined {
  const day = moment(text, 'YYYY-MM-DD', true);
  if (day.isValid()) return day.toDate();
  const long = moment(text, LONG_DATE_FORMAT, 'en', true);
  if (long.isValid()) return long.toDate();
  const prefix = moment(text.slice(0, 24), LONG_DATE_FORMAT, 'en', true);
  return prefix.isValid() ? prefix.toDate() : undefined;
}

const dayBefore = () => moment().subtract(1, 'day').toDate();

function plain(value: unknown): unknown {
  return value && typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;
}

function stored(route: string): unknown {
  try {
    return plain(Store.getSpecificProperty(route as never));
  } catch {
    return undefined;
  }
}

const answered = (value: unknown) => value !== undefined && !isEmptyAnswer(value);

/** The initial answer of a step, from the current account's working copy. */
export function navigationRoute(route?: string): unknown {
  const name = route ?? navigationRef.current?.getCurrentRoute()?.name ?? '';
  const value = stored(name);
  const given = answered(value);
  const initial = onboardingStep(name)?.initial;
  switch (initial) {
    case 'text':
      return given ? value : '';
    case 'date':
      return (given && typeof value === 'string' && readStoredDate(value)) || dayBefore();
    case 'gender':
      return given ? value : 'Male';
    case 'countries':
      return given ? (value as { id: string }[]).map((country) => country.id) : [];
    case 'language':
      return given ? value : { ...defaultLanguage };
    case 'pictures':
      return given ? makeMediaFormate(value as SavedPicture[]) : [];
    case 'list':
      return given ? value : [];
    case 'none':
    case undefined:
      return undefined;
    default:
      return unhandled(initial);
  }
}

/** The step's initial answer, read on its first drawing only. */
export function useInitialAnswer<T>(): T {
  const route = useRoute();
  const [initial] = useState(() => navigationRoute(route.name) as T);
  return initial;
}
