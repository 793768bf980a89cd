/*
 * Draws the bar above an offer's chat and holds the overlays that open from it. TopSection keeps
 * one flag for the menu, one for the post-address form and one for the report form, and passes the
 * matching flag to each overlay as its visibility. Pressing a menu entry first clears the menu
 * flag and then runs its action: a callback from the parent, a video link, or a step towards one
 * of the two forms. The address form opens through a short timer and the report form through a
 * confirmation alert.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBackArrow, ButtonOptions } from '@/components/buttons';
import { ReportReasons } from '@/components/campaigns';
import { KitIcon } from '@/components/KitIcon';
import { OverlayBase } from '@/components/overlays';
import { Headline2, Subtitle1 } from '@/components/Text';
import { confirmationAlert } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';
import { config } from '@/config';
import { colors, getShadowStyle, typography } from '@/theme';

import { OfferPostUrl, type SubmitPostUrl } from './postUrl';
import { Pressable } from '@/components/pressables';

export interface TopSectionJob {
  id: number;
  /**
   * Null, missing and empty all count as not submitted yet when the menu decides whether to offer
   * the form.
   */
  published_url?: string | null;
  state?: string;
}

export interface TopSectionOffer {
  id: number;
  /**
   * Not read in this component; it travels with the offer into OfferPostUrl.
   */
  start: string | null;
  publishJob?: TopSectionJob | null;
  /**
   * The type 'brand' alone selects this name. A brand identity without a name gives an empty line,
   * not the name of targetIdentity.
   */
  identity?: { type?: string; name?: string } | null;
  targetIdentity?: { name?: string } | null;
  /**
   * Without an ad the title is empty and the report form is not rendered, since that form needs
   * the ad's id.
   */
  ad?: { id: number; title?: string | null } | null;
}

/**
 * Encoding keeps the id a single query value: "a&b" becomes "a%26b" instead of starting a second
 * parameter.
 */
const youtube = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;

/** The brand of the offer: its own identity when that is a brand, else the target. */
export const brandNameOf = (offer: TopSectionOffer): string =>
  (offer.identity?.type === 'brand' ? offer.identity?.name : offer.targetIdentity?.name) ?? '';

export interface OverlayOptionsProps {
  publishJob?: TopSectionJob | null;
  visible: boolean;
  setHidden: () => void;
  onViewAd: () => void;
  onViewBrand: () => void;
  onPreview: () => void;
  submitURL: () => void;
  reportAd: () => void;
}

/** The chat's options menu; every entry closes it before it acts. */
export function OverlayOptions({
  publishJob,
  visible,
  setHidden,
  onViewAd,
  onViewBrand,
  onPreview,
  submitURL,
  reportAd,
}: OverlayOptionsProps) {
  // Builds one row of the menu. The label is also the React key, so labels have to differ from
  // each other.
  const entry = (label: string, act: () => void, extra?: { video?: boolean; danger?: boolean }) => (
    <Pressable
      key={label}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.entry}
      onPress={() => {
        // Closing comes first, so an action that opens another overlay runs after the menu has
        // been told to hide.
        setHidden();
        act();
      }}
    >
      {extra?.video ? (
        <KitIcon type="material-community" name="video" color={colors.error} size={18} />
      ) : null}
      <Subtitle1 style={extra?.danger ? styles.danger : undefined}>
        {extra?.video ? ` ${label}` : label}
      </Subtitle1>
    </Pressable>
  );
  // All three conditions must hold. A job with a null address and no state passes; the same job
  // with an address, or with the state 'completed', does not, and the entry is left out.
  const canSubmit = !!publishJob && !publishJob.published_url && publishJob.state !== 'completed';
  return (
    <OverlayBase
      visible={visible}
      setHidden={setHidden}
      backdropStyle={styles.backdrop}
      overlayStyle={styles.menu}
    >
      {canSubmit ? entry('Submit Published Post URL', submitURL) : null}
      {entry('View Brand Profile', onViewBrand)}
      {entry('View Campaign', onViewAd)}
      {entry('Preview', onPreview)}
      {entry('Close Deals', () => openLink(youtube(config.CLOSE_DEALS_VIDEO_ID)), { video: true })}
      {entry('Successfully Publish', () => openLink(youtube(config.PUBLISH_VIDEO_ID)), {
        video: true,
      })}
      {entry('Report Campaign', reportAd, { danger: true })}
    </OverlayBase>
  );
}

export interface TopSectionProps {
  offer: TopSectionOffer;
  onPressBack: () => void;
  onViewAd: () => void;
  onViewBrand: () => void;
  onPreview: () => void;
  submitUrl: SubmitPostUrl;
}

export const REPORT_TITLE = 'Do you want to report this campaign?';

/** The chat's title bar with its menu, its post-address form and its report form. */
export function TopSection({
  offer,
  onPressBack,
  onViewAd,
  onViewBrand,
  onPreview,
  submitUrl,
}: TopSectionProps) {
  const [menu, setMenu] = useState(false);
  const [postUrl, setPostUrl] = useState(false);
  const [report, setReport] = useState(false);
  // A ref keeps the handle across renders, so the unmount cleanup sees the latest timer rather
  // than the one of the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run on unmount, so a pending timer does not set
  // state on a bar that has gone. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const job = offer.publishJob;
  return (
    <View style={[styles.bar, getShadowStyle(3)]}>
      <ButtonBackArrow onPress={onPressBack} />
      <View style={styles.titles}>
        <Headline2 numberOfLines={1}>{offer.ad?.title ?? ''}</Headline2>
        <Subtitle1 numberOfLines={1} style={styles.brand}>
          {brandNameOf(offer)}
        </Subtitle1>
      </View>
      <ButtonOptions accessibilityLabel="Chat options" onPress={() => setMenu(true)} />
      <OverlayOptions
        publishJob={job}
        visible={menu}
        setHidden={() => setMenu(false)}
        onViewAd={onViewAd}
        onViewBrand={onViewBrand}
        onPreview={onPreview}
        submitURL={() => {
          // At most one opening is pending: a second press replaces the first timer.
          clearTimeout(timer.current);
          // The menu entry has already called setHidden at this point. The delay of 10 ms puts the
          // opening of the form into a later update than the closing of the menu.
          timer.current = setTimeout(() => setPostUrl(true), 10);
        }}
        reportAd={() =>
          confirmationAlert(
            'If you found something unusual within this campaign, feel free to report to us. we will remove the campaign for you and take the necessary steps!',
            () => setReport(true),
            () => undefined,
            REPORT_TITLE,
          )
        }
      />
      <OfferPostUrl
        offer={offer}
        visible={postUrl}
        setHidden={() => setPostUrl(false)}
        submitUrl={submitUrl}
      />
      {offer.ad ? (
        <ReportReasons adId={offer.ad.id} visible={report} setHidden={() => setReport(false)} />
      ) : null}
    </View>
  );
}

/**
 * The flex of titles takes the width left between the two buttons, so a long title is cut to its
 * one line instead of pushing the options button aside.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    gap: 10,
  },
  titles: { flex: 1, alignItems: 'center' },
  brand: { ...typography.button, color: colors.primary },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  menu: { borderRadius: 4, paddingVertical: 4, minWidth: '60%' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  danger: { color: colors.error },
});
