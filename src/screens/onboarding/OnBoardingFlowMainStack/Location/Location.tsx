/*
 * Asks for countries: their ids live in state, are edited in a modal list, and show below as
 * removable chips. The list works on its own copy and writes back through setSelected only on
 * Done, while removing a chip takes effect at once.
 */
import { useState } from 'react';

import { BubblePair, QuestionStep } from '@/components/onboarding';
import { screenName, V6pop, V6push } from '@/navigation/onboarding';

import { onSelect } from '../lists/lists';
import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { DropDownList, LocationList, SelectedBox, storeValueSet } from './locationParts';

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

  // The values are the ids as held in state; the records follow the country table's order, leave
  // out unknown ids, and go out under both store fields.
  const answer = () => {
    const records = storeValueSet(selected);
    return { values: selected, storeValue: records, setStoreValue: records };
  };

  return (
    <QuestionStep
      step={stepTable.locations}
      bubbles={<BubblePair right={130} />}
      title="Your Locations"
      subTitle="Choose correct locations you and mainly your audience are at!"
      refusal={selected.length === 0 && 'Please Select Country'}
      answer={answer}
    >
      <SelectedBox onPress={open} />
      <LocationList list={selected} onPress={(id) => setSelected((list) => onSelect(list, id))} />
    </QuestionStep>
  );
}
