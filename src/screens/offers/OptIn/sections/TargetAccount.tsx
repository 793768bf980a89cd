/*
 * Lets the user pick the account that makes the offer, and makes a first choice shortly after the
 * section appears. The automatic choice and the user's own both go through `chooseAccount`, which
 * writes the id to the form part only for an active account. The form part also supplies the tests
 * for existing offers and invitations, which steer the automatic choice, the disabled entries and
 * the icons.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { simpleToast } from '@/components/hooks';
import { KitIcon } from '@/components/KitIcon';
import { Section } from '@/components/offerForm';
import { UsernamePicker } from '@/components/pickers';
import { Body2, Headline4, Subtitle2 } from '@/components/Text';
import { errorAlert } from '@/helpers/alerts';
import { colors } from '@/theme';

import type { UserInfo } from '../useOfferForm';

export const AUTO_CHOICE_MS = 10;

export interface Account {
  id: number;
  username: string;
  qc_status?: string | null;
  picture?: { url: string } | null;
}

type Test = (account: Account) => boolean;

/** Chooses an active account; any other answers with "IG not Qualified!". */
export function chooseAccount(account: Account, setIntegrationId: (id: number) => void): void {
  // A missing or null status counts as not qualified. In that case only the alert appears, and the
  // account chosen before stays selected.
  if (account.qc_status === 'active') {
    setIntegrationId(account.id);
    return;
  }
  errorAlert(
    `Your Instagram account @${account.username} is not qualified to make an offer right now.`,
    'IG not Qualified!',
    true,
    undefined,
    true,
  );
}

/** The toast that names the accounts which already made an offer on the ad. */
export function notifyForCreatedOffers(accounts: readonly Account[], isNegotiating: Test): void {
  const names = accounts.filter(isNegotiating).map((a) => `@${a.username}`);
  if (names.length > 0)
    simpleToast(`You have already created an offer for ${names.join(', ')}`, 'long');
}

/** The first qualifying account; undefined when none qualifies. */
export function autoChoice(
  accounts: readonly Account[],
  isNegotiating: Test,
  isInvited: Test,
): Account | undefined {
  // One invitation anywhere in the list limits the choice to invited accounts, even if the invited
  // one cannot be used. With A invited but not active and B active but not invited, the result is
  // undefined, not B.
  const invitedExist = accounts.some(isInvited);
  return accounts.find(
    (a) => !isNegotiating(a) && (!invitedExist || isInvited(a)) && a.qc_status === 'active',
  );
}

export function InvitationDescription({
  invitedIntegrations,
}: {
  invitedIntegrations: readonly Account[];
}) {
  if (invitedIntegrations.length === 0) return null;
  const many = invitedIntegrations.length > 1;
  return (
    <Subtitle2 style={styles.invited}>
      *
      {invitedIntegrations.map((a, i) => (
        <Fragment key={a.id}>
          {' '}
          <Headline4>@{a.username}</Headline4>
          {i < invitedIntegrations.length - 1 ? ' and' : ''}
        </Fragment>
      ))}
      {` ${many ? 'have' : 'has'} been invited to this campaign`}
    </Subtitle2>
  );
}

export interface TargetAccountProps {
  integrations: readonly Account[];
  /** The account part, as `useUserInfo` gives it. */
  form: UserInfo;
}

export function TargetAccount({ integrations, form }: TargetAccountProps) {
  const { integrationId, setIntegrationId, isNegotiating, isInvited } = form;
  // Fixed at the first render, so the sentence below the picker stays the same if the invitations
  // change while the section is shown.
  const [invited] = useState(() => integrations.filter(isInvited));
  const latest = useRef({ integrations, isNegotiating, isInvited, setIntegrationId });
  // Has no dependency list, so it runs after every commit and keeps the ref current for the timer,
  // whose closure would otherwise hold the values of the first render.
  useLayoutEffect(() => {
    latest.current = { integrations, isNegotiating, isInvited, setIntegrationId };
  });
  useEffect(() => {
    notifyForCreatedOffers(integrations, isNegotiating);
    const timer = setTimeout(() => {
      const now = latest.current;
      const account = autoChoice(now.integrations, now.isNegotiating, now.isInvited);
      // `autoChoice` returns only active accounts, so this call sets the id and never reaches the
      // alert.
      if (account) {
        chooseAccount(account, now.setIntegrationId);
        return;
      }
      // Replaces any earlier id with 0, so an old selection does not survive when no account
      // qualifies.
      now.setIntegrationId(0);
      errorAlert(
        "You don't have any active Instagram account to make an offer right now!",
        'Suspended IG Error',
        false,
        undefined,
        true,
      );
    }, AUTO_CHOICE_MS);
    // Leaving before the delay has passed cancels the choice, and with it a late alert.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);
  // An account with an offer is disabled and gets the comment icon even if it is also invited,
  // because that test comes first.
  return (
    <Section testID="target-account-section">
      <Body2>Choose your account to Opt-In:</Body2>
      <UsernamePicker
        integrations={integrations}
        checkSelected={(a) => a.id === integrationId}
        setSelected={(a) => chooseAccount(a, setIntegrationId)}
        checkDisabled={isNegotiating}
        checkIsInvited={isInvited}
        invitedIgsExist={invited.length > 0}
        renderIcon={(a) =>
          isNegotiating(a) ? (
            <KitIcon name="comment-dots" type="font-awesome-5" size={14} color={colors.grey2} />
          ) : isInvited(a) ? (
            <KitIcon name="mail" type="octicon" size={14} color={colors.primary} />
          ) : null
        }
      />
      <InvitationDescription invitedIntegrations={invited} />
    </Section>
  );
}

const styles = StyleSheet.create({ invited: { marginTop: 10 } });
