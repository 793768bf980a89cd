/*
 * Edits an identity's name and description in one form and saves them together. Done in the top
 * bar runs the submit from useSubmit, which checks the form against the schema and then calls
 * onUpdateIdentity. That sends the values, stores the returned identity, shows a toast and goes
 * back to the root. It catches nothing itself, so a failed request passes out to useSubmit and the
 * screen stays open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateIdentity } from '@/api/services/identities';
import { TopBar } from '@/components/bars';
import { useSubmit } from '@/components/screen';
import { simpleToast } from '@/components/hooks/simpleToast';
import { FormInput, FormInputMultiline } from '@/components/inputs';
import { Loading } from '@/components/loading';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, pop, popToRoot } from '@/navigation';
import { Store } from '@/store';
import type { IdentityRecord } from '@/store/identity';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { formSchema, type IdentityValues } from './formSchema';

/**
 * Takes the screen's form control, so what is typed here lands in the values that the submit
 * collects.
 */
export function Input({ control }: { control: Control<IdentityValues> }) {
  return (
    <View style={styles.field}>
      <FormInput<IdentityValues>
        control={control}
        name="name"
        placeholder="Full Name"
        accessibilityLabel="Full Name"
        iconName="user"
        inputStyle={typography.subtitle1}
      />
    </View>
  );
}

/**
 * The value may start as null, which the schema accepts, so an identity without a description can
 * be saved with this field untouched.
 */
export function InputDescription({ control }: { control: Control<IdentityValues> }) {
  return (
    <View style={styles.field}>
      <FormInputMultiline<IdentityValues>
        control={control}
        name="description"
        placeholder="Description"
        accessibilityLabel="Description"
        iconName="doc"
      />
    </View>
  );
}

/** Saves the name and description (a failure rejects). */
export async function onUpdateIdentity(
  componentId: string,
  identity: { id: number; name: string; description: string | null },
): Promise<void> {
  const answer = await updateIdentity<{ identity: IdentityRecord }>(identity);
  // The store takes the record from the answer, not the typed values, so it holds what the server
  // returned.
  Store.putIdentity(answer.identity);
  simpleToast('IG updated successfully', 'long');
  // Leaves for the root, while the back arrow goes back one screen.
  popToRoot(componentId).catch(reportError);
}

/** The account's display name and description. */
export const IdentityDetailsScreen = defineScreen(
  Screens.IdentityDetails,
  function IdentityDetails({ componentId, identity }) {
    // Because of raw, a name typed as " Ann " passes the trimmed check but is submitted with its
    // spaces.
    const form = useForm<IdentityValues>({
      defaultValues: { name: identity.name, description: identity.description ?? null },
      resolver: yupResolver(formSchema, undefined, { raw: true }),
      mode: 'onTouched',
    });
    // A missing description is sent as null, since JSON would drop an undefined key from the body.
    const { submit: send, isSubmitting: submitting } = useSubmit(() =>
      form.handleSubmit(({ name, description }) =>
        onUpdateIdentity(componentId, {
          id: identity.id,
          name,
          description: description ?? null,
        }),
      )(),
    );
    const submit = () => void send();
    return (
      <View style={styles.screen} testID="identity-details-screen">
        <TopBar
          title="Edit IG Name"
          onPressBack={() => pop(componentId).catch(reportError)}
          onPressDone={submit}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Input control={form.control} />
          <InputDescription control={form.control} />
        </ScrollView>
        <Loading isVisible={submitting} title="Saving data..." />
      </View>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 10 },
  field: { marginTop: 15 },
});
