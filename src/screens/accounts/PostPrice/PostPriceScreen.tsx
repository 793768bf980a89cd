import { StyleSheet, View } from 'react-native';

import {
  allSet,
  BottomSection,
  createPostPriceDto,
  PostPricesTitle,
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

/** The new account's default post prices for 2, 4, 12 and 24 hours. */
export const PostPriceScreen = defineScreen(
  Screens.PostPrice,
  function PostPriceScreen({ componentId, ...chain }) {
    const [values, setValue] = usePrices();
    const onConfirmPostPrices = () =>
      void openScreen(componentId, Screens.StoryPrice, {
        ...chain,
        postPrices: pricesOf(createPostPriceDto, values),
      });
    return (
      <View style={styles.screen} testID="post-price-screen">
        <TopSection currentStep={1} />
        <PricesLayout title={<PostPricesTitle />}>
          <PriceList values={values} setValue={setValue} />
        </PricesLayout>
        <BottomSection disabled={!allSet(values)} onConfirm={onConfirmPostPrices} />
      </View>
    );
  },
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey3 } });
