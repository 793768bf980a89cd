import { useEffect, useMemo, useRef, useState } from 'react';

import { simpleToast } from '@/components/hooks/simpleToast';
import { CategoriesTemplate } from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, pop } from '@/navigation';
import { Store } from '@/store';
import { setUserScreenValues } from '@/store/onboardingServices';

import { useSubmit } from '@/components/screen';
import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/**
 * Saves the chosen categories as the account's answer; the screen goes only once the server
 * has it. A failed save (already told to the user) keeps the screen and the choice.
 */
export async function saveCategories(
  componentId: string,
  ids: number[],
  onSaved?: () => void,
): Promise<boolean> {
  if (ids.length === 0) {
    simpleToast('Please select at least one category');
    return false;
  }
  const saved = await setUserScreenValues({
    request: 'categories',
    values: ids,
    setStoreValue: [ids[0]],
  });
  if (!saved) return false;
  onSaved?.();
  simpleToast('Category update successfully');
  pop(componentId).catch(reportError);
  return true;
}

function workingCategories(): number[] | undefined {
  try {
    return [...Store.getSpecificProperty('categories')];
  } catch {
    return undefined;
  }
}

/**
 * The working copy's categories as the screen opened on them, put back when it goes without a
 * save (back arrow or the system's back): picks the user backed out of are not kept.
 */
function useDiscardUnsaved(): { markSaved: () => void } {
  const [opened] = useState(() => ({
    account: Store.getCurrentIntegrationId(),
    categories: workingCategories(),
  }));
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (saved.current || !opened.categories) return;
      if (Store.getCurrentIntegrationId() !== opened.account) return;
      try {
        Store.setAddInstagramPropertyValues('categories', opened.categories);
      } catch (error) {
        reportError(error);
      }
    },
    [opened],
  );
  return useMemo(() => ({ markSaved: () => (saved.current = true) }), []);
}

/** The account's categories, chosen in the questionnaire's picker. */
export const EditCategoryScreen = defineScreen(
  Screens.EditCategory,
  function EditCategoryScreen({ componentId }) {
    const { markSaved } = useDiscardUnsaved();
    const { submit } = useSubmit((ids: number[]) => saveCategories(componentId, ids, markSaved));
    return (
      <CategoriesTemplate
        screenId={componentId}
        onClose={() => pop(componentId).catch(reportError)}
        setCategories={(ids) => void submit(ids)}
      />
    );
  },
  hiddenBars,
);
