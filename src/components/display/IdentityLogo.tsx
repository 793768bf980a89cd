import { Avatar } from '@rneui/themed';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

export interface IdentityLogoProps {
  /** The logo file; the name's initial is shown without it. */
  logo?: { url?: string | null } | null;
  /** The identity's name. */
  name: string;
  /** Side of the circle. */
  size?: number;
  /** Drawn after the shadow. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A brand's round logo, or its initial. */
export const IdentityLogo = memo(function IdentityLogo({
  logo,
  name,
  size = 45,
  containerStyle,
}: IdentityLogoProps) {
  const url = logo?.url;
  return (
    <Avatar
      rounded
      size={size}
      {...(url ? { source: { uri: url } } : { title: name.charAt(0).toUpperCase() })}
      // the initial is white: it keeps the avatar's grey disc under it, not the shadow's white
      containerStyle={[getShadowStyle(3), !url && styles.initial, containerStyle]}
    />
  );
});

const styles = StyleSheet.create({ initial: { backgroundColor: colors.grey0 } });
