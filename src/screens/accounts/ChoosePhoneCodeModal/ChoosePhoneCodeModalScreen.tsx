import { CountriesTemplate } from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { dismissModal, hiddenTopBar } from '@/navigation';
import { CountryModel, Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The country whose phone code goes before a checkpoint's phone number; kept in memory only. */
export const ChoosePhoneCodeModal = defineScreen(
  Screens.ChoosePhoneCodeModal,
  function ChoosePhoneCodeModal({ componentId, identityId }) {
    const close = () => dismissModal(componentId).catch(reportError);
    return (
      <CountriesTemplate
        screenId={componentId}
        showPhoneCodes
        onBack={close}
        onCountryPress={(row) => {
          const identity = Store.identities.get(String(identityId));
          // a country of the app's table, also when the store holds no record of it
          const country = Store.countries.get(row.id) ?? CountryModel.create({ ...row });
          identity?.setLastUsedCountryForVerification(country);
          close();
        }}
      />
    );
  },
  hiddenTopBar,
);

export const ChoosePhoneCodeModalScreen = ChoosePhoneCodeModal;
