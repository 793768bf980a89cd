/*
 * Draws the top of the brand profile and owns the visibility of its two overlays. The options
 * button opens `OverlayOptions`, whose "About Brand" choice opens `OverlayDescription`; a press on
 * the name opens that same description directly. Opening the website and blocking the brand are
 * passed in, as are the ready-made category, location and website texts, so nothing is fetched or
 * formatted from the record here.
 */
import { Avatar } from '@rneui/themed';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonOptions } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Headline3, Subtitle2, Text } from '@/components/Text';
import { colors } from '@/theme';

import type { BrandRecord } from '../types';
import { Card } from './Card';
import { OverlayDescription } from './OverlayDescription';
import { OverlayOptions } from './OverlayOptions';

export interface BrandInfoProps {
  brand: BrandRecord;
  /** The category line's text. */
  category: string;
  /** The location line's text. */
  country: string;
  /** The website's shortened host; none when empty. */
  website: string;
  onOpenWebsite: () => void;
  blockBrand: () => void;
}

/**
 * The layout below is computed from this size, so the logo stays centred on the card's edge when
 * it changes; the card's `marginTop` is a fixed number and does not follow it.
 */
const LOGO_SIZE = 90;

/** The brand's header: logo, name, category, website and location, with its options. */
export function BrandInfo({
  brand,
  category,
  country,
  website,
  onOpenWebsite,
  blockBrand,
}: BrandInfoProps) {
  // Set from two places, the name and the options menu, so the flag lives here above both
  // overlays.
  const [aboutVisible, setAboutVisible] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  // A null logo, a missing url and an empty url all end in the letter "B". The same value also
  // picks the `initial` style, which comes later in the style array and so puts grey over the
  // logo's white ground.
  const logo = brand.logo?.url;
  return (
    <View testID="brand-header">
      <View style={styles.band} />
      <Card style={styles.card}>
        <View style={styles.options}>
          <ButtonOptions
            color={colors.grey2}
            onPress={() => setOptionsVisible(true)}
            accessibilityLabel="Brand options"
          />
        </View>
        <Avatar
          rounded
          size={LOGO_SIZE}
          {...(logo ? { source: { uri: logo } } : { title: 'B' })}
          containerStyle={[styles.logo, !logo && styles.initial]}
        />
        <Headline3
          style={styles.name}
          onPress={() => setAboutVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={`About ${brand.name ?? 'the brand'}`}
        >
          {brand.name ?? ''}
        </Headline3>
        <Subtitle2 style={styles.line}>
          {category}{' '}
          {website ? (
            <Text
              style={styles.link}
              onPress={onOpenWebsite}
              accessibilityRole="link"
              accessibilityLabel={`Open ${website}`}
            >
              {`| ${website}`}
            </Text>
          ) : null}
        </Subtitle2>
        <View style={styles.location}>
          <KitIcon type="material" name="location-on" size={16} color={colors.grey2} />
          <Subtitle2 style={styles.muted}> {country}</Subtitle2>
        </View>
      </Card>
      <OverlayOptions
        visible={optionsVisible}
        setHidden={() => setOptionsVisible(false)}
        aboutBrand={() => setAboutVisible(true)}
        blockBrand={blockBrand}
      />
      <OverlayDescription
        description={brand.description}
        isVisible={aboutVisible}
        setHidden={() => setAboutVisible(false)}
      />
    </View>
  );
}

/**
 * The card is pulled 45 up into the 90 high band, so its top edge runs along the band's middle.
 * The logo's `top` of -45 puts its centre on that edge, and the padding of 90 / 2 + 8 = 53 keeps
 * the name clear of its lower half. `alignItems` also centres the logo, which is absolute with no
 * left or right of its own.
 */
const styles = StyleSheet.create({
  band: { height: 90, backgroundColor: colors.primary },
  card: {
    marginHorizontal: 15,
    marginTop: -45,
    paddingTop: LOGO_SIZE / 2 + 8,
    paddingBottom: 15,
    alignItems: 'center',
  },
  options: { position: 'absolute', top: 12, right: 12 },
  logo: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  initial: { backgroundColor: colors.grey0 },
  name: { marginTop: 4 },
  line: { color: colors.grey2, marginTop: 4 },
  link: { color: colors.primary },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  muted: { color: colors.grey2 },
});
