/*
 * Shows the country list and, on a press, opens the confirm screen with that country and the
 * identity's id. Nothing is saved here; the confirm screen makes the request.
 */
import { CountriesTemplate } from '@/components/onboarding';
import { hiddenBars, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The identity's country, picked from the app's table. */
export const EditCountryScreen = defineScreen(
  Screens.EditCountry,
  function EditCountryScreen({ componentId, identityId }) {
    return (
      <CountriesTemplate
        screenId={componentId}
        onCountryPress={(country) =>
          void openScreen(componentId, Screens.ConfirmEditCountry, { country, identityId })
        }
      />
    );
  },
  hiddenBars,
);
