/*
 * Draws a banner with a pressable line that names the brand and the invited accounts, and under it
 * an explanation with an accept button. `Invitations` owns the only state, whether the banner is
 * unfolded: `Description` flips it through `setExpanded`, and `CallToAccept` is mounted only while
 * it is true. Accepting is left to the caller's `onAccept`, and the banner does not fold itself
 * afterwards.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, getShadowStyle } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Body, Text } from '../../Text';
import { Button, TouchableOpacity } from '@/components/pressables';

/** What the banner reads of an invitation. */
export interface BannerInvitation {
  id: number;
  /**
   * Both this and `target` may be absent or null at each level, so the code that reads them falls
   * back to an empty string instead of throwing.
   */
  source?: { name?: string } | null;
  target?: { integration?: { username?: string } | null } | null;
}

export const CALL_TO_ACCEPT_TEXT =
  'An invitation is a request from a brand for you to publish a campaign (Feed post, Story set or Reel).';

/**
 * Nested inside the line's `Body`, so the heavier words flow as part of one sentence.
 */
function Medium({ children }: { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={styles.medium}>
      {children}
    </Text>
  );
}

/** "@a | @b": every invitation's account. */
export function invitedAccounts(invitations: readonly BannerInvitation[]): string {
  return invitations.map((i) => `@${i.target?.integration?.username ?? ''}`).join(' | ');
}

/** A padded part of the banner. */
export function Section({ style, ...rest }: ViewProps & { children?: ReactNode }) {
  // The caller's style comes last, so it can override the padding; the other view props, children
  // included, pass straight through.
  return <View {...rest} style={[styles.section, style]} />;
}

export interface DescriptionProps {
  invitations: readonly BannerInvitation[];
  /**
   * Controlled by the parent: a press asks for the opposite value, and the arrow and the
   * accessibility label change once it comes back here.
   */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

/** "<brand> has invited you (@a | @b)  to this campaign"; a press folds the call out or in. */
export function Description({ invitations, expanded, setExpanded }: DescriptionProps) {
  // The brand is read from the first invitation alone, so the list is taken to belong to one
  // brand. An empty list gives an empty name.
  const brand = invitations[0]?.source?.name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Hide invitation details' : 'Show invitation details'}
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(!expanded)}
      style={styles.line}
    >
      <KitIcon type="material" name="mail-outline" size={22} color={colors.white} />
      <Body style={styles.text}>
        <Medium>{brand}</Medium>
        {' has invited you'}
        <Medium>{` (${invitedAccounts(invitations)}) `}</Medium>
        {' to this campaign'}
      </Body>
      <KitIcon
        type="material"
        name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={24}
        color={colors.white}
      />
    </TouchableOpacity>
  );
}

/** What an invitation is, and the button that accepts it. */
export function CallToAccept({ onAccept }: { onAccept: () => void }) {
  return (
    <Section style={styles.call}>
      <Body style={styles.callText}>{CALL_TO_ACCEPT_TEXT}</Body>
      <Button
        title="Accept Invitation"
        accessibilityLabel="Accept Invitation"
        onPress={onAccept}
        buttonStyle={styles.accept}
        titleStyle={styles.acceptTitle}
        containerStyle={styles.acceptBox}
      />
    </Section>
  );
}

export interface InvitationsProps {
  /** The campaign's acceptable invitations; never empty. */
  invitations: readonly BannerInvitation[];
  /** Opens the offer form. */
  onAccept: () => void;
}

/** The banner above a campaign to which the user was invited. */
export function Invitations({ invitations, onAccept }: InvitationsProps) {
  // Starts folded, and folds again whenever the banner is mounted anew.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.banner} testID="invitation-banner">
      <Description invitations={invitations} expanded={expanded} setExpanded={setExpanded} />
      {expanded ? <CallToAccept onAccept={onAccept} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { ...getShadowStyle(4), backgroundColor: colors.primary },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  text: { flex: 1, color: colors.white, marginHorizontal: 10 },
  medium: { fontWeight: '500' },
  call: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.white },
  callText: { color: colors.white },
  accept: { backgroundColor: colors.white, borderRadius: 7 },
  acceptTitle: { color: colors.primary },
  acceptBox: { marginTop: 10, borderRadius: 7 },
});
