/*
 * Lets the user search for hashtags and collect them as the step's answer. Typing goes to
 * `useHashtagSearch`, whose results fill a panel; while the panel is closed, the chosen names are
 * listed in its place. "See all results" opens the full-screen search with the current state, and
 * that screen writes its list back through the setter it was given. The names are held in
 * `selected` alone, which both the refusal and the saved values read.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type HashTagRecord, searchHashTags } from '@/api/services/onboarding';
import { Bubble, QuestionStep } from '@/components/onboarding';
import { Link } from '@/components/Text';
import { screenName, V6push } from '@/navigation/onboarding';

import { onSelect } from '../lists/lists';
import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { HashTagContainer, HashTagListContainer, Search } from './hashtagParts';
import { useHashtagSearch } from './useHashtagSearch';

const step = stepTable.hashtags;

/** What the step hands the hashtag modal. */
export interface HashTagModalParams {
  /**
   * Receives the complete list, which replaces the step's selection and is not merged into it.
   */
  setSelectedHashTags: (names: string[]) => void;
  selectedHashTags: readonly string[];
  searchKeyword: string;
  hashTagLists: readonly HashTagRecord[];
  firstTime: boolean;
  componentId: string;
}

/** The hashtags step: search after a pause, pick from the panel, Next saves the names. */
export function Hashtags() {
  // Restored names seed the state once; from then on `selected` is the step's own copy.
  const initial = useInitialAnswer<string[]>();
  const [selected, setSelected] = useState<string[]>(() => [...initial]);
  const search = useHashtagSearch({ search: searchHashTags, cache: true });

  // The functional update works on the latest list. Closing the panel brings back the list of
  // chosen names, so the user sees the pick.
  const pick = (name: string) => {
    setSelected((list) => onSelect(list, name));
    search.setDisplay(false);
  };

  // Closes the panel first, so that returning from the modal shows the chosen names and not the
  // old results.
  const seeAll = () => {
    search.setDisplay(false);
    // Text, results and names are passed as they stand at the press; later changes come back only
    // through the setter.
    const params: HashTagModalParams = {
      setSelectedHashTags: setSelected,
      selectedHashTags: selected,
      searchKeyword: search.text,
      hashTagLists: search.results,
      firstTime: true,
      componentId: step.componentId,
    };
    V6push({ screenName: screenName.HashTabCustomModal, params });
  };

  // `refusal` is false as soon as one name is chosen; with none it is the message for the user.
  // `answer` is a function, so the values are read when it is called.
  return (
    <QuestionStep
      step={step}
      bubbles={<Bubble width={230} bounceDirection="bounceInLeft" style={styles.bubble} />}
      title="Related Hashtags"
      subTitle="Search and add multiple hashtags that show the interests of your audience. This helps Pitchharbor to match you with much more targeted brands. As a result more deals get closed for you."
      hideFooterOnKeyboard
      refusal={selected.length === 0 && 'Please select at least one hashtag'}
      answer={() => ({ values: selected })}
    >
      <Search
        searchKeyword={search.text}
        onSearch={search.onChange}
        onFocus={search.onFocus}
        placeHolder="Search a hashtag..."
        leftIcon
      />
      {search.isDisplay ? (
        <HashTagContainer
          hashTags={search.results}
          selectedHashTags={selected}
          onSelect={pick}
          searchValues={search.text}
          loader={search.loader}
          isDisplay
        >
          {search.results.length > 0 ? (
            <Link
              accessibilityRole="link"
              onPress={seeAll}
              style={styles.seeAll}
              suppressHighlighting
            >
              See all results
            </Link>
          ) : null}
        </HashTagContainer>
      ) : (
        <HashTagListContainer
          selectedHashTags={selected}
          onPress={(name) => setSelected((list) => onSelect(list, name))}
        />
      )}
    </QuestionStep>
  );
}

const styles = StyleSheet.create({
  bubble: { top: -40, left: -70 },
  seeAll: { textAlign: 'center', paddingVertical: 10, textDecorationLine: 'none' },
});
