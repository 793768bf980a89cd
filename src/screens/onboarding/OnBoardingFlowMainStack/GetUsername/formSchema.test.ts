/*
 * Pins the user name rules: which names the form accepts, how a name is cleaned for the lookup,
 * and how it is compared with linked accounts.
 */
import { cleanUsername, formSchema, isAlreadyAdded } from './formSchema';

/**
 * `validateSync` throws when a rule fails, so the error's message serves as the verdict and tells
 * a malformed name from a blank one.
 */
const verdict = (username: string) => {
  try {
    formSchema.validateSync({ username });
    return 'ok';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the Instagram user name', () => {
  // 28 and 29 letters sit on either side of the limit; the row with "@" and 28 letters shows that
  // the sign does not count towards it.
  it.each([
    ['maya.eats', 'ok'],
    ['@maya.eats', 'ok'],
    ['  maya.eats  ', 'ok'],
    ['.starts.with.dot', 'ok'],
    ['a'.repeat(28), 'ok'],
    ['@' + 'a'.repeat(28), 'ok'],
    ['a'.repeat(29), 'Invalid Username'],
    ['@@maya', 'Invalid Username'],
    ['@', 'Invalid Username'],
    ['two..dots', 'Invalid Username'],
    ['ends.with.', 'Invalid Username'],
    ['has-hyphen', 'Invalid Username'],
    ['émilie', 'Invalid Username'],
    ['', 'username is a required field'],
    ['   ', 'username is a required field'],
  ])('%j → %s', (name, expected) => {
    expect(verdict(name)).toBe(expected);
  });

  it('is looked up without its blanks and leading at-signs, its case kept', () => {
    expect(cleanUsername('  @Maya.Eats ')).toBe('Maya.Eats');
  });

  it.each([
    ['maya.eats', [{ username: 'maya.eats' }], true],
    ['Maya.Eats', [{ username: 'maya.eats' }], true],
    ['maya.eats', [{ username: 'Maya.Eats' }], true],
    ['maya.travel', [{ username: 'maya.eats' }], false],
  ])('%s among %j is already added: %s', (name, linked, added) => {
    expect(isAlreadyAdded(name, linked)).toBe(added);
  });
});
