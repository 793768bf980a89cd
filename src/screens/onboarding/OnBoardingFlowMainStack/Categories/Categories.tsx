import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/buttons';
import { simpleToast } from '@/components/hooks';
import { Next } from '@/components/Next';
import {
  Bubble,
  CategoriesTemplate,
  StepBottomSection,
  StepFrame,
  StepTopSection,
} from '@/components/onboarding';
import { reportError } from '@/helpers/crashReports';
import { screenName, V6push } from '@/navigation/onboarding';
import { apiProperty, setUserScreenValues, Store } from '@/store';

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

  const next = () => {
    if (list.length === 0) {
      simpleToast('Please select at least one category');
      return;
    }
    void setUserScreenValues({
      request: apiProperty.categories,
      values: list,
      setStoreValue: list.slice(0, 1),
    });
    V6push({ screenName: step.next });
  };

  return (
    <StepFrame
      testID="step-categories"
      top={
        <StepTopSection position={step.position}>
          <Bubble width={270} bounceDirection="bounceInLeft" style={styles.top} />
        </StepTopSection>
      }
      title="Select Multiple Categories"
      subTitle="Select multiple categories that your Instagram represents. This helps Pitchharbor to match you with brands much more targeted."
      hideFooterOnKeyboard
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
          <Bubble width={270} bounceDirection="bounceInRight" style={styles.bottom} />
        </StepBottomSection>
      }
    >
      <SearchLikeButton text="Search a category..." onPress={open} />
      <CategoriesList list={list} onPress={(id) => setList((l) => l.filter((x) => x !== id))} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  top: { top: -60, left: -100 },
  bottom: { right: -120, bottom: -60 },
});
