/*
 * Asks for the birth date as one questionnaire step. The chosen date lives in local state, seeded
 * from the initial answer and updated by the spinner, and is turned into a day only when the step
 * asks for its answer. The spinner import resolves to the native or the browser variant by
 * platform; both take the same props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BubblePair, QuestionStep } from '@/components/onboarding';
import { getDate } from '@/store';
import { COLORS } from '@/theme/onboarding';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DateTimePickerSpinner } from './DateTimePickerSpinner';

/** The date-of-birth step: an always-open spinner; Next saves the local day. */
export function DateOfBirth() {
  const initial = useInitialAnswer<Date>();
  const [date, setDate] = useState(initial);
  // Both fields get the same converted day, so the submitted value and the stored one cannot
  // differ.
  const answer = () => {
    const day = getDate(date);
    return { values: day, storeValue: day };
  };
  return (
    <QuestionStep
      step={stepTable.date_of_birth}
      bubbles={<BubblePair right={140} />}
      title="Your Date Of Birth"
      answer={answer}
    >
      <View style={styles.spinner}>
        <DateTimePickerSpinner pickerDate={date} onDateChange={setDate} />
      </View>
    </QuestionStep>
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
});
