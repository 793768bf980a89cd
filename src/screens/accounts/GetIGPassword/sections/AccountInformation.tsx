import { Avatar } from '@rneui/themed';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Body2, Headline3 } from '@/components/Text';
import { colors } from '@/theme';

import { humanizeMetric } from '../helpers';

export interface AccountSummary {
  username: string;
  picture?: { url: string } | null;
  followers?: number | null;
  followings?: number | null;
  /** The owner identity's name. */
  identityName?: string;
}

export interface AccountInformationProps extends ViewProps {
  integration: AccountSummary;
}

/** The account's picture, user name, owner and counts, centred. */
export function AccountInformation({ integration, style, ...rest }: AccountInformationProps) {
  const { username, picture, followers, followings, identityName } = integration;
  return (
    <View style={[styles.box, style]} {...rest}>
      <Avatar
        size={100}
        rounded
        source={picture?.url ? { uri: picture.url } : undefined}
        containerStyle={styles.avatar}
        title={picture?.url ? undefined : username.charAt(0).toUpperCase()}
      />
      <Headline3 style={styles.username}>@{username}</Headline3>
      {identityName ? <Body2 style={styles.grey}>{identityName}</Body2> : null}
      <Body2 style={styles.grey}>
        Followers: {humanizeMetric(followers)} | Following: {humanizeMetric(followings)}
      </Body2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6 },
  avatar: { backgroundColor: colors.grey3 },
  username: { marginTop: 8 },
  grey: { color: colors.grey2 },
});
