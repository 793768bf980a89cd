import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { V6push } from '@/navigation/onboarding';
import { getDate, setUserScreenValues } from '@/store';
import { COLORS } from '@/theme/onboarding';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DateTimePickerSpinner } from './DateTimePickerSpinner';

const step = stepTable.date_of_birth;

/** The date-of-birth step: an always-open spinner; Next saves the local day. */
export function DateOfBirth() {
  const initial = useInitialAnswer<Date>();
  const [date, setDate] = useState(initial);
  const next = () => {
    const day = getDate(date);
    void setUserScreenValues({ request: 'date-of-birth', values: day, storeValue: day });
    V6push({ screenName: step.next });
  };
  return (
    <StepFrame
      testID="step-date_of_birth"
      top={
        <StepTopSection position={step.position}>
          <Bubble width={200} bounceDirection="bounceInLeft" style={styles.left} />
          <Bubble width={140} bounceDirection="bounceInRight" style={styles.right} />
        </StepTopSection>
      }
      title="Your Date Of Birth"
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
        </StepBottomSection>
      }
    >
      <View style={styles.spinner}>
        <DateTimePickerSpinner pickerDate={date} onDateChange={setDate} />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 35,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.grey,
    borderRadius: 15,
    overflow: 'hidden',
    minWidth: 260,
  },
  left: { top: -40, left: -60 },
  right: { top: -20, right: 90 },
});
