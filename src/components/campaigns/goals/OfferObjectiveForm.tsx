import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GoalsPicture } from '@/images/GoalsPicture';
import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { OverlayBase } from '../../overlays/OverlayBase';
import { Headline3, Subtitle2 } from '../../Text';
import { ChoiceList } from '../ChoiceList';
import { useGoalsForm } from './useGoalsForm';
import { Button } from '@/components/pressables';

export interface OfferObjectiveFormProps {
  visible: boolean;
  setHidden: () => void;
}

/** The user's goals as an influencer, picked from the server's question and saved there. */
export function OfferObjectiveForm({ visible, setHidden }: OfferObjectiveFormProps) {
  const form = useGoalsForm(setHidden);
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.overlay}>
      {form.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Subtitle2 style={styles.loadingText}>Loading Goal Questions...</Subtitle2>
        </View>
      ) : form.title ? (
        <ScrollView contentContainerStyle={styles.content} testID="goals-form">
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
        </ScrollView>
      ) : null}
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  overlay: { padding: 20, maxHeight: '85%' },
  content: { paddingBottom: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, color: colors.grey2 },
  title: { textAlign: 'center', marginVertical: 12 },
  button: { borderRadius: 7, backgroundColor: colors.secondary },
  buttonBox: { marginTop: 15, borderRadius: 7 },
});
