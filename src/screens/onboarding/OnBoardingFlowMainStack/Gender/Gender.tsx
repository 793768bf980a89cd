import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { V6push } from '@/navigation/onboarding';
import { setUserScreenValues } from '@/store';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { genders } from './genders';
import { RadioButton } from './RadioButton';

const step = stepTable.gender;

/** The gender step: three round tiles, "Male" at first. */
export function Gender() {
  const initial = useInitialAnswer<string>();
  const [gender, setGender] = useState(initial);
  const next = () => {
    void setUserScreenValues({ request: 'gender', values: gender });
    V6push({ screenName: step.next });
  };
  return (
    <StepFrame
      testID="step-gender"
      top={
        <StepTopSection position={step.position}>
          <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />
        </StepTopSection>
      }
      title="Your Gender"
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
        </StepBottomSection>
      }
    >
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {genders.map((row, index) => (
          <RadioButton
            key={row.name}
            genders={row}
            index={index}
            selectedGender={gender}
            setSelectedGender={setGender}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { marginTop: 15 },
  bubble: { top: -40, left: -70 },
});
