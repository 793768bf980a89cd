/*
 * Draws one account's card, for linked and temporary accounts alike. `Account` narrows its record
 * by `isTemp` and hands it to `Info`, which carries the options menu, or to `TempInfo`, which has
 * none; the counts follow in both cases. A rejected temporary account also gets its reasons and a
 * resubmit button guarded by an overlay. Taps travel up through `CardActions`, while the syncing
 * flag stays in `Account` and is switched by `Info` through `setSyncing`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingInView } from '@/components/loading';
import { ManualVerificationResubmitOverlay } from '@/components/manualVerification';
import { Subtitle2, Subtitle3 } from '@/components/Text';
import { IntegrationInfo } from '@/components/widgets';
import { nFormatter } from '@/helpers/counts';
import { shrinkResponsive } from '@/helpers/text';
import type { IntegrationInstance } from '@/store/models';
import type { TempIntegrationInstance } from '@/store/rootActions';
import { colors, getShadowStyle } from '@/theme';

import { hasRedStrip, linkedStatusText, tempStatusText } from '../helpers';
import { Options } from './Options';
import { Button } from '@/components/pressables';

/** What a card asks its screen to do. */
export interface CardActions {
  /**
   * The card keeps its syncing cover until this promise settles, so it must settle on failure too.
   */
  onSync: (integration: IntegrationInstance) => Promise<unknown>;
  onEditName: (integration: IntegrationInstance) => void;
  onEditCategory: (integration: IntegrationInstance) => void;
  onRemove: (integration: IntegrationInstance) => void;
  /**
   * Called after the user has agreed in the resubmit overlay, not on the first tap.
   */
  onResubmit: (temp: TempIntegrationInstance) => void;
}

/**
 * A null or missing value is formatted as 0, so the column never stands empty.
 */
export function Metric({ title, value }: { title: string; value?: number | null }) {
  return (
    <View style={styles.metric}>
      <Subtitle2 style={styles.metricValue}>{nFormatter(value ?? 0, 1)}</Subtitle2>
      <Subtitle3 style={styles.grey}>{title}</Subtitle3>
    </View>
  );
}

/**
 * Missing counts are passed on as they are and `Metric` turns them into zero, so a card with no
 * figures keeps the same three columns.
 */
export function Metrics({
  medias,
  followers,
  followings,
}: {
  medias?: number | null;
  followers?: number | null;
  followings?: number | null;
}) {
  return (
    <View style={styles.metrics}>
      <Metric title="posts" value={medias} />
      <Metric title="followers" value={followers} />
      <Metric title="following" value={followings} />
    </View>
  );
}

/**
 * As an observer it redraws when a field it reads changes on the record, such as the name or
 * status after a sync.
 */
export const Info = observer(function Info({
  integration,
  actions,
  setSyncing,
}: {
  integration: IntegrationInstance;
  actions: CardActions;
  setSyncing: (on: boolean) => void;
}) {
  // The full text goes to the options menu, while the card shows it shortened with a limit of 13.
  // The fallback covers null and undefined, not an empty string.
  const category = integration.getCategory ?? 'Unknown';
  const country = integration.getLocation ?? 'Unknown';
  return (
    <View style={styles.infoRow}>
      <View style={styles.flex}>
        <IntegrationInfo
          username={shrinkResponsive(integration.username, 21)}
          picture={integration.picture}
          authenticated={integration.authenticated}
          qc={linkedStatusText(integration)}
          category={shrinkResponsive(category, 13)}
          country={shrinkResponsive(country, 13)}
        />
      </View>
      <Options
        isArchived={Boolean(integration.archived_at)}
        identityName={integration.owner?.name ?? ''}
        category={category}
        syncIG={() => {
          // The cover goes up before the request starts. `finally` takes it down on success and
          // failure alike, but passes a rejection on, so `onSync` is expected to handle its own
          // errors as `syncAccount` does.
          setSyncing(true);
          void actions.onSync(integration).finally(() => setSyncing(false));
        }}
        onEditIGName={() => actions.onEditName(integration)}
        onEditCategory={() => actions.onEditCategory(integration)}
        onLogout={() => actions.onRemove(integration)}
      />
    </View>
  );
});

/**
 * Gives neither picture, category nor country, only the user name and the badge text from
 * `tempStatusText`.
 */
export const TempInfo = observer(function TempInfo({
  integration,
}: {
  integration: TempIntegrationInstance;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.flex}>
        <IntegrationInfo
          username={shrinkResponsive(integration.username, 21)}
          qc={tempStatusText(integration)}
        />
      </View>
    </View>
  );
});

export interface AccountProps {
  integration: IntegrationInstance | TempIntegrationInstance;
  /**
   * Decides how `integration` is cast in `Account`. Nothing checks the record's shape at run time,
   * so the flag has to match it.
   */
  isTemp: boolean;
  actions: CardActions;
}

/** One account's card; it observes its own record only. */
export const Account = observer(function Account({ integration, isTemp, actions }: AccountProps) {
  // Held per card, so syncing one account leaves the other cards usable.
  const [syncing, setSyncingState] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state: the late callback of a sync must see the current value, not the one captured
  // when it was created.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A sync can outlast its card, for example when the account leaves the list during the request.
  // The late call is then ignored.
  const setSyncing = (on: boolean) => {
    if (mounted.current) setSyncingState(on);
  };
  // Exactly one of `temp` and `linked` is set. The `linked!` further down relies on this.
  const temp = isTemp ? (integration as TempIntegrationInstance) : undefined;
  const linked = isTemp ? undefined : (integration as IntegrationInstance);
  const status = temp ? temp.status : null;
  // For a linked account the status is null, so any `qc_status` other than "active" gives the
  // strip. For a temporary one `qc_status` is null, so the strip shows only without a status:
  // "pending" and "rejected" have none.
  const strip = hasRedStrip({ qc_status: linked?.qc_status ?? null, status });
  // A rejection without reasons gives an empty list, and the resubmit button is still drawn.
  const reasons = temp?.rejection_reasons_description ?? [];
  // The test id joins kind and id, such as "temp-card-7". The reasons are keyed by index and text
  // together, because the same reason may occur twice.
  return (
    <View style={styles.card} testID={`${isTemp ? 'temp' : 'account'}-card-${integration.id}`}>
      {strip ? <View style={styles.strip} testID="account-red-strip" /> : null}
      <View style={styles.body}>
        {temp ? (
          <TempInfo integration={temp} />
        ) : (
          <Info integration={linked!} actions={actions} setSyncing={setSyncing} />
        )}
        <Metrics
          medias={linked?.medias ?? temp?.media_count}
          followers={integration.followers}
          followings={integration.followings}
        />
        {temp && status === 'rejected' ? (
          <View style={styles.reasons}>
            {reasons.map((reason, index) => (
              <View key={`${index}:${reason}`} style={styles.reasonRow}>
                <View style={styles.dot} />
                <Subtitle3 style={styles.reason}>{reason}</Subtitle3>
              </View>
            ))}
            <Button
              type="outline"
              title="Resubmit Verification Request"
              accessibilityLabel="Resubmit Verification Request"
              onPress={() => setConfirming(true)}
              buttonStyle={styles.resubmit}
              titleStyle={styles.resubmitTitle}
              containerStyle={styles.resubmitContainer}
            />
          </View>
        ) : null}
      </View>
      {linked?.waitingFor ? <LoadingInView title={linked.waitingFor} /> : null}
      {syncing ? <LoadingInView title="Syncing your account with Instagram" /> : null}
      {temp ? (
        <ManualVerificationResubmitOverlay
          isVisible={confirming}
          onClose={() => setConfirming(false)}
          onProceed={() => {
            // The overlay is closed before the flow opens, so it isn't left showing on this card
            // when the user comes back.
            setConfirming(false);
            actions.onResubmit(temp);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The shadow is spread first so the card's own values win. The strip repeats the card's radius of
 * 7 on its left corners to follow the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(3),
    backgroundColor: colors.white,
    borderRadius: 7,
    marginBottom: 17,
    flexDirection: 'row',
  },
  strip: {
    width: 7,
    backgroundColor: colors.error,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
  },
  body: { flex: 1, paddingVertical: 15, paddingRight: 12 },
  infoRow: { flexDirection: 'row', marginLeft: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
  metrics: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  metric: { alignItems: 'center' },
  metricValue: { fontWeight: 'bold', color: colors.black },
  grey: { color: colors.grey2 },
  reasons: { marginTop: 15, marginLeft: 12, gap: 6 },
  reasonRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.error, marginRight: 8 },
  reason: { color: colors.error, flex: 1 },
  resubmit: { height: 36, borderColor: colors.secondary, borderRadius: 7 },
  resubmitTitle: { color: colors.secondary, fontSize: 14 },
  resubmitContainer: { marginTop: 8 },
});
