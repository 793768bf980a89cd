import moment, { type Moment } from 'moment';

import { Interval, type IntervalProps } from './Interval';
import { EndTimeLabel, TimeLabel } from './TimeLabel';

export type TimingValue = Date | Moment | string | null | undefined;

/** "DD MMM - HH:mm" in local time; a text without a zone counts as local. Absent: "". */
export function formatTiming(value: TimingValue): string {
  if (value == null || value === '') return '';
  const m = moment.isMoment(value) ? value.clone() : moment(value);
  return m.isValid() ? m.local().format('DD MMM - HH:mm') : '';
}

export interface TimingProps extends Omit<IntervalProps, 'startLabel' | 'endLabel'> {
  /** Start of the interval. */
  start?: TimingValue;
  /** End of the interval; absent reads "Permanent". */
  end?: TimingValue;
}

/** An interval from a start time to an end time. */
export function Timing({ start, end, ...interval }: TimingProps) {
  return (
    <Interval
      {...interval}
      startLabel={<TimeLabel>{formatTiming(start)}</TimeLabel>}
      endLabel={<EndTimeLabel>{formatTiming(end)}</EndTimeLabel>}
    />
  );
}
