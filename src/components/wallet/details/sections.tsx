/*
 * Supplies the building blocks of the transaction detail card: label-and-value rows, the amounts,
 * the status badge, the explanation box and the head that joins the last two with the title. The
 * screen kind selects labels, formats and fallbacks from DETAIL_LOOKS, while the status selects
 * badge and explanation through the display helpers. No component keeps state; whether a status is
 * expanded comes in through props. PublishTime and Description may draw nothing at all, so a
 * parent cannot count on their taking up space.
 */
import moment, { type Moment } from 'moment';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { payment } from '@/helpers/links';
import { plainCents } from '@/helpers/numbers';
import { colors, typography } from '@/theme';

import { Body, Headline2, Headline4, Subtitle1, Subtitle2, Subtitle4 } from '../../Text';
import {
  badgeOf,
  DETAIL_LOOKS,
  type DetailKind,
  explanationOf,
  netCents,
  plainAmount,
} from '../display';
import { Button as KitButton, type ButtonProps, Pressable } from '@/components/pressables';

/** One label-and-value row of the card. */
export function Section({
  children,
  style,
}: {
  children?: ReactNode;
  /**
   * Applied after the base style, which is how the last amount row and the head remove the
   * divider.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.section, style]}>{children}</View>;
}

export function SectionTitle({ children }: { children?: ReactNode }) {
  return <Subtitle1 style={styles.sectionTitle}>{children}</Subtitle1>;
}

/**
 * The style is taken out of the other props so that it adds to the base look instead of replacing
 * it.
 */
export function SectionValue({ children, style, ...rest }: TextProps & { children?: ReactNode }) {
  return (
    <Body {...rest} style={[styles.sectionValue, style]}>
      {children}
    </Body>
  );
}

/**
 * The prefix is for display only: id 7 reads PH7.
 */
export function TransactionId({ id }: { id: number }) {
  return (
    <Section>
      <SectionTitle>Transaction ID</SectionTitle>
      <SectionValue>{`PH${id}`}</SectionValue>
    </Section>
  );
}

/**
 * A missing name still draws the row, with an empty value; leaving the row out is up to the
 * caller. A long name shrinks and is cut to one line, so it cannot push the label away.
 */
export function Brand({ name }: { name?: string | null }) {
  return (
    <Section>
      <SectionTitle>Brand</SectionTitle>
      <SectionValue numberOfLines={1} style={styles.shrink}>
        {name ?? ''}
      </SectionValue>
    </Section>
  );
}

/**
 * The @ is added here, so the username is expected without it. A null username would leave a bare
 * @, which TransactionDetails avoids by drawing this row only for a string.
 */
export function TargetIG({ kind, username }: { kind: DetailKind; username?: string | null }) {
  return (
    <Section>
      <SectionTitle>{DETAIL_LOOKS[kind].accountLabel}</SectionTitle>
      <SectionValue numberOfLines={1} style={styles.shrink}>{`@${username ?? ''}`}</SectionValue>
    </Section>
  );
}

/**
 * The publish time in the screen's format and the device's zone. A text is read by the date
 * library's default parsing (one without a zone is local time); nothing unreadable is drawn.
 */
export function PublishTime({ kind, time }: { kind: DetailKind; time?: Moment | string | null }) {
  // Must come first: undefined or null is not a string, so it would pass through the next line
  // unchanged and throw at isValid().
  if (time === undefined || time === null || time === '') return null;
  const value = typeof time === 'string' ? moment(time) : time;
  // An unreadable text gives an invalid moment, which would otherwise be printed as "Invalid
  // date".
  if (!value.isValid()) return null;
  const look = DETAIL_LOOKS[kind];
  // The value is cloned before local(), because that call changes the moment it is made on and
  // would switch the caller's object to the device's zone.
  return (
    <Section>
      <SectionTitle>{look.publishLabel}</SectionTitle>
      <SectionValue>{moment(value).local().format(look.publishFormat)}</SectionValue>
    </Section>
  );
}

/** Gross, fees and the user's payout as plain decimals; the payout is subtracted exactly, then cut. */
export function Amount({ amount, fees }: { amount: number; fees: number }) {
  // The payout is worked out from the raw numbers, not from the two texts above it. With 33.33 and
  // 4.9995 the fee reads $4.99 and the payout $28.33, the cut form of 28.3305.
  return (
    <>
      <Section>
        <SectionTitle>Amount</SectionTitle>
        <SectionValue>{`$${plainAmount(amount)}`}</SectionValue>
      </Section>
      <Section>
        <SectionTitle>Pitchharbor Fees</SectionTitle>
        <SectionValue>{`$${plainAmount(fees)}`}</SectionValue>
      </Section>
      <Section style={styles.lastSection}>
        <SectionTitle>Your Payout</SectionTitle>
        <Headline2>{`$${plainCents(netCents(amount, fees))}`}</Headline2>
      </Section>
    </>
  );
}

/**
 * The colour follows the base style, and the text is white on whatever colour is passed.
 */
export function Badge({ backgroundColor, text }: { backgroundColor: string; text: string }) {
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor }]}>
      <Subtitle4 style={styles.badgeText}>{text}</Subtitle4>
    </View>
  );
}

export interface DetailedStatusProps {
  badgeText: string;
  /**
   * Owned by the caller: pressing the tip only calls toggleExpanded, and the tip stays until this
   * arrives as true.
   */
  expanded: boolean;
  toggleExpanded: () => void;
  color: string;
}

/** The badge with a help tip while not expanded. */
export function DetailedStatus({
  badgeText,
  expanded,
  toggleExpanded,
  color,
}: DetailedStatusProps) {
  return (
    <View style={styles.row}>
      <Badge backgroundColor={color} text={badgeText} />
      {expanded ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What does this status mean?"
          onPress={toggleExpanded}
          style={styles.tip}
        >
          <Headline4>{' ? '}</Headline4>
        </Pressable>
      )}
    </View>
  );
}

export interface TransactionStatusProps {
  transactionStatus?: string | null;
  expanded: boolean;
  toggleExpanded: () => void;
}

/** The status badge: plain for a transferred transaction, else with the help tip's state. */
export function TransactionStatus({
  transactionStatus,
  expanded,
  toggleExpanded,
}: TransactionStatusProps) {
  const badge = badgeOf(transactionStatus);
  // A transferred transaction never gets the help tip, so expanded and toggleExpanded have no
  // effect for it.
  if (transactionStatus === 'transferred')
    return <Badge backgroundColor={badge.color} text={badge.word} />;
  return (
    <DetailedStatus
      badgeText={badge.word}
      color={badge.color}
      expanded={expanded}
      toggleExpanded={toggleExpanded}
    />
  );
}

/** The explanation box of a status; an empty band or nothing when the status has no text. */
export function Description({ kind, status }: { kind: DetailKind; status?: string | null }) {
  // The same status can read differently per screen, so both values are needed for the lookup.
  const explanation = explanationOf(kind, status);
  if (!explanation) {
    // Without a text the kind decides: for a failed transaction the payout screen draws nothing,
    // while the other two keep an empty grey band.
    if (DETAIL_LOOKS[kind].emptyExplanation === 'none') return null;
    return <View testID="explanation-band" style={styles.description} />;
  }
  // A text with a link uses Body, brought to 14/20 by plainText; others use Subtitle2 with its own
  // look. The link is nested inside the same text element so that it flows on as the sentence's
  // last word.
  const Words = explanation.link ? Body : Subtitle2;
  return (
    <View testID="explanation" style={styles.description}>
      <Words style={explanation.link ? styles.plainText : undefined}>
        {explanation.text}
        {explanation.link ? (
          <Headline4
            accessibilityRole="link"
            accessibilityLabel="here"
            onPress={payment}
            style={styles.here}
          >
            here
          </Headline4>
        ) : null}
      </Words>
    </View>
  );
}

/**
 * Fills the required toggle prop in MainInfo, where expanded is fixed to true and no tip exists to
 * call it.
 */
const doNothing = () => undefined;

/** The head of the card: label, title, badge and explanation. */
export function MainInfo({
  kind,
  adTitle,
  transactionStatus,
}: {
  kind: DetailKind;
  adTitle?: string | null;
  transactionStatus?: string | null;
}) {
  const look = DETAIL_LOOKS[kind];
  // An empty title falls back just as null does, which ?? would not do. On the payment screen ''
  // becomes "No Title".
  const title = adTitle || look.fallbackTitle;
  return (
    <View style={styles.mainInfo}>
      <Section style={styles.noDivider}>
        <View style={styles.titleColumn}>
          {look.titleLabel ? <Subtitle2 style={styles.muted}>{look.titleLabel}</Subtitle2> : null}
          <Body
            testID="detail-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.sectionValue}
          >
            {title}
          </Body>
        </View>
        <TransactionStatus
          transactionStatus={transactionStatus}
          expanded
          toggleExpanded={doNothing}
        />
      </Section>
      <Description kind={kind} status={transactionStatus} />
    </View>
  );
}

/** The kit's button taking an equal share of its row. */
export function Button({ containerStyle, titleStyle, ...rest }: Omit<ButtonProps, 'children'>) {
  // The label defaults to the title only when that is a string, and it stands before the spread so
  // that a caller's own label wins. Container and title styles are merged after the spread; left
  // inside it, they would replace the equal share and the typography.
  return (
    <KitButton
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      containerStyle={[styles.buttonContainer, containerStyle]}
      titleStyle={[typography.headline4, titleStyle as StyleProp<TextStyle>]}
    />
  );
}

/**
 * Later entries in a style array win, so noDivider and lastSection work only when placed after
 * section. The tip is a circle because its radius is half its size, 23 / 2 = 11.5. An empty
 * description band is 30 high: its vertical padding of 2 × 15 already exceeds the minimum of 20.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyOutline,
  },
  lastSection: { borderBottomWidth: 0, marginBottom: 20 },
  noDivider: { borderBottomWidth: 0 },
  sectionTitle: { color: colors.grey1 },
  sectionValue: { ...typography.button },
  shrink: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  badge: {
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 20,
    alignSelf: 'center',
  },
  badgeText: { color: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tip: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colors.grey3,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    backgroundColor: colors.grey3,
    paddingHorizontal: 25,
    paddingVertical: 15,
    marginBottom: 20,
    minHeight: 20,
  },
  plainText: { fontSize: 14, lineHeight: 20 },
  here: { color: colors.primary },
  mainInfo: { borderBottomWidth: 1, borderBottomColor: colors.greyOutline },
  titleColumn: { flex: 1, marginRight: 10 },
  muted: { ...typography.textMuted },
  buttonContainer: { flex: 1, borderRadius: 5 },
});
