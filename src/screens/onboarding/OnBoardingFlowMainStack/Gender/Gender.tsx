/*
 * Asks for the gender as one questionnaire step. The step owns the chosen name, seeded from the
 * initial answer, and passes it with its setter to the tiles, so choosing one unchecks the others.
 * The name itself is what the step submits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionStep } from '@/components/onboarding';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { genders } from './genders';
import { RadioButton } from './RadioButton';

/** The gender step: three round tiles, "Male" at first. */
export function Gender() {
  const initial = useInitialAnswer<string>();
  const [gender, setGender] = useState(initial);
  return (
    <QuestionStep step={stepTable.gender} title="Your Gender" answer={() => ({ values: gender })}>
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
    </QuestionStep>
  );
}

const styles = StyleSheet.create({ tiles: { marginTop: 15 } });
