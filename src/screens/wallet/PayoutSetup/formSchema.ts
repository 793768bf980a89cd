import * as yup from 'yup';

export interface PayPalValues {
  email: string;
}

/** A PayPal address: checked trimmed (and sent trimmed). */
export const formSchema: yup.ObjectSchema<PayPalValues> = yup.object({
  email: yup.string().trim().required('email is required').email('invalid email'),
});
