/*
 * Fills the header row of a personal job's card, returning a fragment that relies on the parent's
 * row layout. The account part takes the free width, which leaves the tag and the options button
 * at the right.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ButtonOptions } from '../buttons/ButtonOptions';
import { Subtitle1 } from '../Text';
import { PersonalLabel } from './PersonalLabel';
import type { JobAccount, JobContent } from './types';

/** A personal job's header: the account, the personal tag and the options button. */
export function PersonalPublishJobHeader({
  integration,
  onPressOptions,
  content,
}: {
  integration?: JobAccount;
  onPressOptions: () => void;
  content?: JobContent;
}) {
  // A job without an account still draws: both the name and the avatar's letter become empty
  // strings.
  const name = integration?.username ?? '';
  return (
    <>
      <View style={styles.account}>
        {integration?.picture?.url ? (
          <Avatar rounded size={32} source={{ uri: integration.picture.url }} />
        ) : (
          <Avatar
            rounded
            size={32}
            title={name.charAt(0).toUpperCase()}
            containerStyle={styles.letter}
          />
        )}
        <Subtitle1 numberOfLines={1} style={styles.name}>
          {name}
        </Subtitle1>
      </View>
      <PersonalLabel type={content?.type ?? 'post'} />
      <ButtonOptions onPress={onPressOptions} accessibilityLabel="Job options" />
    </>
  );
}

/**
 * `flexShrink` lets a long username give way beside the avatar, so that its single line is cut
 * short.
 */
const styles = StyleSheet.create({
  account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  letter: { backgroundColor: colors.grey5 },
  name: { marginLeft: 8, flexShrink: 1 },
});
