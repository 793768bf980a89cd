/*
 * Last step of adding an account before the finish screen. The choice and the prices live in the
 * screen's state; confirming joins them with the post and story prices brought by the earlier
 * steps, sends the account, and opens the finish screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addIntegration,
  allSet,
  BioPricesTitle,
  BottomSection,
  createBioPriceDto,
  PickerAllowBio,
  PriceList,
  PricesLayout,
  pricesOf,
  TopSection,
  usePrices,
} from '@/components/accounts/prices';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { describeFailure } from '@/helpers/failure';
import { hiddenBars, openScreen } from '@/navigation';
import { colors } from '@/theme';

import { useSubmit } from '@/components/screen';
import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** Whether brands may put their link in the biography, at which prices; then the account. */
export const BioPriceScreen = defineScreen(
  Screens.BioPrice,
  function BioPriceScreen({
    componentId,
    rootScreenId,
    username = '',
    profile,
    country,
    category,
    postPrices,
    storyPrices,
  }) {
    const [values, setValue] = usePrices();
    const [allow, setAllow] = useState<'Yes' | 'No'>('No');
    const { submit: onConfirmBioPrices } = useSubmit(
      async () => {
        // Prices typed before switching back to No may still be in values, so the choice decides,
        // not the values: No sends no link prices.
        const linkPrices = allow === 'Yes' ? pricesOf(createBioPriceDto, values) : [];
        await addIntegration(
          username,
          profile?.name ?? '',
          profile?.bio,
          country.id,
          [category.id],
          [...postPrices, ...storyPrices, ...linkPrices],
        );
        // Reached only when the account was added; a rejected request skips it and goes to
        // onError, leaving the user here to try again.
        await openScreen(componentId, Screens.FinishAddAccount, { rootScreenId });
      },
      {
        // A failure without a status, one with no answer from a server, raises the alert alone and
        // is not reported here.
        onError: (error) => {
          // a server's answer goes to the crash reports (scrubbed), then the alert
          if (describeFailure(error).status !== undefined) reportError(error);
          onApiError(error);
        },
      },
    );
    // With No, the button is enabled from the start, as no link price is needed; with Yes it waits
    // until allSet accepts the values.
    return (
      <View style={styles.screen} testID="bio-price-screen">
        <TopSection currentStep={3} />
        <PricesLayout title={<BioPricesTitle />}>
          <PickerAllowBio selectedValue={allow} onValueChange={setAllow} />
          {allow === 'Yes' ? <PriceList values={values} setValue={setValue} /> : null}
        </PricesLayout>
        <BottomSection
          disabled={allow === 'Yes' && !allSet(values)}
          onConfirm={() => void onConfirmBioPrices()}
        />
      </View>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey3 } });
