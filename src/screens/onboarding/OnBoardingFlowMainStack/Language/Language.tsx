/*
 * Asks for one language: it keeps the choice in state, opens the list in a modal route, and gives
 * QuestionStep the refusal and the answer. A pick is written to this component's state before the
 * modal is popped, so the box shows it on return.
 */
import { useState } from 'react';

import { QuestionStep } from '@/components/onboarding';
import { languageList } from '@/helpers/countries';
import { screenName, V6pop, V6push } from '@/navigation/onboarding';

import { defaultLanguage, useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DropDown, DropDownBox, type LanguageChoice } from './languageParts';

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
              // Only name and value are kept, so further fields on a list row don't reach the
              // stored answer.
              setLanguage({ name: item.name, value: item.value });
              V6pop();
            }}
            onClose={V6pop}
          />
        ),
      },
    });

  // The default choice counts as no answer and is recognised by name. "French" passes: the name
  // alone is saved, while the store gets name and value.
  return (
    <QuestionStep
      step={stepTable.language}
      title="Your Language"
      subTitle="Choose the language you use in your posts frequently."
      refusal={language.name === defaultLanguage.name && 'Please select language!'}
      answer={() => ({
        values: language.name,
        storeValue: { name: language.name, value: language.value },
      })}
    >
      <DropDownBox onPress={open} selectedValue={language.name} />
    </QuestionStep>
  );
}
