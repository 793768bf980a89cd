import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { ActionButton } from '@/components/buttons';
import { FormInput } from '@/components/inputs';
import { onApiError } from '@/helpers/alerts';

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
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const submit = () => {
    if (sending.current) return;
    void form
      .handleSubmit(async ({ name }) => {
        sending.current = true;
        setBusy(true);
        try {
          await handleSubmit(name);
        } finally {
          // "Next" works again once its push resolved
          sending.current = false;
          setBusy(false);
        }
      })()
      .catch(onApiError);
  };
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
