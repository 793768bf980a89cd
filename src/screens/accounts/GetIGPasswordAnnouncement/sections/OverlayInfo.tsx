import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconInfo } from '@/components/accounts';
import { ButtonLink, type ButtonLinkProps } from '@/components/buttons/ButtonLink';
import { OverlayBase } from '@/components/overlays';
import { Body } from '@/components/Text';
import { colors, typography } from '@/theme';

/** A link whose title is underlined. */
export function LinkInfo({ titleStyle, containerStyle, ...props }: ButtonLinkProps) {
  return (
    <ButtonLink
      {...props}
      titleStyle={[typography.button, styles.underline, titleStyle]}
      containerStyle={[styles.link, containerStyle]}
    />
  );
}

/** "What information do we use to connect your IG?" and its explanation. */
export function OverlayInfo() {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <LinkInfo
        title="What information do we use to connect your IG?"
        onPress={() => setVisible(true)}
      />
      <OverlayBase
        visible={visible}
        setHidden={() => setVisible(false)}
        overlayStyle={styles.overlay}
      >
        <View style={styles.content}>
          <IconInfo size={48} />
          <Body style={styles.text}>
            Your password is used to allow Pitchharbor to post content on your behalf. This ensures
            that the deal terms are met and that you get paid on time. Data is fully encrypted for
            maximum privacy and security. You can disconnect your IG account at any time in the
            Settings section.
          </Body>
        </View>
      </OverlayBase>
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  link: { marginVertical: 15 },
  overlay: { width: '75%' },
  content: { alignItems: 'center', padding: 12, gap: 16 },
  text: { textAlign: 'center', color: colors.grey2 },
});
