/*
 * Supplies the sign-up form's value type, empty defaults and checks. The last name may stay empty;
 * the other fields are required, and a password needs 8 characters, so 'short-1' with 7 is
 * refused.
 */
import * as yup from 'yup';

export interface SignUpValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export const defaultInitialValues: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
};

// checks read trimmed texts; the form sends what was typed
export const signUpSchema: yup.ObjectSchema<SignUpValues> = yup.object({
  firstName: yup.string().trim().required('First Name is a required field'),
  lastName: yup.string().defined().default(''),
  email: yup.string().label('Email').trim().required('Email is a required field').email(),
  password: yup.string().label('Password').required('Password is a required field').min(8),
});
