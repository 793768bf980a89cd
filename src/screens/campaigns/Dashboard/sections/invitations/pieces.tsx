import { Avatar } from '@rneui/themed';
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Subtitle2, Subtitle4 } from '@/components/Text';
import { colors } from '@/theme';

import {
  brandInitial,
  brandSentence,
  contentCountItems,
  getContentCount,
  useBrands,
  type InvitationSummary,
} from '../../helpers';
import { Button } from '@/components/pressables';

const LOGO_SIZE = 32;

export interface InvitationListProps {
  /** The invitations described. */
  invitations: readonly InvitationSummary[];
}

/** A brand's round 32-point avatar: its logo, or the upper-case first letter of its name. */
export function Logo({ logo, name }: { logo?: { url?: string | null } | null; name: string }) {
  const url = logo?.url;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name}>
      <Avatar
        rounded
        size={LOGO_SIZE}
        {...(url ? { source: { uri: url } } : { title: brandInitial(name) })}
        containerStyle={url ? styles.logo : [styles.logo, styles.initial]}
      />
    </View>
  );
}

/** The "+N" badge for the brands not drawn. */
export function More({ count }: { count: number }) {
  return (
    <View style={styles.more}>
      <Subtitle4 style={styles.moreText}>{`+${count}`}</Subtitle4>
    </View>
  );
}

/** The brands' logos: stacked top to bottom (the card) or in a row (the overlay). */
export function BrandLogos({
  invitations,
  direction = 'column',
}: InvitationListProps & { direction?: 'column' | 'row' }) {
  const { firstBrand, secondBrand, allBrandsCount } = useBrands(invitations);
  if (!firstBrand) return null;
  // each further logo overlaps the one before by half its size
  const overlap = direction === 'row' ? styles.overlapRow : styles.overlapColumn;
  return (
    <View style={direction === 'row' ? styles.row : styles.column}>
      <Logo logo={firstBrand.logo} name={firstBrand.name} />
      {secondBrand ? (
        <View style={overlap}>
          <Logo logo={secondBrand.logo} name={secondBrand.name} />
        </View>
      ) : null}
      {allBrandsCount > 2 ? (
        <View style={overlap}>
          <More count={allBrandsCount - 2} />
        </View>
      ) : null}
    </View>
  );
}

/** "A, B and 3 more  have invited you to make an offer on their campaign", names in bold. */
export function BrandNames({
  invitations,
  style,
}: InvitationListProps & { style?: StyleProp<TextStyle> }) {
  const brands = useBrands(invitations);
  return (
    <Subtitle2 style={[styles.grey, style]}>
      {brandSentence(brands).map((piece, i) => (
        <Subtitle2 key={i} style={piece.bold ? styles.bold : null}>
          {piece.text}
        </Subtitle2>
      ))}
    </Subtitle2>
  );
}

/** "1 Story Set · 2 Feed Posts · 1 Reel", each item only when its count is above zero. */
export function ContentCounts({
  invitations,
  centred,
}: InvitationListProps & { centred?: boolean }) {
  const items = contentCountItems(getContentCount(invitations));
  return (
    <View style={[styles.counts, centred && styles.centredRow]}>
      {items.map((item, i) => (
        <Fragment key={item}>
          {i > 0 ? <View style={styles.dot} /> : null}
          <Subtitle4 style={styles.grey}>{item}</Subtitle4>
        </Fragment>
      ))}
    </View>
  );
}

/** The solid "Invited Campaigns" button. */
export function ButtonViewInvitations({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title="Invited Campaigns"
      accessibilityLabel="Invited Campaigns"
      type="solid"
      onPress={onPress}
      buttonStyle={styles.button}
      containerStyle={styles.buttonContainer}
    />
  );
}

const styles = StyleSheet.create({
  logo: { borderWidth: 1.5, borderColor: colors.white, backgroundColor: colors.white },
  initial: { backgroundColor: colors.grey0 },
  more: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: colors.primary,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.white },
  column: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overlapColumn: { marginTop: -LOGO_SIZE / 2 },
  overlapRow: { marginLeft: -LOGO_SIZE / 2 },
  grey: { color: colors.grey1 },
  bold: { color: colors.black, fontWeight: 'bold' },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  centredRow: { justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grey2,
    marginHorizontal: 6,
  },
  button: { backgroundColor: colors.primary, borderRadius: 7, height: 42 },
  buttonContainer: { marginTop: 12, borderRadius: 7 },
});
