import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { push, V6push } from '@/navigation/onboarding';
import { type RequestName, setUserScreenValues, type StepSave } from '@/store';

import { BackButton } from '../buttons';
import { simpleToast } from '../hooks/simpleToast';
import { Next } from '../Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from './frame';

/** A question's place in the questionnaire: its route, neighbours, bar position and request. */
export interface QuestionPlace {
  componentId: string;
  next: string;
  previous?: string;
  position: number;
  request: RequestName;
}

export interface QuestionStepProps {
  step: QuestionPlace;
  title: string;
  subTitle?: string;
  /** The header's drawings; one bubble from the left when absent. */
  bubbles?: ReactNode;
  /** Drawn above the title (the account's picture). */
  aboveTitle?: ReactNode;
  /** The bottom row with Back; none when false. */
  backRow?: boolean;
  /** Drawn after Back in the bottom row. */
  bottomBubble?: ReactNode;
  hideFooterOnKeyboard?: boolean;
  scroll?: boolean;
  /** Keyboard offset on iOS. */
  iosOffset?: number;
  /** Next pushes a new route even when one of that name is in the stack. */
  pushNew?: boolean;
  /** While set, Next shows it as a toast and neither saves nor moves on. */
  refusal?: string | false;
  /** What Next saves under the step's request name before it goes to the next step. */
  answer: () => Omit<StepSave, 'request'>;
  /** The question's own controls. */
  children?: ReactNode;
}

/** The header's pair of bubbles: a large one from the left, one of `right` width from the right. */
export function BubblePair({ right }: { right: number }) {
  return (
    <>
      <Bubble width={200} bounceDirection="bounceInLeft" style={styles.pairLeft} />
      <Bubble width={right} bounceDirection="bounceInRight" style={styles.pairRight} />
    </>
  );
}

/** One question of the questionnaire: bubbles, bar, title, its controls, Next and Back. */
export function QuestionStep({
  step,
  title,
  subTitle,
  bubbles,
  aboveTitle,
  backRow = true,
  bottomBubble,
  hideFooterOnKeyboard = false,
  scroll,
  iosOffset,
  pushNew = false,
  refusal,
  answer,
  children,
}: QuestionStepProps) {
  const next = () => {
    if (refusal) {
      simpleToast(refusal);
      return;
    }
    void setUserScreenValues({ request: step.request, ...answer() });
    if (pushNew) push(step.next);
    else V6push({ screenName: step.next });
  };
  return (
    <StepFrame
      testID={`step-${step.componentId}`}
      top={
        <StepTopSection position={step.position}>
          {bubbles ?? <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />}
        </StepTopSection>
      }
      aboveTitle={aboveTitle}
      title={title}
      subTitle={subTitle}
      scroll={scroll}
      iosOffset={iosOffset}
      hideFooterOnKeyboard={hideFooterOnKeyboard}
      footer={<Next title="Next" onPress={next} />}
      bottom={
        backRow ? (
          <StepBottomSection>
            <BackButton previousScreenId={step.previous} />
            {bottomBubble}
          </StepBottomSection>
        ) : null
      }
    >
      {children}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  bubble: { top: -40, left: -70 },
  pairLeft: { top: -40, left: -60 },
  pairRight: { top: -20, right: 90 },
});
