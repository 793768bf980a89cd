/*
 * Keeps an offer's duration as a unit and a typed text, checks it, and draws the control for it.
 * `useDurationInfo` packs the starting seconds into unit and value once. After that its setters
 * patch the state, and `useChecked` derives a fresh error and `validate` from the patched values.
 * `Duration` takes the resulting object whole and draws either the picker or a read-only line when
 * the duration is fixed. `getDurationSeconds` turns the same object back into seconds.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { humanizeSeconds } from '@/helpers/dates';
import { DurationIcon } from '@/images/DurationIcon';
import { colors } from '@/theme';

import { CheckInput } from '../inputs';
import { Headline3 } from '../Text';
import { useChecked } from './check';
import { SectionTitle } from './helpKit';
import { DurationPicker as SharedDurationPicker } from '../pickers';
import { ErrorMessage, Section } from './Section';

export const HOUR = 3600;
export const DAY = 86400;
export const WEEK = 604800;
export const MONTH = 2592000;

export interface PackedDuration {
  factor: number;
  value: number;
}

const whole = (n: number) => Number.isInteger(n);

/**
 * The end of the fallback chain, so it takes any number without a whole-number test: 5400 seconds
 * give 1.5 hours.
 */
export const convertIntoHours = (s: number): PackedDuration => ({ factor: HOUR, value: s / HOUR });
export const convertIntoDays = (s: number): PackedDuration =>
  whole(s / DAY) ? { factor: DAY, value: s / DAY } : convertIntoHours(s);
export const convertIntoWeek = (s: number): PackedDuration =>
  whole(s / WEEK) ? { factor: WEEK, value: s / WEEK } : convertIntoDays(s);
/**
 * Each converter hands over to the next smaller unit when its own does not divide evenly. 31 days
 * are neither whole months nor whole weeks, so they come back as 31 days.
 */
export const convertIntoMonthsn = (s: number): PackedDuration =>
  whole(s / MONTH) ? { factor: MONTH, value: s / MONTH } : convertIntoWeek(s);

/** Seconds as the largest unit that divides them, starting from the unit their size reaches. */
export function tmp(s: number): PackedDuration {
  // The size picks where the chain starts, and divisibility decides where it ends. One week and
  // one hour (608400) starts at weeks, divides by neither weeks nor days, and ends as 169 hours.
  if (s < DAY) return convertIntoHours(s);
  if (s < WEEK) return convertIntoDays(s);
  if (s < MONTH) return convertIntoWeek(s);
  return convertIntoMonthsn(s);
}

/** Seconds in the unit their size reaches; the value may be a fraction. */
export function getPackedDuration(s: number): PackedDuration {
  // Only the thresholds count here, unlike in `tmp`: 90000 seconds reach a day and give about 1.04
  // days, where `tmp` gives 25 hours.
  const factor = s < DAY ? HOUR : s < WEEK ? DAY : s < MONTH ? WEEK : MONTH;
  return { factor, value: s / factor };
}

/** A text read as a number; the empty text counts as missing. */
const numberFromText = () =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    );

export const durationSchema = yup.object({
  contentType: yup.string().required(),
  isFinite: yup.boolean().required(),
  lessThan4Hours: yup.boolean(),
  durationValue: yup.mixed().when('isFinite', {
    is: true,
    // The number rules exist only while `isFinite` is true; otherwise the field stays `mixed` and
    // even "abc" passes, so a leftover text cannot block the form.
    then: () =>
      numberFromText()
        .typeError('Duration value must be a number')
        .required('Duration value is a required field')
        .integer('Duration value must be a whole number')
        .when('lessThan4Hours', {
          is: true,
          // The flag speaks of the unit, not of the total: it is set while the unit is shorter
          // than four hours. With hours 3 is refused and 4 passes; with days 1 is enough.
          then: (s) => s.min(4, 'Duration hours must be greater than or equal to 4'),
          otherwise: (s) => s.min(1, 'Duration value must be greater than or equal to 1'),
        })
        .when('contentType', {
          is: 'story',
          // This adds to the minimum chosen above, so a story counted in hours accepts 4 to 24.
          // The cap compares the bare value, which is why stories must stay in hours.
          then: (s) => s.max(24, "A story can't stay published for more than 24 hours"),
        }),
  }),
});

/**
 * An object schema without fields, swapped in when the duration is fixed and the hidden values
 * must not be checked.
 */
const noRules = yup.object();

export interface DurationInfo {
  contentType: string;
  /**
   * Null means nothing is fixed; zero still counts as fixed.
   */
  fixedDuration: number | null;
  isFinite: boolean;
  setIsFinite: (value: boolean) => void;
  /**
   * The text as typed, not a number, so an empty or half-typed entry can be held and reported.
   */
  durationValue: string;
  setDurationValue: (value: string) => void;
  durationFactor: number;
  setDurationFactor: (factor: number) => void;
  error: string | undefined;
  /**
   * Throws yup's `ValidationError` when the values fail; `error` carries the first message for
   * display instead.
   */
  validate: () => unknown;
}

interface DurationValues {
  isFinite: boolean;
  durationValue: string;
  durationFactor: number;
}

/**
 * The duration part; the same object while nothing in it changes. While the ad's time table fixes
 * the duration nothing here is shown, so nothing is checked either (else the form would refuse
 * with no visible reason).
 */
export function useDurationInfo(
  contentType: string,
  fixedDuration: number | null | undefined,
  initialDuration?: number | null,
): DurationInfo {
  // The initializer runs on the first render only, so a later change of `initialDuration` or
  // `contentType` does not repack the values.
  const [initial] = useState<DurationValues>(() => {
    // Null and zero both fall back to four hours, the smallest hour value the schema accepts,
    // while `isFinite` below starts false for them.
    const seconds = initialDuration || 4 * HOUR;
    // A story stays in hours whatever its size: 86400 seconds become 24 hours here, where `tmp`
    // would give 1 day.
    const packed = contentType === 'story' ? convertIntoHours(seconds) : tmp(seconds);
    return {
      isFinite: Boolean(initialDuration),
      durationValue: String(packed.value),
      durationFactor: packed.factor,
    };
  });
  // a zero-length window fixes the duration too: the ad's own, else none
  const fixed = fixedDuration ?? null;
  const [values, setValues] = useState(initial);
  const checked = { ...values, contentType, lessThan4Hours: values.durationFactor < 4 * HOUR };
  // The schema is a dependency of `useChecked`, so switching between fixed and free renews the
  // verdict even if the values stay equal.
  const { error, validate } = useChecked(fixed === null ? durationSchema : noRules, checked);
  const setters = useMemo(() => {
    // The updater form merges into the latest state, so several setters called in one event keep
    // each other's changes and the setters never need rebuilding.
    const set = (patch: Partial<DurationValues>) => setValues((v) => ({ ...v, ...patch }));
    return {
      setIsFinite: (isFinite: boolean) => set({ isFinite }),
      setDurationValue: (durationValue: string) => set({ durationValue }),
      setDurationFactor: (durationFactor: number) => set({ durationFactor }),
    };
  }, []);
  // The memoised sections below compare `form` by identity; a new object on each render would make
  // them redraw every time.
  return useMemo(
    () => ({
      contentType,
      fixedDuration: fixed,
      isFinite: values.isFinite,
      durationValue: values.durationValue,
      durationFactor: values.durationFactor,
      ...setters,
      error,
      validate,
    }),
    [contentType, fixed, values, setters, error, validate],
  );
}

/** The seconds an offer carries: the fixed duration, else unit × value while finite, else 0. */
export function getDurationSeconds({
  fixedDuration,
  isFinite,
  durationFactor,
  durationValue,
}: Pick<DurationInfo, 'fixedDuration' | 'isFinite' | 'durationFactor' | 'durationValue'>): number {
  // A truthiness test, so a fixed duration of zero falls through to the offer's own values.
  if (fixedDuration) return fixedDuration;
  if (!isFinite) return 0;
  const seconds = durationFactor * Number(durationValue);
  // A text that is no number gives NaN and an empty one gives 0, so both end as 0 seconds.
  return Number.isFinite(seconds) ? seconds : 0;
}

export function FixedDuration({ duration }: { duration: number | null | undefined }) {
  // Zero, null and undefined are all shown as "Permanent".
  return (
    <Section>
      <SectionTitle>
        <View style={SectionTitle.iconContainerStyle}>
          <DurationIcon fill={colors.white} />
        </View>
        <Headline3>
          Duration:{' '}
          <Headline3 style={{ color: colors.primary }}>
            {duration ? humanizeSeconds(duration) : 'Permanent'}
          </Headline3>
        </Headline3>
      </SectionTitle>
    </Section>
  );
}

const typeWord = (contentType: string) => (contentType === 'reels' ? 'reel' : contentType);

export interface DurationProps {
  /** The duration part, as `useDurationInfo` gives it. */
  form: DurationInfo;
}

/** The offer forms' duration choice over the shared picker. */
export const DurationPicker = memo(function DurationPicker({ form }: DurationProps) {
  const {
    contentType,
    isFinite,
    setIsFinite,
    durationValue,
    setDurationValue,
    durationFactor,
    setDurationFactor,
    error,
  } = form;
  // For a story the unit is locked, and the default handed over for an empty text is 24 instead of
  // 1.
  const story = contentType === 'story';
  return (
    <Section testID="duration-section">
      <CheckInput
        title={`Delete ${typeWord(contentType)} after a period of time`}
        checked={isFinite}
        setChecked={setIsFinite}
      />
      {isFinite ? (
        <SharedDurationPicker
          durationValue={durationValue}
          setDurationValue={setDurationValue}
          defaultValue={durationValue === '' ? (story ? '24' : '1') : undefined}
          durationFactor={durationFactor}
          setDurationFactor={setDurationFactor}
          error={error}
          fixedFactor={story}
        />
      ) : null}
      <ErrorMessage>{isFinite && error ? error : ''}</ErrorMessage>
    </Section>
  );
});

/** The duration section: the picker, or the duration the ad's time table fixes. */
export const Duration = memo(function Duration({ form }: DurationProps) {
  // Compared with null and undefined rather than by truthiness, so a fixed duration of zero still
  // hides the picker.
  if (form.fixedDuration === null || form.fixedDuration === undefined)
    return <DurationPicker form={form} />;
  return <FixedDuration duration={getDurationSeconds(form)} />;
});
