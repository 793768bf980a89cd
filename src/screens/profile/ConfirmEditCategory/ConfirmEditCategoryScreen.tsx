/*
 * Asks the user to confirm one category for an identity, then saves it. Confirming runs
 * onConfirmCategory through useSubmit, whose busy flag shows the loading cover. On success the
 * identity goes into Store, a toast names it and the stack returns to its root; on failure the
 * screen stays.
 */
import { View } from 'react-native';

import { updateIdentity } from '@/api/services/identities';
import { simpleToast } from '@/components/hooks/simpleToast';
import { Loading } from '@/components/loading';
import { ConfirmCategoryTemplate } from '@/components/onboarding';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, popToRoot } from '@/navigation';
import { Store } from '@/store';
import type { IdentityRecord } from '@/store/identity';

import { useSubmit } from '@/components/screen';
import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** Sets the identity's categories to this one. */
export async function onConfirmCategory({
  identityId,
  category,
  componentId,
}: {
  identityId: number;
  category: { id: number; title: string };
  componentId: string;
}): Promise<void> {
  try {
    // The request takes a list, so a category with id 5 is sent as [5].
    const answer = await updateIdentity<{ identity: IdentityRecord }>({
      id: identityId,
      categories: [category.id],
    });
    Store.putIdentity(answer.identity);
    simpleToast(`Category Updated for ${answer.identity.name}`, 'long');
    popToRoot(componentId).catch(reportError);
  } catch (error) {
    // The error ends here, so the returned promise resolves after a failed save too; awaiting it
    // doesn't tell success from failure.
    onApiError(error);
  }
}

export const ConfirmEditCategoryScreen = defineScreen(
  Screens.ConfirmEditCategory,
  function ConfirmEditCategoryScreen({ componentId, category, identityId }) {
    const { submit, isSubmitting: busy } = useSubmit(() =>
      onConfirmCategory({ identityId, category, componentId }),
    );
    return (
      <View style={{ flex: 1 }}>
        <ConfirmCategoryTemplate
          screenId={componentId}
          categoryTitle={category.title}
          onConfirm={() => void submit()}
        />
        <Loading isVisible={busy} />
      </View>
    );
  },
  hiddenBars,
);
