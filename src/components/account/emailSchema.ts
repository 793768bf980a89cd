import * as yup from 'yup';

export interface EmailValues {
  email: string;
}

/** One e-mail field: checked trimmed, sent as typed. */
export const formSchema: yup.ObjectSchema<EmailValues> = yup.object({
  email: yup.string().trim().required('email is required').email('invalid email'),
});
