/*
 * Lets the user edit their name and e-mail address and saves them through the API. Saving
 * validates the form first; if the address differs from the stored one, it stops at a warning,
 * whose confirmation runs the same submit again with `confirmed` set. The server's answer then
 * goes to `onSubmitSuccess`, which updates the store and either leaves the screen or goes on to
 * confirming the address.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { type Control, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { resendVerificationEmail, updateUser } from '@/api/services/account';
import { TopBar } from '@/components/bars';
import { ActionButton } from '@/components/buttons';
import { simpleToast } from '@/components/hooks/simpleToast';
import { FormInput } from '@/components/inputs';
import { Loading } from '@/components/loading';
import { useSubmit } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, openScreen, pop } from '@/navigation';
import { Store } from '@/store';
import type { UserSnapshotIn } from '@/store/user';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { formSchema, userBody, type UserInfoValues } from './formSchema';
import { OverlayEmailChangedWarning } from './OverlayEmailChangedWarning';

/**
 * Ties one text field to the form by its key in `UserInfoValues`. The placeholder also serves as
 * the accessibility label, so changing it changes what screen readers announce.
 */
export function Input({
  control,
  name,
  ...rest
}: {
  control: Control<UserInfoValues>;
  name: keyof UserInfoValues;
  placeholder: string;
  iconName: string;
  keyboardType?: 'email-address';
  textContentType?: 'emailAddress';
  autoCapitalize?: 'none';
}) {
  return (
    <View style={styles.field}>
      <FormInput<UserInfoValues>
        control={control}
        name={name}
        accessibilityLabel={rest.placeholder}
        {...rest}
      />
    </View>
  );
}

/**
 * After a save: the new user in the store (which checks it first, and throws for a record that
 * does not fit), then the success; a changed address is confirmed anew.
 */
export function onSubmitSuccess(
  componentId: string,
  previous: { email: string },
  saved: UserSnapshotIn,
): void {
  Store.setUser(saved);
  simpleToast('Your information saved successfully', 'long');
  if (previous.email === saved.email) {
    pop(componentId).catch(reportError);
    return;
  }
  // Neither awaited nor reported on failure, so the confirmation screen opens even if this request
  // fails.
  resendVerificationEmail().catch(() => undefined);
  void openScreen(componentId, Screens.ConfirmEmail, {});
}

/** The user's first and last name and e-mail address. */
export const ChangeUserInfoScreen = defineScreen(
  Screens.ChangeUserInfo,
  function ChangeUserInfoScreen({ componentId }) {
    const user = Store.user;
    // The defaults are read on the first render; a later change of the user in the store doesn't
    // refill the fields. With `raw`, the submit handler receives the values as entered and not as
    // the schema transformed them.
    const form = useForm<UserInfoValues>({
      defaultValues: {
        first_name: user?.first_name ?? '',
        last_name: user?.last_name ?? undefined,
        email: user?.email ?? '',
      },
      resolver: yupResolver(formSchema, undefined, { raw: true }),
      mode: 'onTouched',
    });
    const [warning, setWarning] = useState(false);
    // `handleSubmit` returns a function, which is called at once so that its promise reaches
    // `useSubmit`. With invalid values the inner callback doesn't run and nothing is sent.
    const { submit: send, isSubmitting: busy } = useSubmit((confirmed: boolean) =>
      form.handleSubmit(async (values) => {
        // Read again at submit time because the user may have changed since the render; without
        // one, the save ends quietly.
        const current = Store.user;
        if (!current) return;
        // Changing only a name goes straight to the request. A new address stops here on Save
        // (`confirmed` false) and passes after "Yes" (`confirmed` true).
        if (!confirmed && values.email !== current.email) {
          setWarning(true);
          return;
        }
        setWarning(false);
        // Taken before the request, since `onSubmitSuccess` replaces the stored user before it
        // compares the addresses and still needs the old one.
        const previous = { ...getSnapshot(current) } as { email: string };
        const answer = await updateUser(current.id, userBody(values));
        onSubmitSuccess(componentId, previous, answer.user);
      })(),
    );
    const submit = (confirmed: boolean) => void send(confirmed);
    // Has to stay below the hooks, so that they run in the same order whether or not there is a
    // user.
    if (!user) return <View style={styles.screen} />;
    return (
      <View style={styles.screen} testID="change-user-info-screen">
        <TopBar
          title="Edit Account Information"
          onPressBack={() => pop(componentId).catch(reportError)}
        />
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Input
              control={form.control}
              name="first_name"
              placeholder="First Name"
              iconName="user"
            />
            <Input
              control={form.control}
              name="last_name"
              placeholder="Last Name"
              iconName="user"
            />
            <Input
              control={form.control}
              name="email"
              placeholder="Email"
              iconName="envelope"
              keyboardType="email-address"
              textContentType="emailAddress"
              autoCapitalize="none"
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <ActionButton
          title="Save"
          onPress={() => submit(false)}
          disabled={busy}
          titleStyle={typography.headline3}
          buttonStyle={styles.save}
          containerStyle={styles.saveContainer}
        />
        <Loading isVisible={busy} />
        <OverlayEmailChangedWarning
          visible={warning}
          setHidden={() => setWarning(false)}
          email={form.getValues('email')}
          onConfirm={() => submit(true)}
        />
      </View>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  field: { marginTop: 20 },
  save: { backgroundColor: colors.secondary, borderRadius: 7, height: 50 },
  saveContainer: { width: '90%', alignSelf: 'center', marginBottom: 32 },
});
