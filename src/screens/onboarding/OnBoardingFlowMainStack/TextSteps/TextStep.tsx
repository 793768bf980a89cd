/*
 * Runs a free-text onboarding question from a TextStepSpec, so that steps differ by data and not
 * by component. The text starts from the saved initial answer, and each edit updates both the text
 * and its count. QuestionStep receives the refusal computed from that count and a function that
 * returns the current text as the answer.
 */
import { Avatar } from '@rneui/themed';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bubble, QuestionStep, TextArea, validation } from '@/components/onboarding';
import { Body } from '@/components/Text';
import { getPuretextLength } from '@/helpers/text';
import { Store } from '@/store';
import { styles as kit } from '@/theme/onboarding';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable, type StepRoute } from '../stepTable';

export interface TextStepSpec {
  route: StepRoute;
  title: string;
  subTitle: string;
  placeholder: string;
  /**
   * Both bounds go to the validation object, measured in getPuretextLength units; the maximum is
   * also printed in the counter.
   */
  minimum: number;
  maximum: number;
  /** Next always pushes a new route (post topics) instead of going to the one in the stack. */
  pushNext?: boolean;
  /**
   * Reserves the picture area above the title. The area keeps its minimum height of 120, the
   * avatar's size, even when the store has no picture.
   */
  showPicture?: boolean;
  hasBottomRow?: boolean;
  scroll: boolean;
  iosOffset: number;
}

/** A free-text step: the text field, its counter, and Next with the length check. */
export function TextStep({ spec }: { spec: TextStepSpec }) {
  const initial = useInitialAnswer<string>();
  const [text, setText] = useState(initial);
  const [count, setCount] = useState(() => getPuretextLength(initial));
  // Read from the store once on mount, so a picture stored later doesn't appear until the step is
  // mounted again.
  const [picture] = useState(() => (spec.showPicture ? Store.addInstagramUserInfo.picture : null));
  const [check] = useState(() => new validation(spec.minimum, spec.maximum));

  // Text and count must change together, because the counter and the refusal read count and not
  // the text itself.
  const change = (next: string) => {
    setText(next);
    setCount(getPuretextLength(next));
  };

  return (
    <QuestionStep
      step={stepTable[spec.route]}
      aboveTitle={
        spec.showPicture ? (
          <View style={styles.picture}>
            {picture ? <Avatar rounded size={120} source={{ uri: picture }} /> : null}
          </View>
        ) : null
      }
      title={spec.title}
      subTitle={spec.subTitle}
      scroll={spec.scroll}
      iosOffset={spec.iosOffset}
      hideFooterOnKeyboard
      backRow={spec.hasBottomRow === true}
      bottomBubble={
        <Bubble width={160} bounceDirection="bounceInRight" style={styles.bubbleBottom} />
      }
      pushNew={spec.pushNext}
      refusal={check.refusal(count)}
      answer={() => ({ values: text })}
    >
      <TextArea
        placeholder={spec.placeholder}
        value={text}
        onChangeText={change}
        inputStyle={kit.textbox}
      />
      <Body style={kit.count}>{`${count}/${spec.maximum} Characters`}</Body>
    </QuestionStep>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 15, marginBottom: 10, minHeight: 120 },
  bubbleBottom: { right: -40, bottom: -30 },
});
