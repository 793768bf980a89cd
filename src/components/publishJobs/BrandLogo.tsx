/*
 * Shows a brand as a 32-point round avatar, with the image when there is a URL and a letter
 * otherwise.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** A brand's round logo, or its name's first character. */
export function BrandLogo({ name, logo }: { name?: string | null; logo?: { url: string } | null }) {
  // An empty `url` counts as no logo. The name "acme" then gives "A", and a missing name gives an
  // empty title.
  return logo?.url ? (
    <Avatar rounded size={32} source={{ uri: logo.url }} containerStyle={styles.ring} />
  ) : (
    <Avatar
      rounded
      size={32}
      title={(name ?? '').charAt(0).toUpperCase()}
      containerStyle={[styles.ring, styles.letter]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyOutline },
  letter: { backgroundColor: colors.grey5 },
});
