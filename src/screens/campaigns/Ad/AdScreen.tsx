import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { blockBrandRequest } from '@/api/marketplace';
import { triggerAdImpression } from '@/api/services/ads';
import {
  AcceptButton,
  BrandInfo,
  Content,
  Invitations,
  OfferObjectiveForm,
  PublishInformation,
  ReportReasons,
  Section,
  type BannerInvitation,
  type CampaignContent,
} from '@/components/campaigns';
import { simpleToast } from '@/components/hooks';
import { YoutubeVideoEmbed } from '@/components/media';
import { confirmationAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import {
  BottomTabs,
  currentNavComponent,
  mergeOptions,
  openScreen,
  type Options,
  popToRoot,
  selectTab,
} from '@/navigation';
import { Store } from '@/store';
import { goalAnswers } from '@/store/deviceKeys';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { screenId, Screens } from '../../names';
import { campaignTitle, getAvailableIGsToOffer, requirementsOf, withoutBrand } from './helpers';
import { AdInfo } from './sections/AdInfo';
import { OverlayOptions } from './sections/OverlayOptions';
import { ScheduleFailure } from './sections/ScheduleFailure';
import type { AdScreenProps, TimeTable } from './types';
import { useTimeTables } from './useTimeTables';

export const BLOCK_DELAY_MS = 500;
export const BRAND_BLOCKED_TEXT = 'Brand has been blocked!';
const OFFERS_SCREEN = screenId(Screens.Offers);

/** Merges "Campaign by <brand>" into the screen's top bar. */
export function mergeNavigationOptions(componentId: string, brandName: string | undefined): void {
  mergeOptions(componentId, { topBar: { title: { text: campaignTitle(brandName) } } });
}

/** Once per showing: a view of the campaign, and its pending invitations marked seen. */
export function triggerSideEffects(adId: number): void {
  triggerAdImpression(adId).catch(() => undefined);
  Store.markAdInvitationsSeen(adId).catch(reportError);
}

/** Hides a brand's campaigns after the user confirms. */
function confirmBlock(identityId: number | undefined, setAds: AdScreenProps['setAds']): void {
  if (identityId === undefined) return;
  confirmationAlert(
    'If you block this brand, we will remove all the campaigns by this brand for you!',
    () => {
      blockBrandRequest(identityId).then(
        () => {
          setAds?.((ads) => withoutBrand(ads, identityId));
          setTimeout(() => {
            popToRoot(currentNavComponent.componentId).catch(reportError);
            simpleToast(BRAND_BLOCKED_TEXT, 'short');
          }, BLOCK_DELAY_MS);
        },
        (error: unknown) => onApiError(error),
      );
    },
    () => undefined,
    'Do you want to block this brand?',
    'Yes',
    'No',
  );
}

/** One campaign of a brand, from which every offer starts. */
export const AdScreen = defineScreen(
  Screens.Ad,
  function AdScreen({ ad, setAds, componentId }: AdScreenProps) {
    const [goalsVisible, setGoalsVisible] = useState(false);
    const [reportVisible, setReportVisible] = useState(false);
    const [optionsVisible, setOptionsVisible] = useState(false);

    const stored = Store.ads.get(String(ad.id));
    const offers = stored ? Store.offersOnAd(ad.id) : [];
    const storedWindows = stored ? (getSnapshot(stored.time_tables) as TimeTable[]) : undefined;
    const { timeTables, failed, loading, retry } = useTimeTables(ad.id, storedWindows);
    const validIntegrations = Store.validIntegrations;
    const availableIGs = getAvailableIGsToOffer(offers, validIntegrations);
    const invitations: BannerInvitation[] = stored ? Store.acceptableInvitationsOn(ad.id) : [];
    const identity = ad.campaign?.identity;
    const brandId = identity?.id ?? ad.campaign?.identity_id;
    const brand = { ...identity, id: brandId };

    useEffect(() => {
      triggerSideEffects(ad.id);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
    }, []);

    useEffect(() => {
      mergeNavigationOptions(componentId, brand.name);
    }, [componentId, brand.name]);

    const openOptInScreen = useCallback(
      () =>
        openScreen(
          componentId,
          Screens.OptIn,
          { ad: { ...ad, time_tables: timeTables ?? [] }, adScreenId: componentId },
          { once: `opt-in-${ad.id}` },
        ),
      [ad, componentId, timeTables],
    );

    // the kit's button refuses a press while the promise of the last one runs
    const onOptInPress = async (): Promise<unknown> => {
      if (validIntegrations.length === 0) {
        return openScreen(componentId, Screens.OnBoardingFlowMainStack, {});
      }
      if (availableIGs.length === 0) {
        const only = offers.length === 1 ? offers[0] : undefined;
        return popToRoot(componentId)
          .then(() => {
            if (!only) return;
            selectTab(BottomTabs.Inbox);
            return openScreen(OFFERS_SCREEN, Screens.Chat, { offerId: only.id });
          })
          .catch(reportError);
      }
      void goalAnswers.read().then((ids) => {
        // answered with none so far: the question is due
        if (ids?.length === 0) setGoalsVisible(true);
      });
      return openOptInScreen();
    };

    const blockBrand = useCallback(() => confirmBlock(brandId, setAds), [brandId, setAds]);

    const reportAd = () =>
      confirmationAlert(
        'If you found something unusual with this campaign, Feel free to report it to us. we will remove the campaign for you and take the necessary steps!',
        () => setReportVisible(true),
        () => undefined,
        'Do you want to report this campaign?',
        'Yes',
        'No',
      );

    return (
      <View style={styles.screen} testID={Screens.Ad}>
        {invitations.length > 0 && offers.length === 0 ? (
          <Invitations invitations={invitations} onAccept={openOptInScreen} />
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          <AdInfo
            title={ad.title}
            description={ad.description}
            onOptions={() => setOptionsVisible(true)}
          />
          <BrandInfo brand={brand} blockBrand={blockBrand} />
          {ad.content ? <Content content={ad.content as CampaignContent} /> : null}
          <Section style={styles.terms}>
            <PublishInformation
              duration={ad.duration}
              exclusivity={ad.exclusivity}
              bioLink={ad.bio_link}
              timeTables={timeTables}
              requirements={requirementsOf(ad)}
            />
          </Section>
          {failed ? <ScheduleFailure onRetry={() => void retry()} retrying={loading} /> : null}
          <AcceptButton
            disabled={!timeTables}
            invitations={invitations}
            availableIGs={availableIGs}
            onPress={onOptInPress}
          />
          {/* the player (the window less 30) centred, its title in line with the sections */}
          <YoutubeVideoEmbed ytContainerWidth={30} paddingHorizontal={15} />
        </ScrollView>
        <OverlayOptions
          visible={optionsVisible}
          setHidden={() => setOptionsVisible(false)}
          reportAd={reportAd}
          blockBrand={blockBrand}
        />
        <ReportReasons
          adId={ad.id}
          setAds={setAds}
          visible={reportVisible}
          setHidden={() => setReportVisible(false)}
        />
        <OfferObjectiveForm visible={goalsVisible} setHidden={() => setGoalsVisible(false)} />
      </View>
    );
  },
  (): Options => ({
    topBar: { title: { text: 'Campaign by' }, backButton: { visible: true } },
    bottomTabs: { visible: false },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  terms: { marginTop: 5 },
});
