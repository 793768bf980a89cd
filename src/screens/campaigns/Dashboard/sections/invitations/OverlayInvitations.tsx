import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayBase } from '@/components/overlays/OverlayBase';
import { Headline2, Headline4, Subtitle2 } from '@/components/Text';
import { InvitationsIllustration } from '@/images/InvitationsIllustration';
import { colors } from '@/theme';

import type { InvitationSummary } from '../../helpers';
import { BrandLogos, BrandNames, ButtonViewInvitations, ContentCounts } from './pieces';

export interface OverlayInvitationsProps {
  /** Every invitation the user can act on, pending and seen alike. */
  invitations: readonly InvitationSummary[];
  /** The user's first name, for the greeting. */
  firstName: string;
  /** An account's profile questionnaire is still to finish: the overlay stays hidden. */
  profilesPending: boolean;
  onViewInvitations: () => void;
}

/** The greeting, the logos in a row, the brand sentence and the counts. */
export function Description({
  invitations,
  firstName,
}: Pick<OverlayInvitationsProps, 'invitations' | 'firstName'>) {
  return (
    <View style={styles.description}>
      <Headline2 numberOfLines={1} ellipsizeMode="middle" style={styles.heading}>
        {`Hi ${firstName}, Good News!`}
      </Headline2>
      <View style={styles.logos}>
        <BrandLogos invitations={invitations} direction="row" />
      </View>
      <BrandNames invitations={invitations} style={styles.centred} />
      <ContentCounts invitations={invitations} centred />
    </View>
  );
}

/** The grey box that points to the Explorer. */
export function Banner() {
  return (
    <View style={styles.banner}>
      <Headline4 style={[styles.centred, styles.bannerTitle]}>Work smart, not hard!</Headline4>
      <Subtitle2 style={[styles.centred, styles.grey]}>
        If these offers don&apos;t appeal to you, be sure to visit the explorer for more.
      </Subtitle2>
    </View>
  );
}

/**
 * The greeting overlay: hidden when placed, then shown once unless a profile questionnaire is
 * pending; once hidden it stays hidden while it remains placed.
 */
export function OverlayInvitations({
  invitations,
  firstName,
  profilesPending,
  onViewInvitations,
}: OverlayInvitationsProps) {
  // decided once, when placed
  const [visible, setVisible] = useState(() => !profilesPending);
  const hide = () => setVisible(false);
  return (
    <OverlayBase visible={visible} setHidden={hide} overlayStyle={styles.overlay}>
      <View testID="overlay-invitations" style={styles.content}>
        <InvitationsIllustration />
        <Description invitations={invitations} firstName={firstName} />
        <ButtonViewInvitations
          onPress={() => {
            hide();
            onViewInvitations();
          }}
        />
        <Banner />
      </View>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  overlay: { padding: 16 },
  content: { alignItems: 'stretch' },
  description: { alignItems: 'center', marginTop: 8 },
  heading: { color: colors.black, textAlign: 'center' },
  logos: { marginVertical: 10 },
  centred: { textAlign: 'center' },
  grey: { color: colors.grey1 },
  banner: { backgroundColor: colors.grey3, borderRadius: 7, padding: 12, marginTop: 14 },
  bannerTitle: { color: colors.black, fontWeight: 'bold', marginBottom: 4 },
});
