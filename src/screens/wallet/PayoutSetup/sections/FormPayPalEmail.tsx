/*
 * Connects a new PayPal address to the signed-in user's wallet. A press goes through `useSubmit`
 * to form validation, then to the server, then to the store if the address is to be primary, and
 * last to the caller's callback. Each step waits for the one before, so a failure stops everything
 * after it.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { connectPayPal } from '@/api/wallet';
import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { InputFormEmail } from '@/components/inputs';
import { Store } from '@/store';
import type { WalletSnapshotIn } from '@/store/user';

import { formSchema, type PayPalValues } from '../formSchema';
import { Checkable } from './Checkable';

export const defaultInitialValues: PayPalValues = { email: '' };

export interface FormPayPalEmailProps {
  /** After a connection: the stored wallet as it was when the form was sent. */
  onSubmitSuccess: (wallet: WalletSnapshotIn) => unknown;
  /**
   * Read when the form is first created; later changes to this prop do not refill the field.
   */
  initialValues?: PayPalValues;
}

/** The address, "Mark as primary" and the button that connects the PayPal account. */
export function FormPayPalEmail({ onSubmitSuccess, initialValues }: FormPayPalEmailProps) {
  // `raw` hands the submit handler the text as typed, not the schema's trimmed output, which is
  // why the handler trims again. "onTouched" checks first when the field loses focus and then on
  // each change.
  const form = useForm<PayPalValues>({
    defaultValues: initialValues ?? defaultInitialValues,
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  const [primary, setPrimary] = useState(false);
  const { submit: onSend, isSubmitting: loading } = useSubmit(() =>
    form.handleSubmit(async ({ email }) => {
      // Read at submit time; with nobody signed in the press ends without a request.
      const user = Store.user;
      if (!user) return;
      // Copied before the request, so the callback gets the old address even when the new one
      // becomes primary below.
      const wallet = { ...getSnapshot(user.wallet) };
      const address = email.trim();
      // any 2xx answer: the address is connected
      await connectPayPal(wallet.id, address, primary);
      // Stored only after the server accepted it, and before the callback, which may open a screen
      // that reads the wallet.
      if (primary) user.setWalletProperty('paypal_email', address);
      await onSubmitSuccess(wallet);
    })(),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <InputFormEmail<PayPalValues> name="email" accessibilityLabel="Email" />
        <Checkable checked={primary} onPress={() => setPrimary((value) => !value)} />
        <ActionButton
          title="Add PayPal Account"
          onPress={() => void onSend()}
          loading={loading}
          disabled={loading}
          iconRight
          icon={<SimpleLineIcons name="arrow-right" size={13} color="white" style={styles.arrow} />}
          containerStyle={styles.button}
          buttonStyle={styles.buttonBox}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  button: { marginTop: 15 },
  buttonBox: { height: 48 },
  arrow: { marginLeft: 8 },
});
