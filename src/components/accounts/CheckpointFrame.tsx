import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { OverlayBase } from '@/components/overlays';
import { Body, Headline3, Link } from '@/components/Text';
import { colors } from '@/theme';

import { VerificationMethod, type VerificationMethodValue } from './checkpoint';
import { Button } from '@/components/pressables';

/** A white "information-variant" icon on a round badge of the info colour. */
export function IconInfo({ size }: { size: number }) {
  return (
    <View style={[styles.badge, { borderRadius: size / 2, padding: size / 4 }]}>
      <KitIcon
        type="material-community"
        name="information-variant"
        size={size}
        color={colors.white}
      />
    </View>
  );
}

/** The frame of every instruction text of the checkpoint screens. */
export function DescriptionLayout({ children }: { children?: ReactNode }) {
  return <Body style={styles.description}>{children}</Body>;
}

/** An emphasised run inside an instruction. */
export function Address({ children }: { children?: ReactNode }) {
  return <Headline3 style={styles.address}>{children}</Headline3>;
}

export interface CheckpointInfoProps {
  verificationMethod: VerificationMethodValue | string;
  /** The account's country, named in the explanation. */
  country?: string;
}

/** "What is the problem?" and the explanation it opens. */
export function Info({ verificationMethod, country }: CheckpointInfoProps) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  const where = verificationMethod === VerificationMethod.Email ? ' email' : ' number';
  return (
    <View>
      <Link
        style={styles.problem}
        accessibilityRole="button"
        accessibilityLabel="What is the problem?"
        onPress={() => setVisible(true)}
      >
        What is the problem?
      </Link>
      <OverlayBase visible={visible} setHidden={hide} overlayStyle={styles.overlay}>
        <View style={styles.overlayContent}>
          <IconInfo size={48} />
          <Body style={styles.explanation}>
            {
              "Because Instagram does not allow official API access for it's users, we will have to connect to to your account as a new device from some location in "
            }
            {country || 'your country'}
            {
              ". This might cause Instagram to be suspicious and ask for more verification. But don't worry, this is totally normal and part of the procedure, so in order to add your account, you have to enter the code Instagram sent to your"
            }
            {where}
            {' to authorize Pitchharbor for access to your account.'}
          </Body>
          <Button title="OK" accessibilityLabel="OK" onPress={hide} />
        </View>
      </OverlayBase>
    </View>
  );
}

/** The heading of the checkpoint screens with its explanation. */
export function Header(props: CheckpointInfoProps) {
  return (
    <View style={styles.header}>
      <Headline3 style={styles.heading} accessibilityRole="header">
        Instagram has detected an unusual login attempt{' '}
      </Headline3>
      <Info {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.info, alignSelf: 'center' },
  description: { textAlign: 'center', color: colors.grey1, marginVertical: 12 },
  address: { color: colors.black },
  header: { marginVertical: 50 },
  heading: { textAlign: 'center', marginBottom: 12 },
  problem: { textAlign: 'center' },
  overlay: { width: '85%' },
  overlayContent: { alignItems: 'center', padding: 12, gap: 16 },
  explanation: { textAlign: 'center', color: colors.grey2 },
});
