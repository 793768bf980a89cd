import { CountriesTemplate } from '@/components/onboarding';
import { hiddenBars, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The new account's country; its back arrow closes the screen. */
export const CountriesScreen = defineScreen(
  Screens.Countries,
  function CountriesScreen({ componentId, ...chain }) {
    return (
      <CountriesTemplate
        screenId={componentId}
        onCountryPress={(row) =>
          void openScreen(componentId, Screens.ConfirmCountry, {
            ...chain,
            country: { id: row.id, name: row.name, code: row.code, phone: row.phone },
          })
        }
      />
    );
  },
  hiddenBars,
);
