import * as yup from 'yup';

export interface SignInValues {
  username: string;
  password: string;
}

export const defaultInitialValues: SignInValues = { username: '', password: '' };

// checks read the trimmed address; the form sends what was typed
export const signInSchema: yup.ObjectSchema<SignInValues> = yup.object({
  username: yup.string().label('Email').trim().required('Email is a required field').email(),
  password: yup.string().label('Password').required('Password is a required field').min(8),
});
