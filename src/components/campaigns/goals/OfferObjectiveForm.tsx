/*
 * Lays out the goal question as a tick list with a save button inside the shared choice frame. The
 * hook holds the state and does the loading and saving; this component maps its answers to choices
 * and passes taps back. The frame is told to show the body only once a title has loaded, so a
 * failed load leaves no form to submit.
 */
import { StyleSheet, View } from 'react-native';

import { GoalsPicture } from '@/images/GoalsPicture';
import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Headline3 } from '../../Text';
import { ChoiceFormFrame } from '../ChoiceFormFrame';
import { ChoiceList } from '../ChoiceList';
import { useGoalsForm } from './useGoalsForm';
import { Button } from '@/components/pressables';

export interface OfferObjectiveFormProps {
  visible: boolean;
  /**
   * Given to the frame and also to the hook, which calls it after a successful save but not after
   * a failed one.
   */
  setHidden: () => void;
}

/** The user's goals as an influencer, picked from the server's question and saved there. */
export function OfferObjectiveForm({ visible, setHidden }: OfferObjectiveFormProps) {
  // Called whatever visible says, so the question loads on mount, and the picks survive hiding for
  // as long as this component stays mounted.
  const form = useGoalsForm(setHidden);
  return (
    <ChoiceFormFrame
      visible={visible}
      setHidden={setHidden}
      loading={form.loading}
      loadingText="Loading Goal Questions..."
      shown={!!form.title}
      testID="goals-form"
    >
      <View style={styles.center}>
        <GoalsPicture />
      </View>
      <Headline3 style={styles.title}>{form.title}</Headline3>
      <ChoiceList
        choices={form.answers.map((answer) => ({ id: answer.id, label: answer.title }))}
        selected={form.selected}
        toggle={form.toggle}
      />
      <Button
        title=" Set Goals"
        accessibilityLabel="Set Goals"
        icon={<KitIcon type="material" name="check" size={18} color={colors.white} />}
        disabled={form.submitting || form.selected.length === 0}
        loading={form.submitting}
        onPress={() => void form.submitGoals()}
        buttonStyle={styles.button}
        containerStyle={styles.buttonBox}
      />
    </ChoiceFormFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginVertical: 12 },
  button: { borderRadius: 7, backgroundColor: colors.secondary },
  buttonBox: { marginTop: 15, borderRadius: 7 },
});
