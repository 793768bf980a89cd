import * as yup from 'yup';

export interface PhoneCountry {
  code: string;
  phone: string;
}

export interface PhoneValues {
  phone: string;
}

/** A phone number: digits only, 10 to 15 of them once blanks at its ends are set aside. */
export const formSchema = yup.object({
  phone: yup.string().trim().required().matches(/^\d+$/, 'Invalid number').min(10).max(15),
});

/** "+1" for a phone of "1 684", "+98" for "+98". */
export function phoneCodeOf(country: PhoneCountry): string {
  const first = country.phone.trim().split(' ')[0] ?? '';
  return `+${first.replace(/\+/g, '')}`;
}

/** The number sent: the country's phone code, then the typed digits without leading zeros. */
export function phoneNumber(country: PhoneCountry, typed: string): string {
  return `${phoneCodeOf(country)}${String(parseInt(typed.trim(), 10))}`;
}

/** The form starts at the United States when the account has no country. */
export const DEFAULT_PHONE_COUNTRY: PhoneCountry & { name: string; id: string } = {
  id: 'US',
  code: 'US',
  name: 'United States',
  phone: '1',
};
