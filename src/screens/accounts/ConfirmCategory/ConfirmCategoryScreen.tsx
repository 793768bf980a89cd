import { useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/loading';
import { ConfirmCategoryTemplate } from '@/components/onboarding';
import { useSubmit } from '@/components/screen';
import { hiddenBars } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { addIG, onSubmitSuccess } from './addIG';

/** The chosen category once more; "Next" creates the account in one request. */
export const ConfirmCategoryScreen = defineScreen(
  Screens.ConfirmCategory,
  function ConfirmCategoryScreen({
    componentId,
    category,
    rootScreenId,
    username = '',
    country,
    profile,
    metrics,
    invitation,
  }) {
    // after a success the cover stays until the return removes this screen
    const [added, setAdded] = useState(false);
    const { submit: next, isSubmitting } = useSubmit(async () => {
      if (added) return;
      const offerId = await addIG(
        username,
        profile?.name ?? '',
        profile?.bio,
        country.id,
        [category.id],
        metrics,
        invitation,
      );
      setAdded(true);
      await onSubmitSuccess(componentId, username, rootScreenId, offerId);
    });
    const loading = isSubmitting || added;
    return (
      <View style={{ flex: 1 }}>
        <ConfirmCategoryTemplate
          screenId={componentId}
          categoryTitle={category.title}
          confirmButtonTitle="Next"
          showButtonIcon
          onConfirm={() => void next()}
        />
        <Loading isVisible={loading} />
      </View>
    );
  },
  hiddenBars,
);
