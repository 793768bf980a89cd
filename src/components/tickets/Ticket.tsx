import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Subtitle4 } from '../Text';

export interface TicketProps {
  /** The ticket's text. */
  children?: ReactNode;
  /** Container style after the ticket's own. */
  style?: StyleProp<ViewStyle>;
  /** Fill; none leaves the ticket transparent. */
  backgroundColor?: string;
  /** Text colour; none keeps the text style's colour. */
  color?: string;
}

/** A small one-line label with slightly rounded corners. */
export function Ticket({ children, style, backgroundColor, color }: TicketProps) {
  return (
    <View style={[styles.ticket, style, backgroundColor ? { backgroundColor } : null]}>
      <Subtitle4 numberOfLines={1} ellipsizeMode="tail" style={color ? { color } : null}>
        {children}
      </Subtitle4>
    </View>
  );
}

export type TicketStatusProps = Omit<TicketProps, 'color'>;

/** A pill-shaped ticket with white text. */
export function TicketStatus({ style, ...rest }: TicketStatusProps) {
  return <Ticket {...rest} color={colors.white} style={[styles.pill, style]} />;
}

export interface TicketUsernameProps extends Omit<TicketProps, 'backgroundColor' | 'children'> {
  /** The account's user name. */
  username?: string;
  /** Only its truth counts: the account is gone. */
  deleted?: unknown;
}

/** The account a record belongs to, as "@name" on grey. */
export function TicketUsername({ username, deleted, ...rest }: TicketUsernameProps) {
  return (
    <Ticket {...rest} backgroundColor={colors.greyOutline}>
      {deleted ? 'Deleted Account' : `@${username ?? ''}`}
    </Ticket>
  );
}

/** `Ticket` with a right margin, for rows of tickets; the caller's style wins. */
export function SpacedTicket({ style, ...rest }: TicketProps) {
  return <Ticket {...rest} style={[styles.spaced, style]} />;
}

/** `TicketUsername` with a right margin; a caller's style is replaced by the margin. */
export function SpacedTicketUsername(props: TicketUsernameProps) {
  return <TicketUsername {...props} style={styles.spaced} />;
}

const styles = StyleSheet.create({
  ticket: {
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    flexShrink: 1,
  },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 1 },
  spaced: { marginRight: 10 },
});
