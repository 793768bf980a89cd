import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import {
  createPostPriceDto,
  createStoryPriceDto,
  pricesOf,
  allSet,
  type PriceRecord,
} from './prices';
import {
  BottomSection,
  PostPricesTitle,
  PriceList,
  PricesLayout,
  StoryPricesTitle,
  TopSection,
  usePrices,
} from './PricesKit';

const STEPS = {
  post: { testID: 'post-price-screen', step: 1, Title: PostPricesTitle, make: createPostPriceDto },
  story: {
    testID: 'story-price-screen',
    step: 2,
    Title: StoryPricesTitle,
    make: createStoryPriceDto,
  },
} as const;

export interface PriceStepProps {
  kind: keyof typeof STEPS;
  /** The four prices set, by 2, 4, 12 and 24 hours. */
  onConfirm: (prices: PriceRecord[]) => void;
}

/** A step of the new account's default post or story prices for 2, 4, 12 and 24 hours. */
export function PriceStep({ kind, onConfirm }: PriceStepProps) {
  const { testID, step, Title, make } = STEPS[kind];
  const [values, setValue] = usePrices();
  return (
    <View style={styles.screen} testID={testID}>
      <TopSection currentStep={step} />
      <PricesLayout title={<Title />}>
        <PriceList values={values} setValue={setValue} />
      </PricesLayout>
      <BottomSection
        disabled={!allSet(values)}
        onConfirm={() => onConfirm(pricesOf(make, values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey3 } });
