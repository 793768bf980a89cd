/*
 * Draws a form with the current and the new password and sends the pair when Save is pressed. The
 * press runs the submit from useSubmit, which wraps react-hook-form's handleSubmit, so a request
 * goes out only once the schema accepts both values. The toast and the pop come after the awaited
 * request, so a rejected one leaves the screen where it is. The busy flag disables Save and shows
 * the loading cover.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { changePassword } from '@/api/services/account';
import { PasswordInput as AccountPasswordInput } from '@/components/account/PasswordInput';
import { TopBar } from '@/components/bars';
import { useSubmit } from '@/components/screen';
import { ActionButton, ButtonLink } from '@/components/buttons';
import { simpleToast } from '@/components/hooks/simpleToast';
import { Loading } from '@/components/loading';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, openScreen, pop } from '@/navigation';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { formSchema, type PasswordChangeValues } from './formSchema';

/**
 * Ties the shared account input to this form's value type. The placeholder is also the
 * accessibility label, so rewording it changes what a screen reader says.
 */
export function PasswordInput({
  name,
  control,
  placeholder,
}: {
  /**
   * Also decides the autofill hint: oldPassword gives current-password, newPassword gives
   * new-password.
   */
  name: keyof PasswordChangeValues;
  control: Control<PasswordChangeValues>;
  placeholder: string;
}) {
  return (
    <View style={styles.field}>
      <AccountPasswordInput<PasswordChangeValues>
        name={name}
        control={control}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
      />
    </View>
  );
}

/** The marketplace password: the current one and a new one. */
export const ChangeUserPasswordScreen = defineScreen(
  Screens.ChangeUserPassword,
  function ChangeUserPasswordScreen({ componentId }) {
    // With raw, the resolver hands on the form's own values instead of yup's cast ones. In
    // onTouched mode a field is first checked when it loses focus, then on each change.
    const form = useForm<PasswordChangeValues>({
      defaultValues: { oldPassword: '', newPassword: '' },
      resolver: yupResolver(formSchema, undefined, { raw: true }),
      mode: 'onTouched',
    });
    // handleSubmit only builds a function; the call at its end starts the validation and gives
    // useSubmit a promise to follow.
    const { submit, isSubmitting: busy } = useSubmit(() =>
      form.handleSubmit(async ({ oldPassword, newPassword }) => {
        await changePassword(oldPassword, newPassword);
        simpleToast('Your password changed successfully', 'long');
        // Not awaited: the password is already changed, so a failed pop is reported without
        // failing the submit.
        pop(componentId).catch(reportError);
      })(),
    );
    const save = () => void submit();
    return (
      <View style={styles.screen} testID="change-password-screen">
        <TopBar title="Security" onPressBack={() => pop(componentId).catch(reportError)} />
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <PasswordInput
              name="oldPassword"
              control={form.control}
              placeholder="Current Password"
            />
            <PasswordInput name="newPassword" control={form.control} placeholder="New Password" />
            <View style={styles.link}>
              <ButtonLink
                title="Forgot password?"
                onPress={() => void openScreen(componentId, Screens.ForgetPassword, {})}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <ActionButton
          title="Save"
          onPress={save}
          disabled={busy}
          titleStyle={typography.headline3}
          buttonStyle={styles.save}
          containerStyle={styles.saveContainer}
        />
        <Loading isVisible={busy} />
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
  link: { alignItems: 'flex-start' },
  save: { backgroundColor: colors.secondary, borderRadius: 7, height: 50 },
  saveContainer: { width: '90%', alignSelf: 'center', marginBottom: 32 },
});
