import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/buttons';
import { simpleToast } from '@/components/hooks';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { languageList } from '@/helpers/countries';
import { screenName, V6pop, V6push } from '@/navigation/onboarding';
import { apiProperty, setUserScreenValues } from '@/store';

import { defaultLanguage, useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DropDown, DropDownBox, type LanguageChoice } from './languageParts';

const step = stepTable.language;

/** The language step: one language picked from the list. */
export function Language() {
  const initial = useInitialAnswer<LanguageChoice>();
  const [language, setLanguage] = useState<LanguageChoice>(initial);

  const open = () =>
    V6push({
      screenName: screenName.CusomeModal,
      params: {
        Components: () => (
          <DropDown
            list={languageList}
            title="Language"
            onSelect={(item) => {
              setLanguage({ name: item.name, value: item.value });
              V6pop();
            }}
            onClose={V6pop}
          />
        ),
      },
    });

  const next = () => {
    if (language.name === defaultLanguage.name) {
      simpleToast('Please select language!');
      return;
    }
    void setUserScreenValues({
      request: apiProperty.language,
      values: language.name,
      storeValue: { name: language.name, value: language.value },
    });
    V6push({ screenName: step.next });
  };

  return (
    <StepFrame
      testID="step-language"
      top={
        <StepTopSection position={step.position}>
          <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />
        </StepTopSection>
      }
      title="Your Language"
      subTitle="Choose the language you use in your posts frequently."
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
        </StepBottomSection>
      }
    >
      <DropDownBox onPress={open} selectedValue={language.name} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ bubble: { top: -40, left: -70 } });
