import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import {
  DescriptionLayout,
  Header,
  PasswordSyncFrame,
  VerificationMethod,
} from '@/components/accounts';
import { onApiError } from '@/helpers/alerts';
import { hiddenBarsOnWhite, openModal, openScreen } from '@/navigation';
import { Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { DEFAULT_PHONE_COUNTRY } from './helpers';
import { GetPhoneForm } from './sections/GetPhoneForm';

/** Takes the phone number Instagram sends its security code to. */
export const GetCheckpointPhoneScreen = defineScreen(
  Screens.GetCheckpointPhone,
  function GetCheckpointPhoneScreen({ componentId, integrationId, triedPassword, rootScreenId }) {
    const identity = Store.integrations.get(String(integrationId))?.owner;
    const country =
      identity?.lastUsedCountryForVerification ?? identity?.country ?? DEFAULT_PHONE_COUNTRY;
    const onSubmit = async (number: string) => {
      try {
        await apiServices.submitPhoneForCheckpoint(integrationId, number);
      } catch (error) {
        onApiError(error);
        return;
      }
      await openScreen(componentId, Screens.GetCheckpointPassword, {
        integrationId,
        triedPassword,
        rootScreenId,
        verificationMethod: VerificationMethod.PhoneNumber,
        address: number,
      });
    };
    const chooseCountry = () => {
      if (!identity) return;
      void openModal(Screens.ChoosePhoneCodeModal, { identityId: identity.id });
    };
    return (
      <PasswordSyncFrame
        componentId={componentId}
        back="bar"
        contentContainerStyle={styles.content}
        testID="get-checkpoint-phone-screen"
      >
        <Header
          verificationMethod={VerificationMethod.PhoneNumber}
          country={identity?.country?.name}
        />
        <DescriptionLayout>
          Instagram will send you a security code via SMS to verify your identity. Please Enter your
          phone number to receive the security code.
        </DescriptionLayout>
        <GetPhoneForm handleSubmit={onSubmit} country={country} onChangeCountry={chooseCountry} />
      </PasswordSyncFrame>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
