/*
 * Shows a brand's logo or initial, its shortened name and description, and a link to its profile.
 * The same brand object that fills the row is handed on to the profile screen, together with
 * `blockBrand`, which is passed along and not called here.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { shrink } from '@/helpers/text';
import { currentNavComponent, openScreen } from '@/navigation';
import { colors } from '@/theme';

import { ButtonLink } from '../../buttons/ButtonLink';
import { Headline3, Subtitle2 } from '../../Text';
import { Screens } from '@/screens/names';

/** A brand's identity as the campaign screen has it. */
export interface BrandIdentity {
  id?: number;
  name?: string;
  description?: string | null;
  logo?: { url?: string | null } | null;
  /**
   * Further fields are accepted untyped; the spread in `onViewBrand` carries them to the profile
   * screen.
   */
  [field: string]: unknown;
}

export interface BrandInfoProps {
  brand: BrandIdentity;
  /** Starts the campaign screen's block of this brand. */
  blockBrand: () => void;
}

/** Who runs the campaign, with a link to the brand's profile. */
export function BrandInfo({ brand, blockBrand }: BrandInfoProps) {
  const name = brand.name ?? '';
  // A null logo, a logo without url and an empty url are all falsy here, so the avatar falls back
  // to the initial: "lumen" gives "L", and a missing name gives an empty title.
  const url = brand.logo?.url;

  const onViewBrand = () => {
    // Held in a constant so that the check below narrows it to a number; without an id the press
    // does nothing.
    const id = brand.id;
    // the profile pages the brand's campaigns by its id
    if (id === undefined) return;
    // The component id is read at the press, not at render, so it is the one current at that
    // moment.
    void openScreen(currentNavComponent.componentId, Screens.BrandProfile, {
      brand: { ...brand, id },
      from: 'ad',
      blockBrand,
    });
  };

  return (
    <View style={styles.row} testID="brand-info">
      <Avatar
        rounded
        size={45}
        {...(url ? { source: { uri: url } } : { title: name.charAt(0).toUpperCase() })}
        containerStyle={!url && styles.initial}
      />
      <View style={styles.texts}>
        <Headline3 numberOfLines={1}>{shrink(name, 27)}</Headline3>
        {brand.description ? (
          <Subtitle2 style={styles.description} numberOfLines={1}>
            {shrink(brand.description, 29)}
          </Subtitle2>
        ) : null}
      </View>
      <ButtonLink title="View Profile" onPress={onViewBrand} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  initial: { backgroundColor: colors.grey0 },
  texts: { flex: 1, marginLeft: 10 },
  description: { color: colors.grey2 },
});
