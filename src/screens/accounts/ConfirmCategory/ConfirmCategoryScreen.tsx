import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/loading';
import { ConfirmCategoryTemplate } from '@/components/onboarding';
import { onApiError } from '@/helpers/alerts';
import type { Options } from '@/navigation';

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
    const [loading, setLoading] = useState(false);
    const busy = useRef(false);
    const next = async () => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const offerId = await addIG(
          username,
          profile?.name ?? '',
          profile?.bio,
          country.id,
          [category.id],
          metrics,
          invitation,
        );
        // the cover stays until the return removes this screen
        await onSubmitSuccess(componentId, username, rootScreenId, offerId);
      } catch (error) {
        onApiError(error);
        busy.current = false;
        setLoading(false);
      }
    };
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
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);
