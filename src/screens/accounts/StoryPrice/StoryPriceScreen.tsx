import { PriceStep } from '@/components/accounts/prices';
import { hiddenBars, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The new account's default story prices for 2, 4, 12 and 24 hours. */
export const StoryPriceScreen = defineScreen(
  Screens.StoryPrice,
  function StoryPriceScreen({ componentId, ...chain }) {
    return (
      <PriceStep
        kind="story"
        onConfirm={(storyPrices) =>
          void openScreen(componentId, Screens.BioPrice, { ...chain, storyPrices })
        }
      />
    );
  },
  hiddenBars,
);
