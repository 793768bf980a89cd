import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { FormInput } from '@/components/inputs';

export interface FullNameValues {
  name: string;
}

/** A display name: two characters or more once blanks at its ends are set aside. */
export const formSchema = yup.object({ name: yup.string().trim().required().min(2) });

/** The display-name field, bound to the form. */
export function InputFullName({
  control,
}: {
  control: ReturnType<typeof useForm<FullNameValues>>['control'];
}) {
  return (
    <FormInput<FullNameValues>
      control={control}
      name="name"
      iconName="person"
      placeholder="Full Name"
      textContentType="nickname"
      accessibilityLabel="Full Name"
    />
  );
}

export interface GetFullNameFormProps {
  /** Resolves a false or empty result when the user may press "Next" again. */
  handleSubmit: (name: string) => Promise<unknown>;
}

export function GetFullNameForm({ handleSubmit }: GetFullNameFormProps) {
  const form = useForm<FullNameValues>({
    defaultValues: { name: '' },
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  // "Next" works again once its push resolved
  const { submit: send, isSubmitting: busy } = useSubmit(() =>
    form.handleSubmit(({ name }) => handleSubmit(name))(),
  );
  const submit = () => void send();
  return (
    <View style={styles.form}>
      <InputFullName control={form.control} />
      <ActionButton title="Next" disabled={busy} onPress={submit} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 263, alignSelf: 'center', marginTop: 15 },
  button: { width: 263, height: 47 },
});
