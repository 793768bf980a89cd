import * as yup from 'yup';

// an optional "@" at the start, then 1 to 28 ASCII letters, digits, "_" or "."; never two dots
// in a row, never a dot at the end
const USERNAME = /^@?(?!.*\.\.)(?!.*\.$)[A-Za-z0-9_.]{1,28}$/;

export interface UsernameValues {
  username: string;
}

export const formSchema = yup.object({
  username: yup
    .string()
    .trim()
    .required()
    .test('username', 'Invalid Username', (value) => USERNAME.test(value ?? '')),
});

/** The name the lookup is sent: blanks at its ends and every leading "@" removed, case kept. */
export function cleanUsername(text: string): string {
  return text.trim().replace(/^@+/, '');
}

/** Whether one of the linked accounts already has this name (compared in lower case). */
export function isAlreadyAdded(name: string, linked: readonly { username: string }[]): boolean {
  const wanted = name.toLowerCase();
  return linked.some((account) => account.username.toLowerCase() === wanted);
}
