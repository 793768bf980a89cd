/*
 * Draws the lower part of a job card, with the timing and account on the left and a thumbnail on
 * the right. The account row appears only with a truthy `offer_id`, since the personal header
 * already names the account.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { TicketUsername } from '../tickets';
import { Timing } from '../widgets/Timing';
import { Media, shownMedia } from './Media';
import type { CardJob } from './types';

/** The time line, the account of an offer job, and the content's thumbnail. */
export function PublishJobInfo({
  publishJob,
  style,
}: {
  publishJob: CardJob;
  style?: StyleProp<ViewStyle>;
}) {
  const account = publishJob.integration;
  // Missing content becomes an empty list, for which `shownMedia` returns undefined and no
  // thumbnail is drawn. With a deleted media first and a live one second, the live one is shown.
  const media = shownMedia(publishJob.content?.medias ?? []);
  // A missing account leaves the username empty, and the avatar's letter with it.
  const name = account?.username ?? '';
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Timing start={publishJob.start} end={publishJob.end} />
        {publishJob.offer_id ? (
          <View style={styles.account}>
            {account?.picture?.url ? (
              <Avatar rounded size={26} source={{ uri: account.picture.url }} />
            ) : (
              <Avatar
                rounded
                size={26}
                title={name.charAt(0).toUpperCase()}
                containerStyle={styles.letter}
              />
            )}
            <TicketUsername
              username={name}
              deleted={Boolean(account?.deleted_at)}
              style={styles.ticket}
            />
          </View>
        ) : null}
      </View>
      {media ? <Media media={media} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  left: { flex: 1, justifyContent: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  letter: { backgroundColor: colors.grey5 },
  ticket: { marginLeft: 6 },
});
