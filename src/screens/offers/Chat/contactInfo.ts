import { regexEmail, regexPhone, regexSocialNetworks } from '@/helpers/secureText';

/** A phone number, an e-mail address or a mail or messenger service's name. */
export function containsContactInfo(text: string): boolean {
  return [regexPhone, regexEmail, regexSocialNetworks].some((pattern) => pattern.test(text));
}
