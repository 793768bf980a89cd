/*
 * Presentational pieces for confirming a looked-up Instagram account. The top section shows a
 * close row and then either a card with picture, name and counts or a plain handle; the verify
 * section shows the code with its instructions and buttons. Nothing here keeps state: data comes
 * in as props, and closing, verifying and copying go back through callbacks, while the links are
 * opened directly.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { OverlayTopSecion } from '@/components/overlays';
import { Body, Body2, Headline2, Headline3, Link } from '@/components/Text';
import { Picture } from '@/components/widgets/IntegrationInfo';
import { openInstagram, openLink } from '@/helpers/links';
import { nFormatter } from '@/helpers/counts';
import { colors } from '@/theme';
import { Button, Pressable } from '@/components/pressables';

/**
 * Both fields may be null or missing. The card then draws the Picture widget in place of the image
 * and leaves the name line out.
 */
export interface LookupProfile {
  picture?: string | null;
  name?: string | null;
}

/**
 * A missing or null count is drawn as zero by HumanizeStat.
 */
export interface LookupMetrics {
  followers?: number | null;
  followings?: number | null;
}

const REASONS_ARTICLE = 'https://blog.pitchharbor.test/reasons-you-were-rejected-as-an-influencer/';

/**
 * The two numbered instructions frame the code: this one stands above it, the second below, so
 * their order has to match the layout of OverlayVerify.
 */
export const verigyText1 =
  '1- Go to Instagram app and place the following code temporarily in your bio:';
export const verigyText2 = '2- Come back and Tap on "Verify"';

/** A count in short form; followers under 5000 are drawn red and underlined (they block nothing). */
export function HumanizeStat({
  stat,
  type,
}: {
  stat?: number | null;
  type: 'followers' | 'followings';
}) {
  const value = stat ?? 0;
  // Zero is left out because an unknown count also becomes 0 and should not look like a warning.
  // For followers 4999 is marked while 5000 and 0 are not; followings are not marked at any value.
  const low = type === 'followers' && value > 0 && value < 5000;
  return (
    <Body2 style={low ? styles.low : styles.stat} testID={`stat-${type}`}>
      {nFormatter(value, 1)}
    </Body2>
  );
}

export interface AccountInformationProps {
  username: string;
  profile: LookupProfile;
  metrics?: LookupMetrics;
  /**
   * False turns the picture's border to the error colour, adds the error badge, hides the
   * following count and shows the rejection text with its link. It is the caller's verdict and is
   * not worked out from metrics.
   */
  valid: boolean;
}

/** The looked-up account's card, overlapping the header row. */
export function AccountInformation({ username, profile, metrics, valid }: AccountInformationProps) {
  // Trimmed once for both uses, the handle and the fallback picture, so that stray spaces do not
  // show after the "@".
  const name = username.trim();
  // An empty picture url counts as none and falls back to the Picture widget. The badge is placed
  // absolutely inside the inner View, so it stays on the picture's corner and not on the card's.
  return (
    <View style={styles.card}>
      <View>
        {profile.picture ? (
          <Image
            source={{ uri: profile.picture }}
            style={[styles.picture, { borderColor: valid ? colors.grey4 : colors.error }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Picture username={name} />
        )}
        {valid ? null : (
          <KitIcon
            type="material"
            name="error"
            size={24}
            color={colors.error}
            containerStyle={styles.badge}
          />
        )}
      </View>
      <Headline3 style={styles.center}>@{name}</Headline3>
      {profile.name ? <Body2 style={styles.grey}>{profile.name}</Body2> : null}
      <View style={styles.row}>
        <Body2>Followers: </Body2>
        <HumanizeStat stat={metrics?.followers} type="followers" />
        {valid ? (
          <>
            <Body2> | Following: </Body2>
            <HumanizeStat stat={metrics?.followings} type="followings" />
          </>
        ) : null}
      </View>
      {valid ? null : (
        <View style={styles.reasons}>
          <Body2 style={[styles.grey, styles.center]}>
            {"Your account doesn't meet minimum standards for the marketplace"}
          </Body2>
          <Body2 style={[styles.grey, styles.center]}>
            {'Here is the '}
            <Link
              accessibilityRole="link"
              accessibilityLabel="list of reasons"
              onPress={() => openLink(REASONS_ARTICLE)}
            >
              list of reasons
            </Link>
          </Body2>
        </View>
      )}
    </View>
  );
}

export interface OverLayTopSectionProps {
  onClose: () => void;
  userName: string;
  /**
   * Decides the layout: with a profile the full card is drawn, without one just the handle, in
   * which case metrics and isValidIg have no effect.
   */
  profile?: LookupProfile;
  metrics?: LookupMetrics;
  isValidIg: boolean;
}

/** The close row, then the account card or "@name". */
export function OverLayTopSection({
  onClose,
  userName,
  profile,
  metrics,
  isValidIg,
}: OverLayTopSectionProps) {
  return (
    <View>
      {/* the card is drawn up over this row: the row stays above it, so the ✕ takes taps */}
      <OverlayTopSecion title="" onClose={onClose} containerStyle={styles.closeRow} />
      {profile ? (
        <AccountInformation
          username={userName}
          profile={profile}
          metrics={metrics}
          valid={isValidIg}
        />
      ) : (
        <Headline2 style={styles.center}>@{userName.trim()}</Headline2>
      )}
    </View>
  );
}

export interface OverlayVerifyProps {
  onVerify: () => void;
  /**
   * Gets no argument, so the caller has to copy the same string it passes as verificationCode.
   */
  onCopy: () => void;
  verificationCode: string;
}

/** The code to put in the biography, "Verify" and "Open Instagram". */
export function OverlayVerify({ onVerify, onCopy, verificationCode }: OverlayVerifyProps) {
  // The code can also be selected by hand, as an alternative to the copy button. "Open Instagram"
  // needs nothing from the caller, whereas "Verify" leaves the whole check to onVerify.
  return (
    <View style={styles.verify}>
      <Body style={[styles.grey, styles.center]}>{verigyText1}</Body>
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          <Headline2 style={styles.code} testID="verification-code" selectable>
            {verificationCode}
          </Headline2>
        </View>
        <Pressable
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel="Copy the code"
          onPress={onCopy}
        >
          <KitIcon type="ionicon" name="copy-outline" size={22} color={colors.white} />
        </Pressable>
      </View>
      <Body style={styles.center}>{verigyText2}</Body>
      <Button
        title="Verify"
        accessibilityLabel="Verify"
        onPress={onVerify}
        buttonStyle={styles.verifyButton}
        titleStyle={styles.bold}
      />
      <Button
        title="Open Instagram"
        accessibilityLabel="Open Instagram"
        type="clear"
        onPress={openInstagram}
        containerStyle={styles.openInstagram}
        titleStyle={[styles.bold, { color: colors.primary }]}
      />
    </View>
  );
}

/**
 * closeRow needs both values: zIndex orders the views, and elevation also affects the drawing
 * order on Android. The card's negative top margin is what pulls it over that row. codeField
 * rounds its left corners and copy its right ones, so together they read as one box.
 */
const styles = StyleSheet.create({
  stat: { color: colors.black },
  low: { color: colors.error, textDecorationLine: 'underline' },
  closeRow: { zIndex: 1, elevation: 1 },
  card: { alignItems: 'center', marginTop: -35, gap: 4 },
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 2 },
  badge: { position: 'absolute', top: 0, right: 0 },
  center: { textAlign: 'center' },
  grey: { color: colors.grey2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reasons: { marginTop: 10, paddingHorizontal: 16 },
  verify: { padding: 16, gap: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'stretch' },
  codeField: {
    flex: 1,
    backgroundColor: colors.grey3,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingVertical: 10,
  },
  code: { fontSize: 22, letterSpacing: 5, textAlign: 'center' },
  copy: {
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  verifyButton: { backgroundColor: colors.success, borderRadius: 8 },
  bold: { fontWeight: 'bold' },
  openInstagram: { marginTop: 8 },
});
