/*
 * Keeps an offer's exclusivity period as a switch, a unit and a typed text, and turns it back into
 * seconds or null. `useExclusivityInfo` packs the starting seconds once, and its setters patch
 * that state and mark it as touched. Until then `useChecked` runs against an empty schema, so a
 * starting value is not refused. `Exclusivity` draws a read-only line when the ad fixes the period
 * and the picker otherwise.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { humanizeSeconds } from '@/helpers/dates';
import { colors, typography } from '@/theme';

import { CheckInput } from '../inputs';
import { KitIcon } from '../KitIcon';
import { Body, Headline3 } from '../Text';
import { useChecked } from './check';
import { getPackedDuration, HOUR } from './duration';
import { SectionTitle } from './helpKit';
import { DurationPicker } from '../pickers';
import { Section } from './Section';

export const exclusivitySchema = yup.object({
  contentType: yup.string().required(),
  hasExclusivity: yup.boolean().required(),
  exclusivityValue: yup.mixed().when('hasExclusivity', {
    is: true,
    // There is no whole-number rule here, so 1.5 passes while 0.5 fails the minimum. A text that
    // is no number is refused with yup's own message.
    then: () =>
      yup
        .number()
        .transform((value: number, original: unknown) =>
          typeof original === 'string' && original.trim() === '' ? undefined : value,
        )
        .required('Exclusivity value is required')
        .min(1, "Exclusivity value can't be less than 1")
        .when('contentType', {
          is: 'story',
          // The cap looks at the bare value, not at the unit: for a story 24 passes and 25 does
          // not, while a post may carry 25.
          then: (s) => s.max(24, "A story can't stay published for more than 24 hours"),
        }),
  }),
});

const noRules = yup.object();

export interface ExclusivityInfo {
  contentType: string;
  /**
   * Null when the ad fixes nothing; the hook turns zero into null as well.
   */
  fixedExclusivity: number | null;
  hasExclusivity: boolean;
  setHasExclusivity: (value: boolean) => void;
  exclusivityValue: string;
  setExclusivityValue: (value: string) => void;
  exclusivityFactor: number;
  setExclusivityFactor: (factor: number) => void;
  error: string | undefined;
  validate: () => unknown;
  /** Whether any value was changed since the part was made. */
  touched: boolean;
}

/**
 * The exclusivity part; the same object while nothing in it changes. No screen places its control, so it is checked only once something
 * changed it (an untouched value is one the user never saw).
 */
export function useExclusivityInfo(
  contentType: string,
  fixedExclusivity: number | null | undefined,
  initialExclusivity?: number | null,
): ExclusivityInfo {
  // Packed once, on the first render, by thresholds: 7200 seconds become 2 hours and 172800 become
  // 2 days. Null or zero shows 1 hour with the switch off.
  const [initial] = useState(() => {
    const packed = getPackedDuration(initialExclusivity || HOUR);
    return {
      hasExclusivity: Boolean(initialExclusivity),
      exclusivityValue: String(packed.value),
      exclusivityFactor: packed.factor,
      touched: false,
    };
  });
  const [values, setValues] = useState(initial);
  // `touched` only selects the schema, so it is kept out of the values being checked.
  const { touched, ...own } = values;
  // The first change swaps the schema, and that alone renews the verdict: an initial 1800 seconds
  // (0.5 hours) shows no error until a setter runs, even one that sets "0.5" again.
  const { error, validate } = useChecked(touched ? exclusivitySchema : noRules, {
    ...own,
    contentType,
  });
  const setters = useMemo(() => {
    // `touched` comes last in the spread and is never reset, so from the first setter call on the
    // values stay under the full schema.
    const set = (patch: Partial<typeof initial>) =>
      setValues((v) => ({ ...v, ...patch, touched: true }));
    return {
      setHasExclusivity: (hasExclusivity: boolean) => set({ hasExclusivity }),
      setExclusivityValue: (exclusivityValue: string) => set({ exclusivityValue }),
      setExclusivityFactor: (exclusivityFactor: number) => set({ exclusivityFactor }),
    };
  }, []);
  // Zero counts as not fixed here, unlike in the duration part, where only null and undefined do.
  const fixed = fixedExclusivity || null;
  return useMemo(
    // `values` holds the shown values and `touched`
    () => ({ contentType, fixedExclusivity: fixed, ...values, ...setters, error, validate }),
    [contentType, fixed, values, setters, error, validate],
  );
}

/** The part's seconds: the ad's, else factor × value while set, else null. */
export function getExclusivitySeconds(
  info: Pick<
    ExclusivityInfo,
    'fixedExclusivity' | 'hasExclusivity' | 'exclusivityFactor' | 'exclusivityValue'
  >,
): number | null {
  if (info.fixedExclusivity) return info.fixedExclusivity;
  // Null stands for no exclusivity, where `getDurationSeconds` uses 0.
  if (!info.hasExclusivity) return null;
  const seconds = info.exclusivityFactor * Number(info.exclusivityValue);
  // An unreadable text gives NaN and so null, but an empty one reads as 0 and gives 0 seconds;
  // validation has to refuse it beforehand.
  return Number.isFinite(seconds) ? seconds : null;
}

export function FixedExclusivity({ exclusivity }: { exclusivity: number }) {
  return (
    <Section>
      <SectionTitle>
        <View style={SectionTitle.iconContainerStyle}>
          <KitIcon name="cancel" type="material" color={colors.white} size={22} />
        </View>
        <Headline3>
          Exclusivity:{' '}
          <Headline3 style={{ color: colors.primary }}>{humanizeSeconds(exclusivity)}</Headline3>
        </Headline3>
      </SectionTitle>
    </Section>
  );
}

export interface ExclusivityProps {
  /** The exclusivity part, as `useExclusivityInfo` gives it. */
  form: ExclusivityInfo;
}

export function ExclusivityPicker({ form }: ExclusivityProps) {
  const {
    hasExclusivity,
    setHasExclusivity,
    contentType,
    error,
    exclusivityFactor,
    exclusivityValue,
    setExclusivityFactor,
    setExclusivityValue,
  } = form;
  // The checkbox is drawn only while exclusivity is set, so it is shown as checked and a press can
  // only clear it. The value and unit stay in the state.
  if (!hasExclusivity) return null;
  return (
    <View>
      <CheckInput
        title="Set Exclusivity Duration"
        checked
        setChecked={() => setHasExclusivity(false)}
      />
      <DurationPicker
        durationValue={exclusivityValue}
        setDurationValue={setExclusivityValue}
        durationFactor={exclusivityFactor}
        setDurationFactor={setExclusivityFactor}
        error={error}
        fixedFactor={contentType === 'story'}
      />
      <Body style={styles.error}>{error ?? ''}</Body>
    </View>
  );
}

/** The exclusivity section: the picker, or the exclusivity the ad fixes. */
export default function Exclusivity({ form }: ExclusivityProps) {
  if (form.fixedExclusivity) return <FixedExclusivity exclusivity={form.fixedExclusivity} />;
  return <ExclusivityPicker form={form} />;
}

/**
 * The named form lets the folder's index re-export it alongside the others.
 */
export { Exclusivity };

const styles = StyleSheet.create({
  error: { ...typography.error, marginTop: 10, height: 20 },
});
