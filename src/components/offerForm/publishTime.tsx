/*
 * Lets the user say when an offer's content is published, either freely or within the time windows
 * of an ad. One hook holds the chosen time, its bounds and whether a time was really chosen, and
 * the schema checks these together. The window options keep no selection of their own: one counts
 * as chosen when the form's bounds match it, and choosing it writes the bounds and the time back
 * through the setters. The resulting error flows down to the picker and to the line below it.
 */
import moment from 'moment';
import { type ComponentType, memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/theme';

import { CheckInput } from '../inputs';
import { KitIcon } from '../KitIcon';
import { Body2, Headline3 } from '../Text';
import { Checkable } from '../widgets';
import { useChecked } from './check';
import { ButtonBadge, OverlayHelp, SectionTitle, TipHeadline, TipText } from './helpKit';
import { DateTimePicker } from '../pickers';
import { ErrorMessage } from './Section';

/** How long after now a publication may be set at the earliest. */
export const MIN_LEAD_MS = 5 * 60 * 1000;

export function getMinValidDate(): Date {
  // Read from the clock at each call, so the result moves on: at 10:00 it is 10:05, a minute later
  // 10:06.
  return new Date(Date.now() + MIN_LEAD_MS);
}

/** The picker's lower bound for a window: never after its end (a past window has no valid time). */
export function windowLowerBound(start: Date, end: Date): Date {
  // At 10:00, a window from 09:00 to 12:00 gives 10:05, and one from 11:00 to 12:00 gives 11:00.
  // For a window that ended at 09:00, 10:05 lies past the end, so the end is returned and the
  // picker's minimum does not exceed its maximum.
  const from = getValidStartMoment(start);
  return from.getTime() > end.getTime() ? end : from;
}

/** The later of a window's start and the earliest valid time. */
export function getValidStartMoment(start: Date | string): Date {
  const from = moment(start).toDate();
  const min = getMinValidDate();
  // A start that can't be parsed compares as NaN, which is not greater than anything, so the
  // result is then min.
  return from.getTime() > min.getTime() ? from : min;
}

export interface TimeTableLike {
  id: number;
  start: string;
  end: string;
}

const when = (prefix: string, at: Date) =>
  `Oops! You can only publish ${prefix} ${moment(at).format('HH:mm')} on ${moment(at).format(
    'MMMM D, YYYY',
  )}. Please specify a suitable date/time.`;

/**
 * Both bounds are inclusive, and both tests pass while hasValue is false, so a default time raises
 * no bound message. They are plain functions rather than arrows because they read the sibling
 * fields and create the message through this. A missing max means no upper bound.
 */
export const publishTimeSchema = yup.object({
  hasValue: yup.boolean().required(),
  min: yup.date().required(),
  max: yup.date().nullable(),
  publishTime: yup
    .date()
    .required()
    .test('after-min', function afterMin(value) {
      const { hasValue, min } = this.parent as { hasValue: boolean; min: Date };
      if (!hasValue || !value || value.getTime() >= min.getTime()) return true;
      return this.createError({ message: when('after', min) });
    })
    .test('before-max', function beforeMax(value) {
      const { hasValue, max } = this.parent as { hasValue: boolean; max?: Date | null };
      if (!hasValue || !value || !max || value.getTime() <= max.getTime()) return true;
      return this.createError({ message: when('before', max) });
    }),
});

export interface PublishTimeInfo {
  hasValue: boolean;
  setHasValue: (value: boolean) => void;
  publishTime: Date;
  setPublishTime: (time: Date) => void;
  min: Date;
  setMin: (min: Date) => void;
  max: Date | undefined;
  setMax: (max: Date | undefined) => void;
  error: string | undefined;
  validate: () => unknown;
}

interface PublishTimeValues {
  hasValue: boolean;
  publishTime: Date;
  min: Date;
  max: Date | undefined;
}

/**
 * The offer forms' publish-time part: no time until one is chosen (setting a time sets it), the
 * lower bound the earliest valid time, no upper bound until a window is chosen. An initial date
 * (the counter offer's) starts as the chosen time. The same object while nothing in it changes.
 */
export function usePublishTimeInfo(
  _timeTables: readonly TimeTableLike[] = [],
  initialDate?: Date | null,
): PublishTimeInfo {
  const [values, setValues] = useState<PublishTimeValues>(() => {
    // One clock reading serves as lower bound and as default time, so without an initial date the
    // two start out equal. The initializer runs for the first render, and a later change of
    // initialDate is not picked up.
    const min = getMinValidDate();
    return initialDate
      ? { hasValue: true, publishTime: initialDate, min, max: undefined }
      : { hasValue: false, publishTime: min, min, max: undefined };
  });
  const { error, validate } = useChecked(publishTimeSchema, values);
  const setters = useMemo(() => {
    // Patches the latest state rather than a captured copy, so the options can call three setters
    // in a row without one undoing another, and the setters can keep their identity.
    const set = (patch: Partial<PublishTimeValues>) => setValues((v) => ({ ...v, ...patch }));
    return {
      setHasValue: (hasValue: boolean) => set({ hasValue }),
      setPublishTime: (publishTime: Date) => set({ publishTime, hasValue: true }),
      setMin: (min: Date) => set({ min }),
      setMax: (max: Date | undefined) => set({ max }),
    };
  }, []);
  return useMemo(
    () => ({ ...values, ...setters, error, validate }),
    [values, setters, error, validate],
  );
}

type Setters = Pick<PublishTimeInfo, 'setMin' | 'setMax' | 'setPublishTime'>;

export function FixedStart({
  start,
  min,
  setMin,
  setMax,
  setPublishTime,
}: { start: Date; min: Date } & Setters) {
  const checked = start.getTime() === min.getTime();
  return (
    <CheckInput
      rounded
      title={moment(start).format('MMMM D - HH:mm')}
      checked={checked}
      setChecked={() => {
        if (checked) return;
        setMin(start);
        // Clears the end left by a window chosen before; otherwise that old limit would still
        // apply and the window could still count as checked.
        setMax(undefined);
        setPublishTime(start);
      }}
    />
  );
}

export function LimitedStart({
  start,
  end,
  error,
  publishTime,
  setPublishTime,
  min,
  max,
  setMin,
  setMax,
}: {
  start: Date;
  end: Date;
  error?: string;
  publishTime: Date;
  min: Date;
  max: Date | undefined;
} & Setters) {
  // Both ends matter: choosing 09:00 to 12:00 sets min to 09:00 and max to 12:00, which matches
  // this window but not one ending at 15:00. While max is undefined the comparison with end is
  // false, so no window is checked before a choice.
  const checked = start.getTime() <= min.getTime() && max?.getTime() === end.getTime();
  const from = moment(start).format('MMM D - HH:mm');
  const until = moment(end).format('MMM D - HH:mm');
  return (
    <View>
      <Checkable
        rounded
        checked={checked}
        accessibilityLabel={`${from} Until ${until}`}
        setChecked={() => {
          // A second press must not run the setters, since it would put a time already picked
          // inside the window back to start.
          if (checked) return;
          setMin(start);
          setMax(end);
          setPublishTime(start);
        }}
      >
        <Body2 style={styles.option}>
          {from} <Body2 style={{ color: colors.grey5 }}>Until</Body2> {until}
        </Body2>
      </Checkable>
      {checked ? (
        <View style={styles.picker}>
          <DateTimePicker
            date={publishTime}
            setDate={setPublishTime}
            error={error}
            minDate={windowLowerBound(start, end)}
            maxDate={end}
          />
        </View>
      ) : null}
    </View>
  );
}

interface PickerProps extends Setters {
  publishTime: Date;
  error?: string;
  min: Date;
  max: Date | undefined;
}

export function TimeTable({ timeTable, ...rest }: PickerProps & { timeTable: TimeTableLike }) {
  const start = moment(timeTable.start).toDate();
  // Equal strings mean a single moment rather than a window, so there is no time to pick. The test
  // is on the text, before parsing.
  if (timeTable.start === timeTable.end) {
    return (
      <FixedStart
        start={start}
        min={rest.min}
        setMin={rest.setMin}
        setMax={rest.setMax}
        setPublishTime={rest.setPublishTime}
      />
    );
  }
  return <LimitedStart start={start} end={moment(timeTable.end).toDate()} {...rest} />;
}

export function TimeTables({
  timeTables,
  ...rest
}: PickerProps & { timeTables: readonly TimeTableLike[] }) {
  return (
    <View style={styles.tables}>
      {timeTables.map((t) => (
        <TimeTable key={t.id} timeTable={t} {...rest} />
      ))}
    </View>
  );
}

/** The offer form's picker: the ad's windows, or a free day and time. */
export function PublishTimePicker({
  timeTables,
  ...rest
}: PickerProps & { timeTables: readonly TimeTableLike[] }) {
  // Without windows the picker gets a lower bound and no upper one, and the first pick marks the
  // time as chosen through setPublishTime.
  if (timeTables.length > 0) return <TimeTables timeTables={timeTables} {...rest} />;
  return (
    <DateTimePicker
      date={rest.publishTime}
      setDate={rest.setPublishTime}
      error={rest.error}
      minDate={rest.min}
    />
  );
}

export interface HelpOverlayProps {
  visible: boolean;
  setHidden: () => void;
  suggestedPrice?: number;
}

/** A "?" badge that shows the given help overlay. */
export function HelpTip({
  overlay: Overlay,
  suggestedPrice,
  label = 'Help',
}: {
  overlay: ComponentType<HelpOverlayProps>;
  suggestedPrice?: number;
  label?: string;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ButtonBadge title="?" accessibilityLabel={label} onPress={() => setVisible(true)} />
      <Overlay
        visible={visible}
        setHidden={() => setVisible(false)}
        suggestedPrice={suggestedPrice}
      />
    </>
  );
}

export function OverlayHelpPublishTime({ visible, setHidden }: HelpOverlayProps) {
  return (
    <OverlayHelp visible={visible} setHidden={setHidden}>
      <View style={OverlayHelp.iconContainerStyle}>
        <KitIcon name="event" type="simple-line-icon" color={colors.white} size={25} />
      </View>
      <TipHeadline>Delivery Schedule</TipHeadline>
      <TipText>This is the date that the creatives will be published on your page.</TipText>
    </OverlayHelp>
  );
}

export interface PublishTimeProps {
  /** The publish-time part, as `usePublishTimeInfo` gives it. */
  form: PublishTimeInfo;
  contentType: string;
  /**
   * The section is memoized, so an array rebuilt on each render of the parent makes it render
   * again even with equal contents.
   */
  timeTables: readonly TimeTableLike[];
}

function PublishTimeSection({ form, contentType, timeTables }: PublishTimeProps) {
  // The error line is rendered for any error but stays blank until a time is chosen; the picker
  // gets the error either way.
  const { hasValue, error } = form;
  return (
    <View style={styles.section} testID="publish-time-section">
      <SectionTitle>
        <View style={SectionTitle.iconContainerStyle}>
          <KitIcon name="progress-clock" type="material-community" color={colors.white} size={20} />
        </View>
        <Headline3 style={styles.title}>
          Set a date/time to publish the {contentType === 'reels' ? 'reel' : contentType}
        </Headline3>
        <HelpTip overlay={OverlayHelpPublishTime} label="About the publish time" />
      </SectionTitle>
      <PublishTimePicker
        timeTables={timeTables}
        publishTime={form.publishTime}
        setPublishTime={form.setPublishTime}
        error={error}
        min={form.min}
        max={form.max}
        setMin={form.setMin}
        setMax={form.setMax}
      />
      {error ? <ErrorMessage>{hasValue ? error : ''}</ErrorMessage> : null}
    </View>
  );
}

/** The publish-time section: its title, its picker and its error line. */
export const PublishTime = memo(PublishTimeSection);
export default PublishTime;

/**
 * The flexShrink in title lets a long heading wrap instead of pushing the help badge out of the
 * row.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  title: { flexShrink: 1 },
  tables: { gap: 15 },
  option: { marginLeft: 7 },
  picker: { marginTop: 10 },
});
