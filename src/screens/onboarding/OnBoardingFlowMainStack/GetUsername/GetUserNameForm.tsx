import { yupResolver } from '@hookform/resolvers/yup';
import { type Control, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { FormInput } from '@/components/inputs';
import { Loading } from '@/components/loading';
import { useSubmit } from '@/components/screen';
import { colors } from '@/theme';

import { cleanUsername, formSchema, type UsernameValues } from './formSchema';

export function UsernameInput({
  control,
  disabled,
}: {
  control: Control<UsernameValues>;
  disabled: boolean;
}) {
  return (
    <FormInput<UsernameValues>
      control={control}
      name="username"
      placeholder="Your Instagram username..."
      iconName="instagram"
      iconType="font-awesome"
      textContentType="username"
      autoComplete="username"
      autoCapitalize="none"
      autoCorrect={false}
      disabled={disabled}
      accessibilityLabel="Your Instagram username"
      inputContainerStyle={styles.field}
    />
  );
}

export interface GetUserNameFormProps {
  initialUsername: string;
  /** Resolves whether the confirmation opened; the form is busy until then. */
  handleSubmit: (username: string) => Promise<boolean>;
  /** The cover's text while a lookup runs (the field and button are disabled meanwhile). */
  busyTitle: string;
}

/** The user name and "Add Account": the name is checked, cleaned and looked up once at a time. */
export function GetUserNameForm({
  initialUsername,
  handleSubmit,
  busyTitle,
}: GetUserNameFormProps) {
  const form = useForm<UsernameValues>({
    defaultValues: { username: initialUsername },
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const { submit: send, isSubmitting: busy } = useSubmit(() =>
    form.handleSubmit(({ username }) => handleSubmit(cleanUsername(username)))(),
  );
  const submit = () => void send();
  return (
    <View style={styles.form}>
      <UsernameInput control={form.control} disabled={busy} />
      <ActionButton
        title="Add Account"
        accessibilityLabel="Add Account"
        disabled={busy}
        onPress={submit}
        buttonStyle={styles.button}
      />
      <Loading isVisible={busy} igLoader title={busyTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 310, alignSelf: 'center' },
  // the icon clear of the box's rounded edge
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey5,
    paddingLeft: 10,
  },
  button: { height: 47, borderRadius: 24 },
});
