/*
 * Chooses between two views by whether the user has offers to the brand. With none it explains how
 * to start one and sends the user to the campaigns through `goToAllAds`; otherwise it lists the
 * offers as conversations. It holds no state, so a new `offers` array alone moves it from one view
 * to the other.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyScreen } from '@/components/display';
import { Conversation, Divider } from '@/components/offers';
import { EmptyCampaigns } from '@/images/EmptyCampaigns';
import type { OfferInstance } from '@/store';
import { colors } from '@/theme';
import { Button } from '@/components/pressables';

export interface OngoinfOffersProps {
  /** The user's offers to this brand, newest first. */
  offers: readonly OfferInstance[];
  openOffer: (offerId: number) => void;
  goToAllAds: () => void;
}

/** The user's offers to the brand, or a way back to its campaigns. */
export function OngoinfOffers({ offers, openOffer, goToAllAds }: OngoinfOffersProps) {
  // The empty view is returned in place of the list, not inside it, so its `flex: 1` box can fill
  // the space the parent gives.
  if (offers.length === 0)
    return (
      <View style={styles.empty} testID="no-brand-offers">
        <EmptyScreen
          ImageComponent={EmptyCampaigns}
          title="You don't have any offers with this Brand"
          message="It's easy to create one, explore campaigns and make an offer"
        />
        <Button
          title="Explore Brand Campaigns"
          accessibilityLabel="Explore Brand Campaigns"
          onPress={goToAllAds}
          buttonStyle={styles.button}
          containerStyle={styles.buttonBox}
        />
      </View>
    );
  // Rows keep the order of `offers`, as nothing is sorted here. The id serves as the row's key, so
  // it must be unique, and it is all that `openOffer` receives.
  return (
    <FlatList
      data={offers}
      keyExtractor={(offer) => String(offer.id)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <Conversation offer={item} onPress={() => openOffer(item.id)} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, paddingHorizontal: 20, paddingBottom: 40 },
  button: { backgroundColor: colors.primary, borderRadius: 7 },
  buttonBox: { alignSelf: 'center', marginTop: 15, borderRadius: 7 },
});
