import * as yup from 'yup';

import { paypalAddressSchema } from '@/components/wallet';

export interface PayPalValues {
  email: string;
}

/** A PayPal address: checked trimmed (and sent trimmed). */
export const formSchema: yup.ObjectSchema<PayPalValues> = yup.object({
  email: paypalAddressSchema,
});
