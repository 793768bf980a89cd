import type { AddInstagramSnapshotIn } from '@/store/models';

/** The language answer before one is chosen. */
export const defaultLanguage = Object.freeze({ name: 'Select Your Language', value: '' });

// "yesterday" is counted from when the app's code was loaded
const LOADED_AT = Date.now();
const DAY_MS = 24 * 60 * 60 * 1000;

/** Fresh questionnaire answers for a newly linked account. */
export function getDefaultAddInstagram(): AddInstagramSnapshotIn {
  return {
    hashtags: [],
    biography: '',
    date_of_birth: new Date(LOADED_AT - DAY_MS).toString(),
    gender: '',
    locations: [],
    language: { ...defaultLanguage },
    audience: '',
    post_topics: '',
    photo_gallery: [],
    categories: [],
    insights: [],
    past_collaborations: [],
    goals: [],
  };
}
