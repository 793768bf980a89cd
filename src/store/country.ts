/*
 * Stores countries by id, leaves out those under sanction, and derives a dialling prefix from the
 * phone text.
 */
import { type IMSTMap, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { answerList, answerRecord, putRecord } from './checked';

export const CountryModel = types
  .model('CountryModel', {
    id: types.identifier,
    name: types.string,
    code: types.string,
    phone: types.string,
  })
  .views((self) => ({
    /** "+1" for a phone of "1 684", "+44" for "+44", a lone "+" for an empty one. */
    get phoneCode(): string {
      const first = self.phone.trim().split(' ')[0] ?? '';
      return `+${first.replace('+', '')}`;
    },
  }));

export type CountryInstance = Instance<typeof CountryModel>;
export type CountrySnapshotIn = SnapshotIn<typeof CountryModel>;

export const Countries = types.map(CountryModel);

const SANCTIONED = new Set([
  'IR',
  'BY',
  'BI',
  'CF',
  'CU',
  'CD',
  'HK',
  'IQ',
  'LB',
  'LY',
  'ML',
  'NI',
  'KP',
  'SO',
  'SD',
  'SS',
  'SY',
  'VE',
  'YE',
  'ZW',
]);

/** Whether the country code is one we may not serve; "hk" counts as much as "HK". */
export function isUnderSanction(code: string | null | undefined): boolean {
  // Null and undefined give false; " hk " is trimmed and raised to "HK", so entries in the set
  // must be upper case.
  return typeof code === 'string' && SANCTIONED.has(code.trim().toUpperCase());
}

export const countryActions = (self: { countries: IMSTMap<typeof CountryModel> }) => ({
  addCountries(list: readonly CountrySnapshotIn[]) {
    for (const country of answerList(list, 'A list of CountryModel records')) {
      // The record check comes first because reading code from null would throw an unclear error.
      // A sanctioned country is skipped before its other fields are checked, so a missing phone
      // there does not stop the list.
      if (isUnderSanction(answerRecord(country, 'A CountryModel record').code)) continue;
      putRecord(self.countries, CountryModel, country);
    }
  },
});
