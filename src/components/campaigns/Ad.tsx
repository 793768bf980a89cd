/*
 * Draws one campaign card and decides what pressing it does. The store entry for the ad supplies
 * the user's offers, which together with the number of valid accounts decide whether the card
 * leads to the chat. Otherwise the country check, the invited flag and the ad's own restriction
 * choose between the list's onPress and a country alert. The card and its button share one
 * handler, so both follow the same order. Store changes redraw the card through observer, but the
 * country check is held in state and computed once per mounted card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignAd } from '@/api/campaignLists';
import { errorAlert } from '@/helpers/alerts';
import type { MediaLike } from '@/helpers/media';
import { reportError } from '@/helpers/crashReports';
import { nFormatter } from '@/helpers/counts';
import { capitalizeFirstLetterInArray, shrink } from '@/helpers/text';
import { BottomTabs, openScreen, popToRoot, selectTab } from '@/navigation';
import { Store } from '@/store';
import { colors, getShadowStyle } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Thumbnail } from '../media/Thumbnail';
import {
  checkArr,
  countriesText,
  countryAllowed,
  genderText,
  getCountries,
  isRestricted,
  minimumOf,
} from './adCard';
import { AdInformation } from './AdInformation';
import { Text } from '../Text';
import { Button, Pressable } from '@/components/pressables';
import { Screens, screenId } from '@/screens/names';

export const COUNTRY_MESSAGE =
  'The brand is not working with influencers in your country or region at this time. Please continue browsing other campaigns.';

/** The Inbox tab's root screen, where a campaign's chat opens. */
const OFFERS_SCREEN = screenId(Screens.Offers);
/**
 * Shared by the thumbnail and the placeholder, so the row keeps its size when a campaign has no
 * media.
 */
const THUMBNAIL = { width: 70, height: 70 };

export interface AdProps {
  /** The campaign as its list page sent it. */
  ad: CampaignAd;
  /** Opens the campaign (or the list's restriction notice). */
  onPress: (ad: CampaignAd) => void;
  /** Shown in the list of campaigns the user is invited to. */
  invited?: boolean;
}

/**
 * Joins label and value in one text so that they are cut together at one line. Nothing is put
 * between them, so callers supply the blanks themselves, as in "In: " or " > 2M".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** Opens the chat of the user's offer on this campaign, on the Inbox tab. */
function openChat(offerId: number): void {
  // The pop is started first but not awaited, so a failure is reported and does not keep the tab
  // switch and the chat from following.
  popToRoot(OFFERS_SCREEN).catch(reportError);
  selectTab(BottomTabs.Inbox);
  void openScreen(OFFERS_SCREEN, Screens.Chat, { offerId });
}

/** One campaign of a list: picture, title, content, targeting, and its button. */
export const Ad = observer(function Ad({ ad, onPress, invited = false }: AdProps) {
  // Starts as refused, so an ad the user is not invited to shows no offer button until the effect
  // has run. A new answer needs a newly mounted card.
  const [allowed, setAllowed] = useState(false);

  // the country gate runs once, after the first draw
  useEffect(() => {
    // If the check throws, the state stays false: the press then shows the country message unless
    // the chat shortcut, an invitation or a restriction applies.
    try {
      setAllowed(countryAllowed(ad.limit_country, Store.user?.supported_countries));
    } catch {
      // keeps its value
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per card
  }, []);

  // The map is keyed by text, so the numeric id has to be converted: 7 is found under "7". An ad
  // without an entry simply has no offers.
  const stored = Store.ads.get(String(ad.id));
  const offers = (stored?.offers ?? []) as { id?: number }[];
  // Requires exactly one valid account. With two, the press goes on to the campaign even when an
  // offer is stored.
  const chatShortcut = offers.length > 0 && Store.validIntegrations.length === 1;
  const restricted = isRestricted(ad);
  const medias = ad.content?.medias ?? [];
  const contentType = ad.content?.type ?? '';
  const settings = ad.settings ?? {};
  // Undefined means there is no minimum to show, and the matching line below is then left out.
  const followers = minimumOf(settings.followers);
  const engagement = minimumOf(settings.engagement);
  // Anything that fails the list check becomes an empty list, which also drops the "Speak" line.
  const languages = checkArr(settings.languages) ? settings.languages : [];

  // The order matters: the chat comes first, then whatever may open, and the alert is left for the
  // rest. A restricted ad goes to onPress even when the country is refused, because the list shows
  // its own notice. For a US user, a paused ad limited to FR has allowed false and restricted
  // true, so it still reaches onPress.
  const pressAd = () => {
    const offerId = offers[0]?.id;
    if (chatShortcut && offerId !== undefined) openChat(offerId);
    else if (allowed || invited || restricted) onPress(ad);
    else errorAlert(COUNTRY_MESSAGE, '');
  };

  // Stricter than the press: a restricted ad can open without having a button. An invitation
  // overrides both the restriction and the country check, so an invite-only ad in the Invited list
  // offers "Make an Offer".
  const button = chatShortcut
    ? { title: 'Continue Chat', color: colors.info }
    : (allowed && !restricted) || invited
      ? { title: 'Make an Offer', color: colors.secondary }
      : undefined;

  return (
    <View style={styles.card} testID={`ad-${ad.id}`}>
      <Pressable
        onPress={pressAd}
        accessibilityRole="button"
        accessibilityLabel={`Open campaign ${ad.title ?? ''}`.trim()}
      >
        <View style={styles.top}>
          {checkArr(medias) ? (
            <Thumbnail
              media={medias[0] as MediaLike}
              dimensions={THUMBNAIL}
              borderRadius={contentType === 'post' ? 7 : 41}
            />
          ) : (
            <View style={styles.placeholder} testID="no-media">
              <KitIcon type="material" name="image" size={34} color={colors.grey5} />
            </View>
          )}
          <AdInformation
            id={ad.id}
            medias={medias}
            title={ad.title}
            status={ad.status}
            bioLink={ad.bio_link}
            contentType={contentType}
            invitedOnly={ad.invite_only}
          />
        </View>
        <View style={styles.lines}>
          <Line label="In: " value={countriesText(getCountries(ad.limit_country))} />
          {followers !== undefined ? (
            <Line label="Followers" value={` > ${nFormatter(followers, 1)}`} />
          ) : null}
          {languages.length ? (
            <Line label="Speak: " value={shrink(capitalizeFirstLetterInArray(languages), 25)} />
          ) : null}
          {engagement !== undefined ? (
            <Line label="Engagement Rate " value={` > ${settings.engagement}%`} />
          ) : null}
          <Line label="Gender: " value={genderText(ad.limit_gender)} />
        </View>
      </Pressable>
      {button ? (
        <Button
          title={button.title}
          accessibilityLabel={button.title}
          onPress={pressAd}
          buttonStyle={[styles.button, { backgroundColor: button.color }]}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.buttonContainer}
        />
      ) : null}
    </View>
  );
});

/**
 * The targeting lines form two columns: each is 48% wide, so two fill 96% of the row, the
 * remaining 4% separates them, and a third wraps onto the next row.
 */
const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(2),
    borderRadius: 7,
    marginHorizontal: 15,
    marginVertical: 7,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    ...THUMBNAIL,
    borderRadius: 7,
    backgroundColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  line: { width: '48%', marginTop: 4, fontSize: 12, fontWeight: 'bold' },
  label: { color: colors.grey2 },
  value: { color: colors.black },
  buttonContainer: { marginTop: 12, borderRadius: 7 },
  button: { borderRadius: 7, height: 40 },
  buttonTitle: { color: colors.white, textAlign: 'center', fontSize: 15 },
});
