/*
 * Draws the goals step and carries its answers to the server. `Hooks` loads the question and holds
 * the selection; pressing "Set Goals" passes that selection to `finishQuestionnaire`, which saves
 * it, copies it to the device and marks the account, in that order. The closing screen is pushed
 * only when that function resolves true. While it runs, a cover with a spinner lies over the step.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { BackButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { simpleToast } from '@/components/hooks';
import { Next } from '@/components/Next';
import { Bubble, StepBottomSection, StepFrame, StepTopSection } from '@/components/onboarding';
import { Subtitle1 } from '@/components/Text';
import { CheckBox } from '@/components/widgets';
import { onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { screenName, V6push } from '@/navigation/onboarding';
import { setOnboardingFlag, setUserScreenValues } from '@/store';
import { goalAnswers } from '@/store/deviceKeys';
import { colors } from '@/theme';
import { COLORS, styles as kit } from '@/theme/onboarding';
import { GoalsPicture } from '@/images/GoalsPicture';

import { useInitialAnswer } from '../navigationRoute';
import { stepTable } from '../stepTable';
import { Hooks } from './Hooks';
import { Pressable } from '@/components/pressables';

const step = stepTable.goals;

export function TopSection() {
  return <StepTopSection position={step.position} />;
}

/**
 * The caller names the screen to go back to, so this section does not depend on this step's row in
 * the table.
 */
export function BottomSection({
  previousScreenId,
}: {
  componentId?: string;
  previousScreenId: string;
}) {
  return (
    <StepBottomSection>
      <BackButton previousScreenId={previousScreenId} />
      <Bubble width={240} bounceDirection="bounceInRight" style={styles.bubble} />
    </StepBottomSection>
  );
}

/**
 * Saves the goals, then marks the account onboarded; the closing screen opens only when both
 * succeeded. A failure leaves the user on the step, ready to press again.
 */
export async function finishQuestionnaire(goals: readonly number[]): Promise<boolean> {
  // Sends a copy, as the list passed in is read-only. This call reports a refused save by
  // resolving false, not by throwing.
  const saved = await setUserScreenValues({ request: 'goals', values: [...goals] });
  // Going on would mark the account onboarded although its goals were not saved.
  if (!saved) return false;
  // the device's copy of the goals, as the goals overlay keeps it: the offer form asks no more
  await goalAnswers.write(goals).catch(reportError);
  // Unlike the save, the mark throws when it fails, so the alert is raised here. The goals are
  // already stored by then; the next press sends both requests again with the current selection.
  try {
    await setOnboardingFlag();
  } catch (error) {
    onApiError(error);
    return false;
  }
  return true;
}

/** The goals step: one to four answers of the server's question. */
export function Goals() {
  const initial = useInitialAnswer<number[]>();
  // Inside this component `goalAnswers` is the list of answers to draw and hides the imported
  // device key of the same name, which `finishQuestionnaire` uses.
  const { goalQuestion, goalAnswers, selectedGoals, check, slelectMe, loader } = Hooks(initial);
  // `saving` spans the whole run, both requests included, and drives the cover at the end of the
  // tree.
  const { submit: setGoals, isSubmitting: saving } = useSubmit(async () => {
    // An empty selection is answered with a toast instead of a disabled button, and returns before
    // a request is made.
    if (selectedGoals.length === 0) {
      simpleToast('Please select at least one goal!');
      return;
    }
    // On false the component stays mounted with its selection, so the user can press again without
    // ticking anew.
    if (await finishQuestionnaire(selectedGoals))
      V6push({ screenName: screenName.CongratulationScreen });
  });

  // The body has three states: loading, a question with its answers, or just the picture when no
  // question came. The footer does not depend on them, so restored goals such as [3, 7] can be
  // saved even without a question.
  return (
    <View style={styles.screen}>
      <StepFrame
        testID="step-goals"
        top={<TopSection />}
        title="Your Goals!"
        footer={<Next title="Set Goals" onPress={() => void setGoals()} />}
        bottom={<BottomSection previousScreenId={step.previous!} />}
      >
        <Animatable.View animation="bounceIn" style={styles.picture}>
          <GoalsPicture size={110} />
        </Animatable.View>
        {loader ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.grey2} />
            <Subtitle1 style={styles.loadingText}>Loading Goal Questions...</Subtitle1>
          </View>
        ) : null}
        {!loader && goalQuestion !== undefined ? (
          <View>
            <Subtitle1 style={styles.question}>{goalQuestion}</Subtitle1>
            {goalAnswers.map((answer) => (
              <Pressable
                key={answer.id}
                accessibilityRole="checkbox"
                accessibilityLabel={answer.title}
                accessibilityState={{ checked: check(answer.id) }}
                onPress={() => slelectMe(answer.id)}
                style={styles.answer}
              >
                <CheckBox checked={check(answer.id)} />
                <Subtitle1 style={styles.answerText}>{answer.title}</Subtitle1>
              </Pressable>
            ))}
          </View>
        ) : null}
      </StepFrame>
      {saving ? (
        <View style={kit.loadingContainer} testID="goals-saving">
          <ActivityIndicator size={48} color={COLORS.secondary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bubble: { right: -60, bottom: -40 },
  picture: { alignItems: 'center', marginVertical: 10 },
  loading: { alignItems: 'center', marginTop: 20 },
  loadingText: { color: colors.grey1, marginTop: 8 },
  question: { textAlign: 'center', color: colors.black, marginVertical: 12, fontWeight: 'bold' },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  answerText: { marginLeft: 12, color: colors.black, flex: 1 },
});
