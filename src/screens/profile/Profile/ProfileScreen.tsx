/*
 * Draws the root of the Profile tab from `Store` and supplies the handlers its cards call. User,
 * linked accounts, temporary accounts and catalogue sizes are read on each render and passed down
 * as props. The cards get one `actions` object, whose handlers write any state the next screen
 * needs into `Store` before they open it. `syncAccount` and `prepareCategoryEdit` are exported on
 * their own and take the account as an argument, so they need no mounted screen.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmRemoveIntegration } from '@/components/accounts/removeFromDashboard';
import { TopBarRoot } from '@/components/bars';
import { ManualVerificationRejectedOverlay } from '@/components/manualVerification';
import { WASupport } from '@/components/media';
import { getDefaultAddInstagram } from '@/components/onboarding/defaults';
import { syncIntegration } from '@/api/services/integrations';
import { config } from '@/config';
import { onApiError } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';
import { currentNavComponent, hiddenTopBar, openScreen } from '@/navigation';
import { Store } from '@/store';
import type { IntegrationRecord } from '@/store/integration';
import { defaultUserInfo, type IntegrationInstance } from '@/store/models';
import type { TempIntegrationInstance } from '@/store/rootActions';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import type { CardActions } from './sections/Account';
import { ButtonSettings, ButtonWallet } from './sections/buttons';
import { InstagramAccounts } from './sections/InstagramAccounts';
import { UserInfo } from './sections/UserInfo';
import { useShown } from './useShown';

/** Reads the account from Instagram again and stores the fresh record; a failure is shown. */
export async function syncAccount(integration: IntegrationInstance): Promise<void> {
  // Both ids are read before the request, so the record is put under the identity held when the
  // sync began, even if the account changes meanwhile.
  const { id } = integration;
  const identityId = integration.identity_id;
  try {
    const record = await syncIntegration(id);
    // checked when it is put
    Store.putIntegration(record as IntegrationRecord, identityId);
  } catch (error) {
    // The error stops here, so the returned promise still resolves and the card's `finally` has no
    // rejection to pass on. An error thrown by `putIntegration` lands here too.
    onApiError(error);
  }
}

/** Makes the account the questionnaire's current one, with a working copy to start from. */
export function prepareCategoryEdit(integration: IntegrationInstance): void {
  Store.setAddInstagramUserInfo(defaultUserInfo.picture, defaultUserInfo.name, integration.id);
  // The map is keyed by string, so account 42 is looked up as "42". An entry already there is left
  // alone, which keeps answers edited earlier.
  if (!Store.addInstagram.has(String(integration.id))) {
    // Starts from the account's own `onboarding`; the defaults serve only when that is null or
    // undefined.
    Store.setFirstTime(integration.id, integration.onboarding ?? getDefaultAddInstagram());
  }
}

/** The Profile tab's root: the user, the settings and wallet, and the accounts. */
export const ProfileScreen = defineScreen(
  Screens.Profile,
  function ProfileScreen({ componentId }) {
    // The empty dependency list loads the temporary accounts once per mount. A failure is dropped
    // silently, and the screen goes on with what the store holds.
    useEffect(() => {
      Store.getTempIGs().catch(() => undefined);
    }, []);
    // the notice waits until the tab is the one shown
    const shown = useShown(componentId);
    // The same object is kept until `componentId` changes. `Account` compares its props shallowly,
    // so a new object on each render would redraw every card.
    const actions = useMemo<CardActions>(
      () => ({
        onSync: syncAccount,
        onEditName: (integration) => {
          const identity = integration.owner;
          // An account without an owner has no identity to edit, so the tap does nothing.
          if (identity) void openScreen(componentId, Screens.IdentityDetails, { identity });
        },
        // The working copy is put in the store first, so it exists by the time the edit screen
        // opens with just the id.
        onEditCategory: (integration) => {
          prepareCategoryEdit(integration);
          void openScreen(componentId, Screens.EditCategory, { integrationId: integration.id });
        },
        onRemove: (integration) => confirmRemoveIntegration(integration),
        onResubmit: (temp: TempIntegrationInstance) => {
          // The retried request is stored before the flow opens. Null fields become undefined on
          // the way in.
          Store.setRetryingUsername(
            temp.username ?? undefined,
            temp.id,
            temp.verification_code ?? undefined,
          );
          // Names the starting route, unlike `onAddFirst` below, which opens the same flow with no
          // route given.
          void openScreen(componentId, Screens.OnBoardingFlowMainStack, {
            initialRouteName: 'GetUsernameScreen',
          });
        },
      }),
      [componentId],
    );
    // This early return has to stay below the hooks, because React needs the same hooks to run on
    // every render.
    const user = Store.user;
    // signed out while still mounted: nothing of the last user is drawn
    if (!user) return <View style={styles.screen} />;
    const linked = Store.validIntegrations;
    // a copy read here, so a reload that replaces the list redraws the cards
    const temps = Store.tempIntegrations.slice();
    // An empty map counts as not loaded. With 12 categories and no countries yet, `hasCategories`
    // is true while `cataloguesReady` is false, so the add link can show above a spinner.
    const hasCategories = Store.categories.size > 0;
    return (
      <View style={styles.screen} testID="profile-screen">
        <TopBarRoot title="Profile" />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.band}>
            <UserInfo
              fullName={user.fullName}
              email={user.email}
              total={user.wallet.total_income}
              onEarnings={() =>
                void openScreen(currentNavComponent.componentId || componentId, Screens.Wallet, {})
              }
              onLearn={() => openLink(`${config.WEBSITE}/payment`)}
              onEdit={() => void openScreen(componentId, Screens.ChangeUserInfo, {})}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonSettings onPress={() => void openScreen(componentId, Screens.Settings, {})} />
            <View style={styles.gap} />
            <ButtonWallet onPress={() => void openScreen(componentId, Screens.Wallet, {})} />
          </View>
          <InstagramAccounts
            linked={linked}
            temps={temps}
            hasCategories={hasCategories}
            cataloguesReady={hasCategories && Store.countries.size > 0}
            onAdd={() =>
              void openScreen(componentId, Screens.OnBoardingFlowMainStack, {
                initialRouteName: 'GetUsernameScreen',
              })
            }
            onAddFirst={() => void openScreen(componentId, Screens.OnBoardingFlowMainStack, {})}
            actions={actions}
          />
        </ScrollView>
        <WASupport />
        <ManualVerificationRejectedOverlay
          isVisible={shown && Store.hasRecentRejectedIGs}
          onClose={() => Store.ignoreManualRejections()}
          accounts={temps}
          dismissedAt={Store.rejectionsDismissedAt}
        />
      </View>
    );
  },
  hiddenTopBar,
);

/**
 * The band's height is fixed at 140, which leaves 123 under its top padding. A taller user card
 * hangs over the edge, and the bottom margin of 50 keeps room for it above the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 90 },
  band: {
    backgroundColor: colors.warning,
    height: 140,
    borderBottomRightRadius: 50,
    paddingTop: 17,
    paddingHorizontal: 17,
    marginBottom: 50,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 12 },
  gap: { flex: 0.3 },
});
