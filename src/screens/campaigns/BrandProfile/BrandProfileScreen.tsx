/*
 * Puts together the brand profile: a header worked out from the brand record, above two tabs with
 * its campaigns and the user's offers to it. The brand arrives as a prop, while category titles
 * and offers come from the store and campaigns from the paging hook. Presses in either tab go
 * through one function, which decides from the profile's origin whether it stays on the stack.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import { openScreen, type Options, pop } from '@/navigation';
import { Store } from '@/store';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { type PropsOf, Screens } from '../../names';
import { categoryText, countryText, offersToBrand, websiteText } from './helpers';
import { AdsOffersTabs } from './sections/AdsOffersTabs';
import { AllAds } from './sections/AllAds';
import { BrandInfo } from './sections/BrandInfo';
import { OngoinfOffers } from './sections/OngoinfOffers';
import type { BrandProfileScreenProps } from './types';
import { useAds } from './useAds';

/**
 * Opens a screen from the profile. When the profile was opened from that kind of screen it is
 * replaced, so the stack does not grow with each visit.
 */
function openFromProfile<N extends typeof Screens.Ad | typeof Screens.Chat>(
  componentId: string,
  replace: boolean,
  name: N,
  props: PropsOf<N>,
): void {
  Store.app.setPreviousTabIndex(undefined);
  // The pop is not awaited: opening starts straight away, and a failed pop is reported without
  // stopping it.
  if (replace) pop(componentId).catch(reportError);
  void openScreen(componentId, name, props);
}

/** One brand: its header, its campaigns page by page, and the user's offers to it. */
export const BrandProfileScreen = defineScreen(
  Screens.BrandProfile,
  function BrandProfileScreen({ brand, from, blockBrand, componentId }: BrandProfileScreenProps) {
    // Held by the screen and not by the tab, so the loaded pages do not depend on the tab's own
    // lifetime.
    const list = useAds(brand.id, '');

    // As text, the list is compared by content: a new array with the same ids does not count as a
    // change, while a different id does. A missing list and null both give "null".
    const categories = JSON.stringify(brand.categories ?? null);
    const category = useMemo(
      () => categoryText(brand, (id) => Store.getCategoryById(id)),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when these change
      [categories, brand.category],
    );
    const country = useMemo(
      () => countryText(brand),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when these change
      [brand.country, brand.country_id],
    );

    // Worked out on each draw, not memoised; filtering keeps the order of the store's list.
    const offers = offersToBrand(Store.offersSortedByDate, brand.id);

    // Replaces the profile only when it came from a campaign: Ad, profile becomes Ad, Ad. From
    // 'inbox' the profile stays and the campaign goes on top.
    const openAd = useCallback(
      (ad: CampaignAd) => openFromProfile(componentId, from === 'ad', Screens.Ad, { ad }),
      [componentId, from],
    );
    // The mirror case: a chat replaces the profile only when it was opened from 'inbox'.
    const openOffer = useCallback(
      (offerId: number) =>
        openFromProfile(componentId, from === 'inbox', Screens.Chat, { offerId }),
      [componentId, from],
    );

    // The header receives the shortened host for display, but a press opens the brand's full
    // address. Without a blockBrand prop, choosing to block does nothing.
    return (
      <View style={styles.screen} testID={Screens.BrandProfile}>
        <BrandInfo
          brand={brand}
          category={category}
          country={country}
          website={websiteText(brand.url)}
          onOpenWebsite={() => openLink(brand.url)}
          blockBrand={() => blockBrand?.()}
        />
        <View style={styles.tabs}>
          <AdsOffersTabs
            allAds={<AllAds list={list} openAd={openAd} />}
            ongoingOffers={(goToAllAds) => (
              <OngoinfOffers offers={offers} openOffer={openOffer} goToAllAds={goToAllAds} />
            )}
          />
        </View>
      </View>
    );
  },
  (): Options => ({
    topBar: {
      title: {
        text: 'Brand Profile',
        color: colors.black,
        fontSize: typography.headline2.fontSize,
        fontWeight: 'bold',
      },
      backButton: { visible: true },
    },
    bottomTabs: { visible: false },
    layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white },
  }),
);

/**
 * Both the screen and the tabs need flex, so that the tabs fill the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flex: 1, marginTop: 10 },
});
