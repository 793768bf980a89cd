import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { V6push } from '@/navigation/onboarding';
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
  /** Drawn after Back in the bottom row. */
  bottomBubble?: ReactNode;
  hideFooterOnKeyboard?: boolean;
  /** While set, Next shows it as a toast and neither saves nor moves on. */
  refusal?: string | false;
  /** What Next saves under the step's request name before it goes to the next step. */
  answer: () => Omit<StepSave, 'request'>;
  /** The question's own controls. */
  children?: ReactNode;
}

/** One question of the questionnaire: bubbles, bar, title, its controls, Next and Back. */
export function QuestionStep({
  step,
  title,
  subTitle,
  bubbles,
  bottomBubble,
  hideFooterOnKeyboard = false,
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
    V6push({ screenName: step.next });
  };
  return (
    <StepFrame
      testID={`step-${step.componentId}`}
      top={
        <StepTopSection position={step.position}>
          {bubbles ?? <Bubble width={220} bounceDirection="bounceInLeft" style={styles.bubble} />}
        </StepTopSection>
      }
      title={title}
      subTitle={subTitle}
      hideFooterOnKeyboard={hideFooterOnKeyboard}
      footer={<Next title="Next" onPress={next} />}
      bottom={
        <StepBottomSection>
          <BackButton previousScreenId={step.previous} />
          {bottomBubble}
        </StepBottomSection>
      }
    >
      {children}
    </StepFrame>
  );
}

const styles = StyleSheet.create({ bubble: { top: -40, left: -70 } });
