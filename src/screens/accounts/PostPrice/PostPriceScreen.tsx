import { PriceStep } from '@/components/accounts/prices';
import { hiddenBars, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The new account's default post prices for 2, 4, 12 and 24 hours. */
export const PostPriceScreen = defineScreen(
  Screens.PostPrice,
  function PostPriceScreen({ componentId, ...chain }) {
    return (
      <PriceStep
        kind="post"
        onConfirm={(postPrices) =>
          void openScreen(componentId, Screens.StoryPrice, { ...chain, postPrices })
        }
      />
    );
  },
  hiddenBars,
);
