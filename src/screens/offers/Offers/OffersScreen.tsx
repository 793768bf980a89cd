import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLink } from '@/components/buttons';
import { errorAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { type NavigationComponentProps, openScreen } from '@/navigation';
import { goToExploreTab } from '@/shell/tabJumps';
import { Store } from '@/store';
import { publishReminders } from '@/store/deviceKeys';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { screenId, Screens } from '../../names';
import { placeholderScreen } from '../../placeholder';

const Stand = placeholderScreen(Screens.Offers);
const PUBLISH_REMINDER = 'influencer.publish-job:publish-reminder';

interface Target {
  id?: unknown;
  model?: unknown;
  event?: unknown;
}

function openOffer(offerId: string): void {
  const offer = Store.offers.get(offerId);
  const account = offer?.targetIntegration;
  if (!offer || !account) return;
  if (account.qc_status !== 'active') {
    errorAlert('This Instagram account is suspended.', 'Suspended IG Error');
    return;
  }
  Store.app.setPreviousTabIndex();
  void openScreen(screenId(Screens.Offers), Screens.Chat, { offerId: offer.id });
}

const Offers = observer(function Offers(props: NavigationComponentProps) {
  const target = Store.temp.pendingTarget as Target | undefined;
  const offerCount = Store.offers.size;
  // the target waits while no offer is stored
  useEffect(() => {
    if (!target || offerCount === 0) return;
    const id = String(target.id ?? '');
    if (target.model === 'Offer') {
      openOffer(id);
      if (target.event === PUBLISH_REMINDER) publishReminders.drop(id).catch(reportError);
    } else if (target.model === 'Ad') {
      const first = [...Store.offers.values()].find((o) => String(o.ad?.id ?? '') === id);
      if (first) openOffer(String(first.id));
    }
    Store.temp.setPendingTarget();
  }, [target, offerCount]);
  return (
    <View style={styles.fill}>
      {offerCount === 0 ? (
        <ButtonLink title="Explore Sponsored Campaigns" onPress={goToExploreTab} />
      ) : null}
      <Stand {...props} />
    </View>
  );
});

/** Stand-in of the Inbox tab that already acts on a pending target. */
export const OffersScreen = defineScreen(
  Screens.Offers,
  function OffersScreen(props: NavigationComponentProps) {
    return <Offers {...props} />;
  },
  () => ({ topBar: { visible: false } }),
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
