/*
 * Asks the user to finish the profile of one or more accounts, in an overlay with a header and a
 * scrolling list. The number of profiles decides the form: exactly one drops the "select" line and
 * adds a button below the list, while several leave the choice to the rows. Rows and button report
 * through the same `onChoose` with the whole profile. Nothing is stored here, so visibility, the
 * profiles and the category titles come from the parent.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Next } from '@/components/Next';
import { Headline2, Subtitle1, Subtitle2 } from '@/components/Text';
import { Seperator } from '@/components/display/Seperator';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { nFormatter } from '@/helpers/counts';
import { HarborLogo } from '@/images/HarborLogo';
import { colors } from '@/theme';
import { Pressable } from '@/components/pressables';

/** The header's texts. */
export const texts = {
  title: 'Help us to connect you with the most relevant brands & products',
  subTitle: "Select your account to complete it's profile:",
};

/** What a row reads of an account still to complete. */
export interface RemainingProfile {
  /**
   * Serves as the React key of the row, so it must be unique within the list.
   */
  id: number;
  username: string;
  full_name?: string | null;
  /**
   * A missing picture, a null one and one without a url are treated alike: the row shows the first
   * letter of the username.
   */
  picture?: { url?: string | null } | null;
  followers: number;
  /**
   * Holds category ids, of which the row shows the first alone.
   */
  onboarding: { categories?: readonly number[] } & object;
}

interface RowProps {
  item: RemainingProfile;
  /** Title of a category the store knows, by id. */
  categoryTitle: (id: number) => string | undefined;
  onChoose: (profile: RemainingProfile) => void;
}

/**
 * With a single account there is nothing to select, so the line asking for a selection is left
 * out.
 */
export function Header({ single }: { single: boolean }) {
  return (
    <View style={styles.header}>
      <HarborLogo />
      <Headline2 style={styles.title}>{texts.title}</Headline2>
      {single ? null : <Subtitle2 style={styles.subTitle}>{texts.subTitle}</Subtitle2>}
    </View>
  );
}

export function RenderItem({ item, categoryTitle, onChoose }: RowProps) {
  // Undefined both when the categories are missing and when the array is empty. The check below
  // compares with undefined instead of testing truthiness, so an id of 0 would still be looked up.
  // An id without a known title adds no line, and the row shows just the name and followers.
  const category = item.onboarding.categories?.[0];
  const url = item.picture?.url;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(item)}
      accessibilityRole="button"
      accessibilityLabel={`Complete the profile of @${item.username}`}
    >
      {url ? (
        <Image source={{ uri: url }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.letter]}>
          <Headline2 style={styles.letterText}>{item.username.charAt(0).toUpperCase()}</Headline2>
        </View>
      )}
      <View style={styles.rowText}>
        <Subtitle1 style={styles.username}>@{item.username}</Subtitle1>
        <Subtitle2 style={styles.muted}>Followers: {nFormatter(item.followers, 1)}</Subtitle2>
        {category !== undefined && categoryTitle(category) ? (
          <Subtitle2 style={styles.muted}>{categoryTitle(category)}</Subtitle2>
        ) : null}
      </View>
      <KitIcon type="material" name="chevron-right" size={28} color={colors.grey2} />
    </Pressable>
  );
}

export function SingleIgProfile({
  props,
  onChoose,
}: {
  /**
   * An ordinary prop that happens to be called `props`; it holds the account that the button hands
   * to `onChoose`.
   */
  props: RemainingProfile;
  onChoose: (profile: RemainingProfile) => void;
}) {
  return (
    <Next
      title="Let's Complete Your Profile"
      textStyles={styles.bold}
      onPress={() => onChoose(props)}
      accessibilityRole="button"
      accessibilityLabel="Let's Complete Your Profile"
      style={styles.next}
    />
  );
}

/**
 * The button stands outside the ScrollView, so it stays in place while the list scrolls. With one
 * profile the row remains pressable too, and both lead to the same call. The separator is drawn
 * before each row except the first, so none trails the last one.
 */
export function RemainingUserList({
  profiles,
  categoryTitle,
  onChoose,
}: {
  profiles: readonly RemainingProfile[];
  categoryTitle: RowProps['categoryTitle'];
  onChoose: RowProps['onChoose'];
}) {
  return (
    <View>
      <ScrollView style={styles.list}>
        {profiles.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? (
              <View style={styles.separator}>
                <Seperator />
              </View>
            ) : null}
            <RenderItem item={item} categoryTitle={categoryTitle} onChoose={onChoose} />
          </View>
        ))}
      </ScrollView>
      {profiles.length === 1 ? <SingleIgProfile props={profiles[0]!} onChoose={onChoose} /> : null}
    </View>
  );
}

export interface UserRemainingStepsOverlayProps {
  isVisible: boolean;
  /**
   * The length matters as well as the content: going from two accounts to one changes the header
   * and brings in the button.
   */
  profiles: readonly RemainingProfile[];
  categoryTitle: RowProps['categoryTitle'];
  /** A press on the backdrop. */
  onHide: () => void;
  /** An account was chosen. */
  onChoose: RowProps['onChoose'];
}

/** The appeal to complete the profile of the accounts that still lack steps. */
export function UserRemainingStepsOverlay({
  isVisible,
  profiles,
  categoryTitle,
  onHide,
  onChoose,
}: UserRemainingStepsOverlayProps) {
  // The header's `single` flag and the list's button test the same condition, a length of exactly
  // 1. Change them together, or the header could ask for a selection while the button offers one
  // account.
  return (
    <OverlayBase visible={isVisible} setHidden={onHide} overlayStyle={styles.overlay}>
      <View testID="remaining-steps">
        <Header single={profiles.length === 1} />
        <RemainingUserList profiles={profiles} categoryTitle={categoryTitle} onChoose={onChoose} />
      </View>
    </OverlayBase>
  );
}

/**
 * A row is at least 100 high, from the 80 picture and 10 of padding above and below. The list's
 * limit of 290 therefore cuts into a third row, and from three accounts on it scrolls.
 */
const styles = StyleSheet.create({
  overlay: { width: '90%', padding: 16 },
  header: { alignItems: 'center', marginBottom: 12 },
  title: { textAlign: 'center', marginTop: 12 },
  subTitle: { textAlign: 'center', color: colors.grey2, marginTop: 8 },
  list: { maxHeight: 290 },
  separator: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  letter: { backgroundColor: colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: colors.primary },
  rowText: { flex: 1, alignItems: 'center' },
  username: { fontWeight: 'bold' },
  muted: { color: colors.grey2 },
  bold: { fontWeight: 'bold' },
  // the card's full width holds the title on one line, centred like the rows above
  next: { marginTop: 12, alignSelf: 'center', width: '100%' },
});
