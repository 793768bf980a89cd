/*
 * Draws a campaign's terms as a column of titled cards built from the shared Card, Header and Item
 * pieces. PublishInformation takes plain props, decides whether the promotional details have
 * anything to show, and hands each remaining part its own slice of the data. Requirement values
 * come ready from requirementRows, so Info only chooses rows and wording. The schedule has three
 * states (loading, empty, filled), which PublishTimes tells apart by the shape of its list.
 * Nothing here fetches or writes data.
 */
import moment from 'moment';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nFormatter } from '@/helpers/counts';
import { fullLanguage } from '@/helpers/languageNames';
import { capitalizeFirstLetterInArray } from '@/helpers/text';
import type { TimeTableInstance } from '@/store';
import { colors, getShadowStyle } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Headline3, Subtitle2 } from '../../Text';
import { Date as DateRow, Duration, Interval, TimeLabel } from '../../widgets';
import { requirementRows, type RequirementsInfo } from './requirements';

export type { RequirementsInfo } from './requirements';

/**
 * Only id, start and end are read here, so a plain object with these fields fits as well as a
 * store instance.
 */
type TimeTable = Pick<TimeTableInstance, 'id' | 'start' | 'end'> & { ad_id?: number };

/**
 * Weekday, day, month and 24-hour time without a year, for example "Monday - 3 June - 14:05".
 */
const WINDOW_FORMAT = 'dddd - D MMMM - HH:mm';

/** A white rounded box holding the rows of one part. */
export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The title above a card. */
export function Header({ children }: { children?: ReactNode }) {
  return <Headline3 style={styles.header}>{children}</Headline3>;
}

/** One row, its elements side by side. */
export function Item({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.item, style]}>{children}</View>;
}

/** "or" between two publish windows. */
export function Divider() {
  return <Subtitle2 style={styles.or}>or</Subtitle2>;
}

export interface InformationProps {
  duration?: number | null;
  exclusivity?: number | null;
  bioLink?: string | null;
}

/** "Promotional Details:": how long the post stays up, and the link in bio. */
export function Information({ duration, exclusivity, bioLink }: InformationProps) {
  // A duration of 0 passes this test and gets its row, because only null counts as no duration
  // here. With duration 0 and a link both rows are drawn; with null and a link, only the link row.
  if (duration === null && !exclusivity && !bioLink) return null;
  return (
    <View>
      <Header>Promotional Details:</Header>
      <Card>
        {duration !== null ? <Duration duration={duration} style={styles.row} /> : null}
        {bioLink ? (
          <Item style={styles.row}>
            <KitIcon type="material" name="link" size={20} color={colors.grey2} />
            <Subtitle2 style={[styles.muted, styles.rowText]}>
              {'Link in bio: '}
              <Subtitle2 style={styles.value}>Yes</Subtitle2>
            </Subtitle2>
          </Item>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Label and value are nested in one text, so they wrap together as a single sentence. No gap is
 * added between them: the space has to be part of the label or of the value, as the country row
 * does with its leading space.
 */
function Row({
  icon,
  type = 'material-community',
  label,
  value,
}: {
  icon: string;
  type?: string;
  label: string;
  value: string;
}) {
  return (
    <Item style={styles.row}>
      <KitIcon type={type} name={icon} size={20} color={colors.grey2} />
      <Subtitle2 style={[styles.muted, styles.rowText]}>
        {label}
        <Subtitle2 style={styles.value}>{value}</Subtitle2>
      </Subtitle2>
    </Item>
  );
}

/** The requirement rows, worked out once when they first show. */
export function Info({ info }: { info?: RequirementsInfo }) {
  // An undefined minimum means the row is left out, which is why the follower and engagement rows
  // test against undefined and not for truthiness. Gender and country are drawn in every case, and
  // an empty country list reads as "All".
  const [rows] = useState(() => requirementRows(info));
  return (
    <View>
      <Row icon="gender-male-female" label="Influencer Gender: " value={rows.gender} />
      <Row
        icon="map-marker-outline"
        label="Influencer Country:"
        value={` ${rows.countries.length ? capitalizeFirstLetterInArray(rows.countries) : 'All'}`}
      />
      {rows.followers !== undefined ? (
        <Row
          icon="account-group-outline"
          label="Followers "
          value={`> ${nFormatter(rows.followers, 1)}`}
        />
      ) : null}
      {rows.engagement !== undefined ? (
        <Row
          icon="ticket-percent-outline"
          label="Engagement Rate "
          value={`> ${rows.engagement}%`}
        />
      ) : null}
      {rows.languages.length ? (
        <Row icon="translate" label="Speak: " value={fullLanguage(rows.languages)} />
      ) : null}
    </View>
  );
}

/** "Requirements:" and its card. */
export function Requirements({ info }: { info?: RequirementsInfo }) {
  return (
    <View>
      <Header>Requirements:</Header>
      <Card>
        <Info info={info} />
      </Card>
    </View>
  );
}

/** One publish window: a fixed time, or a span. */
export function PublishTime({ start, end }: { start: string; end: string }) {
  // An ISO time with an offset is shown in the device's own time zone, which is moment's default.
  const from = moment(start).format(WINDOW_FORMAT);
  // The raw strings are compared, not the moments they stand for. The same instant written in two
  // ways, such as with "Z" and with "+00:00", would therefore be drawn as a span.
  if (start === end) return <DateRow dateString={from} />;
  return (
    <Interval
      startLabel={<TimeLabel>{from}</TimeLabel>}
      endLabel={<TimeLabel>{moment(end).format(WINDOW_FORMAT)}</TimeLabel>}
      dotsColor={colors.grey2}
    />
  );
}

/** "Schedule:": the windows, "or" between them; a loading card until they arrive. */
export function PublishTimes({ timeTables }: { timeTables?: readonly TimeTable[] }) {
  // Absent means still loading, while an empty array means loaded with no windows. A caller that
  // passes [] too early hides the schedule instead of showing the spinner.
  if (!timeTables)
    return (
      <Card style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading schedule"
        />
      </Card>
    );
  if (timeTables.length === 0) return null;
  // The separator belongs to the window after it, so the first window has none: three windows give
  // two "or" lines.
  return (
    <View>
      <Header>Schedule:</Header>
      <Card>
        {timeTables.map((window, index) => (
          <View key={window.id}>
            {index > 0 ? <Divider /> : null}
            <Item style={styles.row}>
              <PublishTime start={window.start} end={window.end} />
            </Item>
          </View>
        ))}
      </Card>
    </View>
  );
}

export interface PublishInformationProps {
  /** Whole seconds the post stays up; null or 0 is permanent. */
  duration?: number | null;
  /** Taken, not shown. */
  exclusivity?: number | null;
  bioLink?: string | null;
  /** The publish windows; absent while they load. */
  timeTables?: readonly TimeTable[];
  requirements?: RequirementsInfo;
}

/** A campaign's terms: promotional details, requirements and schedule. */
export function PublishInformation({
  duration,
  exclusivity,
  bioLink,
  timeTables,
  requirements,
}: PublishInformationProps) {
  // Decides whether the details part is drawn at all. A duration of 0 without a link gives false
  // and no card, 86400 gives true, and 0 with a link gives true. Exclusivity has no say here, so
  // on its own it never opens the part.
  const details = (typeof duration === 'number' && duration !== 0) || !!bioLink;
  return (
    <View>
      {details ? (
        <Information duration={duration} exclusivity={exclusivity} bioLink={bioLink} />
      ) : null}
      <Requirements info={requirements} />
      <PublishTimes timeTables={timeTables} />
    </View>
  );
}

/**
 * flexShrink on rowText lets a long value wrap beside its icon; React Native does not shrink flex
 * items by default, so the text could run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { ...getShadowStyle(2), borderRadius: 7, padding: 12, marginBottom: 15 },
  header: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  row: { marginVertical: 5 },
  rowText: { marginLeft: 8, flexShrink: 1 },
  muted: { color: colors.grey2 },
  value: { color: colors.primary },
  or: { color: colors.grey2, marginLeft: 30, marginVertical: 4 },
  loading: { alignItems: 'center', paddingVertical: 24 },
});
