/*
 * Replaces the wallet's PayPal address and hands the resulting record to its caller. Input is
 * validated first, then sent for the signed-in user's wallet, and the answer is checked before it
 * is passed on. The form itself writes nothing to the store, so that step belongs to
 * `onSubmitSuccess`.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { updatePayPalInfo } from '@/api/services/wallet';
import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { InputFormEmail } from '@/components/inputs';
import { Store } from '@/store';
import type { WalletSnapshotIn } from '@/store/user';

import { formSchema, type PayPalValues } from '../formSchema';

export const defaultInitialValues: PayPalValues = { email: '' };

export interface FormPayPalEmailProps {
  /** After the server saved the address: its wallet record. */
  onSubmitSuccess: (wallet: WalletSnapshotIn) => unknown;
  /** The record whose address is edited. */
  initialValues?: { paypal_email?: string | null };
}

/** The wallet's PayPal address, replaced through the wallet's own record. */
export function FormPayPalEmail({ onSubmitSuccess, initialValues }: FormPayPalEmailProps) {
  // A missing or null address becomes the default text, since the field needs a string. `raw`
  // keeps the typed text, including outer spaces, so the handler has to trim it.
  const form = useForm<PayPalValues>({
    defaultValues: { email: initialValues?.paypal_email ?? defaultInitialValues.email },
    resolver: yupResolver(formSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });
  // An invalid address stops in `handleSubmit`, before the handler runs. While a submit is under
  // way `sending` disables the button.
  const { submit: onSend, isSubmitting: sending } = useSubmit(() =>
    form.handleSubmit(async ({ email }) => {
      // The wallet id comes from the store at submit time, not from `initialValues`; without a
      // user nothing is sent.
      const user = Store.user;
      if (!user) return;
      const wallet = await updatePayPalInfo<WalletSnapshotIn>(user.wallet.id, email.trim());
      // The type argument above is gone at run time, so the answer is tested here. Null needs its
      // own test because its `typeof` is also "object". This proves only that an object came back,
      // not that its fields fit a wallet.
      if (typeof wallet !== 'object' || wallet === null)
        throw new Error('PATCH wallets/{id}/paypal: the answer has no wallet');
      // Awaited, so the submit stays busy until the caller has finished, and an error in the
      // callback fails the submit.
      await onSubmitSuccess(wallet);
    })(),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <InputFormEmail<PayPalValues> name="email" accessibilityLabel="Email" />
        <ActionButton
          title="Edit PayPal Account"
          onPress={() => void onSend()}
          disabled={sending}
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
  button: { marginTop: 2 },
  buttonBox: { height: 48 },
  arrow: { marginLeft: 8 },
});
