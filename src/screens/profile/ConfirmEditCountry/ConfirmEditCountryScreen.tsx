/*
 * Asks the user to confirm a country for an identity, then saves it. Confirming runs
 * onConfirmCountry through useSubmit, and the identity from the answer replaces the stored one
 * before the toast and the return to the root. A failed request goes to onApiError and leaves the
 * screen open.
 */
import { View } from 'react-native';

import { updateIdentity } from '@/api/services/identities';
import { simpleToast } from '@/components/hooks/simpleToast';
import { Loading } from '@/components/loading';
import { ConfirmCountryTemplate } from '@/components/onboarding';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, popToRoot } from '@/navigation';
import { Store } from '@/store';
import type { IdentityRecord } from '@/store/identity';

import { useSubmit } from '@/components/screen';
import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** Sets the identity's country. */
export async function onConfirmCountry({
  identityId,
  country,
  componentId,
}: {
  identityId: number;
  country: { id: string; name: string };
  componentId: string;
}): Promise<void> {
  try {
    // Only the id is sent: { id: 'SE', name: 'Sweden' } gives country_id 'SE'.
    const answer = await updateIdentity<{ identity: IdentityRecord }>({
      id: identityId,
      country_id: country.id,
    });
    Store.putIdentity(answer.identity);
    simpleToast(`Country Updated for ${answer.identity.name}`, 'long');
    // Not awaited, so a failed navigation is reported here and never reaches the catch below,
    // which would present a finished save as an API error.
    popToRoot(componentId).catch(reportError);
  } catch (error) {
    onApiError(error);
  }
}

export const ConfirmEditCountryScreen = defineScreen(
  Screens.ConfirmEditCountry,
  function ConfirmEditCountryScreen({ componentId, country, identityId }) {
    const { submit, isSubmitting: busy } = useSubmit(() =>
      onConfirmCountry({ identityId, country, componentId }),
    );
    return (
      <View style={{ flex: 1 }}>
        <ConfirmCountryTemplate
          screenId={componentId}
          countryName={country.name}
          onConfirm={() => void submit()}
        />
        <Loading isVisible={busy} />
      </View>
    );
  },
  hiddenBars,
);
