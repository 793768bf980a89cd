import * as yup from 'yup';

export interface PasswordValues {
  password: string;
}

/** An Instagram password: required, six characters or more once blanks at its ends are set aside. */
export const formSchema = yup.object({
  password: yup.string().trim().required().min(6),
});
