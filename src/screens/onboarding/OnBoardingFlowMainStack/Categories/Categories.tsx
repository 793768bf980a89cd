/*
 * Lets the user choose categories during onboarding and hands them over as the step's answer. The
 * chosen ids live in the step's local state, which starts from the initial answer; the picker
 * modal sets that state directly and the chips remove ids from it. QuestionStep reads the same
 * list to refuse an empty choice and to build the answer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Bubble, CategoriesTemplate, QuestionStep } from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { screenName, V6push } from '@/navigation/onboarding';
import { Store } from '@/store';

import { Chips } from '../lists/Chips';
import { SearchLikeButton } from '../lists/SearchLikeButton';
import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';

const step = stepTable.categories;

/** The chips of the chosen categories, titled from the store. */
export const CategoriesList = observer(function CategoriesList({
  list,
  onPress,
}: {
  list: readonly number[];
  onPress: (id: number) => void;
}) {
  // An id without a title in the store still gets a chip, with an empty label, so it can be
  // removed. The key is the id, which has to be unique in the list.
  return (
    <Chips
      testID="category-chips"
      chips={list.map((id) => ({
        key: String(id),
        label: Store.getCategoryById(id) ?? '',
        onRemove: () => onPress(id),
      }))}
    />
  );
});

/** The categories step: the picker on the generic modal route, chips, and Next. */
export function Categories() {
  const initial = useInitialAnswer<number[]>();
  const [list, setList] = useState<number[]>(() => [...initial]);

  const open = () => {
    try {
      // The current choice goes into the store before the modal opens. A failure is reported and
      // does not stop the picker from opening.
      Store.setAddInstagramPropertyValues('categories', list);
    } catch (error) {
      reportError(error);
    }
    V6push({
      screenName: screenName.CusomeModal,
      params: {
        Components: () => (
          <CategoriesTemplate screenId={step.componentId} setCategories={setList} />
        ),
      },
    });
  };

  // Removing the last chip brings the refusal back. With [4, 9, 12] chosen, values holds all three
  // while setStoreValue holds just [4].
  return (
    <QuestionStep
      step={step}
      bubbles={<Bubble width={270} bounceDirection="bounceInLeft" style={styles.top} />}
      bottomBubble={<Bubble width={270} bounceDirection="bounceInRight" style={styles.bottom} />}
      title="Select Multiple Categories"
      subTitle="Select multiple categories that your Instagram represents. This helps Pitchharbor to match you with brands much more targeted."
      hideFooterOnKeyboard
      refusal={list.length === 0 && 'Please select at least one category'}
      answer={() => ({ values: list, setStoreValue: list.slice(0, 1) })}
    >
      <SearchLikeButton text="Search a category..." onPress={open} />
      <CategoriesList list={list} onPress={(id) => setList((l) => l.filter((x) => x !== id))} />
    </QuestionStep>
  );
}

const styles = StyleSheet.create({
  top: { top: -60, left: -100 },
  bottom: { right: -120, bottom: -60 },
});
