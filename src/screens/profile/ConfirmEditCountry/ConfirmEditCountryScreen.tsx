import { useRef, useState } from 'react';
import { View } from 'react-native';

import { updateIdentity } from '@/api/services/identities';
import { simpleToast } from '@/components/hooks/simpleToast';
import { Loading } from '@/components/loading';
import { ConfirmCountryTemplate } from '@/components/onboarding';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { type Options, popToRoot } from '@/navigation';
import { Store } from '@/store';
import type { IdentityRecord } from '@/store/identity';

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
    const answer = await updateIdentity<{ identity: IdentityRecord }>({
      id: identityId,
      country_id: country.id,
    });
    Store.putIdentity(answer.identity);
    simpleToast(`Country Updated for ${answer.identity.name}`, 'long');
    popToRoot(componentId).catch(reportError);
  } catch (error) {
    onApiError(error);
  }
}

export const ConfirmEditCountryScreen = defineScreen(
  Screens.ConfirmEditCountry,
  function ConfirmEditCountryScreen({ componentId, country, identityId }) {
    const [busy, setBusy] = useState(false);
    const sending = useRef(false);
    return (
      <View style={{ flex: 1 }}>
        <ConfirmCountryTemplate
          screenId={componentId}
          countryName={country.name}
          onConfirm={() => {
            if (sending.current) return;
            sending.current = true;
            setBusy(true);
            void onConfirmCountry({ identityId, country, componentId }).finally(() => {
              sending.current = false;
              setBusy(false);
            });
          }}
        />
        <Loading isVisible={busy} />
      </View>
    );
  },
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);
