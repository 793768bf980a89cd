/*
 * Fills the header row of an offer job's card; it returns a fragment, so the parent must supply
 * the row, as `PublishJobHeaderLayout` does.
 */
import { StyleSheet } from 'react-native';

import { ButtonOptions } from '../buttons/ButtonOptions';
import { Badge } from '../display/Badge';
import { BrandInfo } from './BrandInfo';
import type { JobOffer } from './types';

/** An offer job's header: brand, "$price" and the options button. */
export function OfferPublishJobHeader({
  offer,
  onPressOptions,
}: {
  offer: JobOffer;
  onPressOptions: () => void;
}) {
  // The brand may be missing or null; `BrandInfo` then falls back to its own blanks.
  const brand = offer.brand;
  // The number is printed unrounded: 12.5 gives "$12.5", and a null price gives "$0".
  const price = `$${offer.price ?? 0}`;
  return (
    <>
      <BrandInfo
        name={brand?.name}
        logo={brand?.logo}
        description={brand?.description}
        style={styles.brand}
      />
      <Badge containerStyle={styles.badge}>{price}</Badge>
      <ButtonOptions onPress={onPressOptions} accessibilityLabel="Job options" />
    </>
  );
}

const styles = StyleSheet.create({
  brand: { flex: 1 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, marginHorizontal: 8 },
});
