/*
 * Holds the amount being entered and lets it through only when the schema accepts it. The typed
 * text, or the number from the full-balance box, lives in the form state beside the maximum,
 * because the schema compares the two. A send validates, turns the amount into cents and passes
 * dollars to `handleWithdraw`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { Body, Subtitle6 } from '@/components/Text';
import { Checkable } from '@/components/widgets';
import { toCents } from '@/components/wallet';
import { formatCurrency, isNumeric } from '@/helpers/numbers';
import { colors } from '@/theme';

import { parseAmount, withdrawSchema, type WithdrawValues } from '../withdrawSchema';
import { AmountInput } from './AmountInput';

export interface WithdrawalFormProps {
  /** Sends the checked amount (dollars, whole cents); resolves whether it was accepted. */
  handleWithdraw: (amount: number) => Promise<boolean>;
  /**
   * Supplies the defaults on the first render; later only its `maxAmount` is carried into the
   * form, so typed text survives a new balance.
   */
  initialValues: WithdrawValues;
}

/** The amount, the full-balance box and the send button. */
export function WithdrawalForm({ handleWithdraw, initialValues }: WithdrawalFormProps) {
  // `onTouched` first validates when the field is left and then on each change. `raw` hands the
  // submit handler the values as entered, not as yup casts them.
  const form = useForm<WithdrawValues>({
    defaultValues: initialValues,
    resolver: yupResolver(withdrawSchema, undefined, { raw: true }),
    mode: 'onTouched',
  });

  // a new balance (read anew after a request) moves the maximum and its check
  const maxAmount = initialValues.maxAmount;
  // The maximum is set before the check because the schema reads it from the form values. An
  // untouched field is not checked, so no message appears before the user has entered anything.
  useEffect(() => {
    if (form.getValues('maxAmount') === maxAmount) return;
    form.setValue('maxAmount', maxAmount);
    if (form.getFieldState('amount').isTouched) void form.trigger('amount');
  }, [form, maxAmount]);

  const amount = useWatch({ control: form.control, name: 'amount' });
  const parsed = parseAmount(amount);
  // Text that does not parse has no `cents` and leaves the box unticked.
  const full = isNumeric(amount) && 'cents' in parsed && parsed.cents === toCents(maxAmount);

  const { submit: onSend, isSubmitting: sending } = useSubmit(() =>
    form.handleSubmit(async (values) => {
      const checked = parseAmount(values.amount);
      if (!('cents' in checked)) return;
      // Back to dollars: '25.5' is 2550 cents and goes out as 25.5.
      await handleWithdraw(checked.cents / 100);
    })(),
  );

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <AmountInput<WithdrawValues> name="amount" placeholder="$0.0" keyboardType="decimal-pad" />
        <Checkable
          checked={full}
          setChecked={() =>
            form.setValue('amount', maxAmount, { shouldValidate: true, shouldTouch: true })
          }
          accessibilityLabel="Withdraw full wallet balance"
          containerStyle={styles.full}
        >
          <View style={styles.fullTexts}>
            <Subtitle6 style={styles.fullLabel}>Withdraw full wallet balance</Subtitle6>
            <Body style={styles.fullAmount}>{formatCurrency(maxAmount)}</Body>
          </View>
        </Checkable>
        <ActionButton
          title="Send Withdrawal Request"
          onPress={() => void onSend()}
          loading={sending}
          disabled={sending}
          containerStyle={styles.send}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  full: { height: 44, marginHorizontal: 10 },
  fullTexts: { marginLeft: 10 },
  fullLabel: { color: colors.grey2 },
  fullAmount: { fontSize: 15, lineHeight: 19 },
  send: { marginTop: 15 },
});
