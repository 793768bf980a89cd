import { findLanguage } from './countries';
import { capitalizeFirstLetterInArray } from './text';

/** Language names for codes; a code without a row is shown as the code itself. */
export function fullLanguage(codes: readonly string[]): string {
  return capitalizeFirstLetterInArray(codes.map((code) => findLanguage(code)?.name ?? code));
}
