import { ConfirmCountryTemplate } from '@/components/onboarding';
import { hiddenBars, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The chosen country once more, and "Next" to the category. */
export const ConfirmCountryScreen = defineScreen(
  Screens.ConfirmCountry,
  function ConfirmCountryScreen({ componentId, ...chain }) {
    return (
      <ConfirmCountryTemplate
        screenId={componentId}
        countryName={chain.country.name}
        confirmButtonTitle="Next"
        showButtonIcon
        onConfirm={() => void openScreen(componentId, Screens.Categories, chain)}
      />
    );
  },
  hiddenBars,
);
