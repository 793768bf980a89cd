import { simpleToast } from '@/components/hooks/simpleToast';
import { CategoriesTemplate } from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { type Options, pop } from '@/navigation';
import { setUserScreenValues } from '@/store/onboardingServices';

import { useSubmit } from '@/components/screen';
import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/**
 * Saves the chosen categories as the account's answer; the screen goes only once the server
 * has it. A failed save (already told to the user) keeps the screen and the choice.
 */
export async function saveCategories(componentId: string, ids: number[]): Promise<void> {
  if (ids.length === 0) {
    simpleToast('Please select at least one category');
    return;
  }
  const saved = await setUserScreenValues({
    request: 'categories',
    values: ids,
    setStoreValue: [ids[0]],
  });
  if (!saved) return;
  simpleToast('Category update successfully');
  pop(componentId).catch(reportError);
}

/** The account's categories, chosen in the questionnaire's picker. */
export const EditCategoryScreen = defineScreen(
  Screens.EditCategory,
  function EditCategoryScreen({ componentId }) {
    const { submit } = useSubmit((ids: number[]) => saveCategories(componentId, ids));
    return (
      <CategoriesTemplate
        screenId={componentId}
        onClose={() => pop(componentId).catch(reportError)}
        setCategories={(ids) => void submit(ids)}
      />
    );
  },
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);
