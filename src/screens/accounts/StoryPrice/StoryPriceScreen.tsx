import { StyleSheet, View } from 'react-native';

import {
  allSet,
  BottomSection,
  createStoryPriceDto,
  StoryPricesTitle,
  PriceList,
  PricesLayout,
  pricesOf,
  TopSection,
  usePrices,
} from '@/components/accounts/prices';
import { openScreen, type Options } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The new account's default story prices for 2, 4, 12 and 24 hours. */
export const StoryPriceScreen = defineScreen(
  Screens.StoryPrice,
  function StoryPriceScreen({ componentId, ...chain }) {
    const [values, setValue] = usePrices();
    const onConfirmStoryPrices = () =>
      void openScreen(componentId, Screens.BioPrice, {
        ...chain,
        storyPrices: pricesOf(createStoryPriceDto, values),
      });
    return (
      <View style={styles.screen} testID="story-price-screen">
        <TopSection currentStep={2} />
        <PricesLayout title={<StoryPricesTitle />}>
          <PriceList values={values} setValue={setValue} />
        </PricesLayout>
        <BottomSection disabled={!allSet(values)} onConfirm={onConfirmStoryPrices} />
      </View>
    );
  },
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey3 } });
