import { Avatar } from '@rneui/themed';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/helpers/text';
import { colors, typography } from '@/theme';

import { Subtitle2 } from '../Text';
import { TicketStatus } from '../tickets/Ticket';

export interface PictureProps {
  /** Its first character stands in for a missing picture. */
  username?: string;
  /** The account's picture. */
  picture?: { url: string } | null;
}

/** An account's round picture, or its initial. */
export function Picture({ username, picture }: PictureProps) {
  if (picture) {
    return <Avatar size={73} source={{ uri: picture.url }} avatarStyle={styles.image} />;
  }
  return <Avatar size={73} title={(username ?? '').charAt(0).toUpperCase()} />;
}

// Exact, case-sensitive texts; anything else (also "temporary suspended") is an error.
const statusFills = new Map<string, string>([
  ['active', colors.success],
  ['temporary suspend', colors.secondary],
  ['pending verification', colors.warning],
]);

export interface StatusProps {
  /** The account's review status text. */
  qc_status?: string | null;
  /** Handed on by callers; changes nothing. */
  authenticated?: boolean;
}

/** An account's review status as a coloured pill. */
export function Status({ qc_status }: StatusProps) {
  const text = qc_status ?? '';
  return (
    <TicketStatus style={styles.status} backgroundColor={statusFills.get(text) ?? colors.error}>
      {capitalizeFirstLetter(text)}
    </TicketStatus>
  );
}

export interface IntegrationInfoProps extends PictureProps {
  /** The account's review status text. */
  qc?: string | null;
  /** The account's category. */
  category?: string;
  /** The account's country. */
  country?: string;
  /** Passed by screens; not shown. */
  name?: string;
  /** Passed by screens; not shown. */
  authenticated?: boolean;
  /** Passed by screens; not shown. */
  healthy?: boolean;
}

function IntegrationInfoRow({
  username,
  picture,
  qc,
  category,
  country,
  authenticated,
}: IntegrationInfoProps) {
  return (
    <View style={styles.row}>
      <Picture username={username} picture={picture} />
      <View style={styles.column}>
        <Status qc_status={qc} authenticated={authenticated} />
        <Subtitle2>
          <Subtitle2 style={typography.button}>@{username}</Subtitle2>
        </Subtitle2>
        {category || country ? (
          <Subtitle2 style={styles.muted}>
            {category ?? ''} | {country ?? ''}
          </Subtitle2>
        ) : null}
      </View>
    </View>
  );
}

/** A linked Instagram account: picture, status, user name, category and country. */
export const IntegrationInfo = memo(IntegrationInfoRow);

const styles = StyleSheet.create({
  image: { borderRadius: 35.5 },
  status: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 15, justifyContent: 'space-evenly' },
  muted: { color: colors.grey2 },
});
