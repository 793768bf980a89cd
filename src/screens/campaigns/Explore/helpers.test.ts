/*
 * Pins down which questionnaire step is reported as the first one without an answer. Cases mostly
 * take a fully answered record and spoil one field, so the step returned can only come from that
 * field.
 */
import { firstUnansweredStep } from './helpers';

const complete = {
  biography: 'Trails and coffee.',
  date_of_birth: '1994-05-17',
  gender: 'Female',
  locations: [{ id: 'SE', code: 'SE', name: 'Sweden', phone: '46' }],
  language: { name: 'English', value: 'en' },
  audience: 'Outdoor people',
  post_topics: 'Trails',
  photo_gallery: [{ id: 1, url: 'x' }],
  categories: [1],
  hashtags: ['trail'],
  insights: [{ id: 2, url: 'y' }],
  past_collaborations: [{ caption: null, comments: 1, likes: 2, postImages: [] }],
  goals: [1],
};

describe('the first unanswered step', () => {
  // The last case spoils two fields: the birth date wins over the categories because it comes
  // earlier in the steps, not because of its place in the object.
  it.each([
    ['every answer empty', {}, 'biography'],
    ['only goals empty', { ...complete, goals: [] }, 'goals'],
    ['an empty text', { ...complete, gender: '' }, 'gender'],
    ['null', { ...complete, language: null }, 'language'],
    ['a record without fields', { ...complete, language: {} }, 'language'],
    ['the number 0', { ...complete, audience: 0 }, 'audience'],
    ['NaN', { ...complete, post_topics: NaN }, 'post_topics'],
    ['a missing field', { ...complete, hashtags: undefined }, 'hashtags'],
    [
      'the order of the steps',
      { ...complete, categories: [], date_of_birth: null },
      'date_of_birth',
    ],
  ])('%s', (_case, answers, step) => {
    expect(firstUnansweredStep(answers)).toBe(step);
  });

  // These steps are marked optional and are never looked at, so emptying all three still leaves
  // nothing to ask.
  it('skips the gallery, insights and past collaborations', () => {
    expect(
      firstUnansweredStep({
        ...complete,
        photo_gallery: null,
        insights: [],
        past_collaborations: [],
      }),
    ).toBeUndefined();
  });

  // Each value goes into the biography, the first step, so a wrong verdict would return
  // 'biography'. Note that false is an answer, while 0 and NaN above are not.
  it.each([
    ['a text', 'x'],
    ['a list with items', [1]],
    ['another number', 3],
    ['a truth value', false],
  ])('%s counts as answered', (_case, value) => {
    expect(firstUnansweredStep({ ...complete, biography: value })).toBeUndefined();
  });
});
