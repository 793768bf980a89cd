import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/buttons';
import { simpleToast } from '@/components/hooks';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { screenName, V6pop, V6push } from '@/navigation/onboarding';
import { apiProperty, setUserScreenValues } from '@/store';

import { onSelect } from '../lists/lists';
import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DropDownList, LocationList, SelectedBox, storeValueSet } from './locationParts';

const step = stepTable.locations;

/** The locations step: up to ten countries picked in a list. */
export function Location() {
  const initial = useInitialAnswer<string[]>();
  const [selected, setSelected] = useState<string[]>(initial);

  const open = () => {
    const opened = selected;
    V6push({
      screenName: screenName.CusomeModal,
      params: {
        Components: () => (
          <DropDownList selectedValue={opened} setSelectedValue={setSelected} onClose={V6pop} />
        ),
      },
    });
  };

  const next = () => {
    if (selected.length === 0) {
      simpleToast('Please Select Country');
      return;
    }
    const records = storeValueSet(selected);
    void setUserScreenValues({
      request: apiProperty.locations,
      values: selected,
      storeValue: records,
      setStoreValue: records,
    });
    V6push({ screenName: step.next });
  };

  return (
    <StepFrame
      testID="step-locations"
      top={
        <StepTopSection position={step.position}>
          <Bubble width={200} bounceDirection="bounceInLeft" style={styles.left} />
          <Bubble width={130} bounceDirection="bounceInRight" style={styles.right} />
        </StepTopSection>
      }
      title="Your Locations"
      subTitle="Choose correct locations you and mainly your audience are at!"
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
        </StepBottomSection>
      }
    >
      <SelectedBox onPress={open} />
      <LocationList list={selected} onPress={(id) => setSelected((list) => onSelect(list, id))} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  left: { top: -40, left: -60 },
  right: { top: -20, right: 90 },
});
