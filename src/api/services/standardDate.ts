import moment, { type Moment } from 'moment';

export type PointInTime = Date | Moment | number;

/** Every time sent to the server: local time with its offset, "YYYY-MM-DDTHH:mm:ssZZ". */
export function getStandardDateString(time: PointInTime): string {
  return moment(time).format('YYYY-MM-DDTHH:mm:ssZZ');
}
