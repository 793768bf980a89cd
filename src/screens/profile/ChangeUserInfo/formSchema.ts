import * as yup from 'yup';

export interface UserInfoValues {
  first_name: string;
  /** Absent for a user without one, until typed in. */
  last_name?: string;
  email: string;
}

/** Trimmed for the check only: what is sent is what was typed. */
export const formSchema = yup.object({
  first_name: yup.string().trim().required('first name is a required field'),
  last_name: yup.string().optional(),
  email: yup.string().trim().email().required(),
});

/** The PATCH body's user: an untouched missing last name is left out. */
export function userBody({ first_name, last_name, email }: UserInfoValues): Record<string, string> {
  return last_name === undefined ? { first_name, email } : { first_name, last_name, email };
}
