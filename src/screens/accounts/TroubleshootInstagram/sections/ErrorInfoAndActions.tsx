import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Badge } from '@/components/display';
import { Body, Headline3, Headline4 } from '@/components/Text';
import { actionBlock, openContactUs, openFAQ, verificationRequired } from '@/helpers/links';
import { colors } from '@/theme';

import { isPasswordError } from '../helpers';
import { Button, type ButtonProps, Pressable } from '@/components/pressables';

export interface TroubledAccount {
  username: string;
  errorType?: string | null;
}

interface ActionsProps {
  integration: TroubledAccount;
  onLogout: () => void;
  onSyncPassword: () => void;
}

/** A kit button with the troubleshooting card's margins. */
export function ButtonPrimary({ containerStyle, ...props }: Omit<ButtonProps, 'children'>) {
  return (
    <Button
      accessibilityLabel={typeof props.title === 'string' ? props.title : undefined}
      {...props}
      containerStyle={[styles.button, containerStyle]}
    />
  );
}

/** The inline "contact support" link. */
export function ContactSupport() {
  return (
    <Headline3
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel="contact support"
      onPress={openContactUs}
    >
      contact support
    </Headline3>
  );
}

export interface ReasonProps {
  number: string;
  text: string;
  onPress?: () => void;
}

/** One common reason with its "Read more" link. */
export function Reason({ number, text, onPress = openFAQ }: ReasonProps) {
  return (
    <View style={styles.reason}>
      <Badge color={colors.secondary}>{number}</Badge>
      <Headline3 style={styles.reasonTitle}>{text}</Headline3>
      <Pressable
        style={styles.readMore}
        accessibilityRole="link"
        accessibilityLabel={`Read more about ${text}`}
        onPress={onPress}
      >
        <Headline4 style={styles.readMoreText}>Read more</Headline4>
        <KitIcon type="material" name="trending-flat" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

export function Reasons() {
  return (
    <View style={styles.reasons}>
      <Reason number="1" text="Action block" onPress={actionBlock} />
      <Reason number="2" text="Verification required" onPress={verificationRequired} />
    </View>
  );
}

export function DefaultError({ integration, onLogout, onSyncPassword }: ActionsProps) {
  return (
    <View>
      <Body>
        We detected a problem when connecting to <Headline3>@{integration.username}</Headline3>.
        This usually happens because of one of these reasons:
      </Body>
      <Reasons />
      <Body>
        {"If you've fixed your problem, log out and add your IG account again. If not, "}
        <ContactSupport />
        {'.\n'}
      </Body>
      <ButtonPrimary
        title="Sync Password"
        icon={<KitIcon type="material" name="sync" size={20} color={colors.white} />}
        onPress={onSyncPassword}
      />
      <ButtonPrimary
        title="Remove from dashboard"
        containerStyle={styles.last}
        onPress={onLogout}
      />
    </View>
  );
}

export function PasswordError({ integration, onSyncPassword }: Omit<ActionsProps, 'onLogout'>) {
  return (
    <View>
      <Body>
        We detected a problem when connecting to <Headline3>@{integration.username}</Headline3>.
        looks like we are no longer authorized by Instagram to use this account. This usually
        happens when you change your password and the previous password does not work anymore. If
        you changed your password recently, use the below form to
        <Headline3> enter the new password</Headline3>. If not, <ContactSupport />.
      </Body>
      <ButtonPrimary
        title="Enter New Password"
        containerStyle={styles.last}
        onPress={onSyncPassword}
      />
    </View>
  );
}

/** The password text for a password kind of error, the general reasons for anything else. */
export function ErrorInfoAndActions(props: ActionsProps) {
  return isPasswordError(props.integration.errorType) ? (
    <PasswordError integration={props.integration} onSyncPassword={props.onSyncPassword} />
  ) : (
    <DefaultError {...props} />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10, marginTop: 10, marginBottom: 8 },
  last: { marginHorizontal: 10, marginTop: 10, marginBottom: 8 },
  link: { color: colors.primary },
  reasons: { marginVertical: 12, gap: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reasonTitle: { flex: 1 },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  readMoreText: { color: colors.primary },
});
