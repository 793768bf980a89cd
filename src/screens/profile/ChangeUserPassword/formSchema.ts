/*
 * Checks the password form: both values need 8 characters, and the new one must differ, so
 * "abcdefgh" in both fields fails on newPassword with the "same as" message.
 */
import * as yup from 'yup';

export interface PasswordChangeValues {
  oldPassword: string;
  newPassword: string;
}

/** Neither field is trimmed: blanks count and are sent. */
export const formSchema = yup.object({
  oldPassword: yup
    .string()
    .min(8, 'Current password must be at least 8 characters')
    .required('Current password is a required field'),
  newPassword: yup
    .string()
    .min(8, 'New password must be at least 8 characters')
    .notOneOf([yup.ref('oldPassword')], "New password can't be same as the old password")
    .required('New password is a required field'),
});
