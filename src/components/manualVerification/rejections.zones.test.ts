/*
 * Checks which rejections are listed and how their text is built, in a way that holds whatever
 * time zone the tests run in. Rejection times are UTC text and dismissals are local text, so the
 * expected results are either worked out from the device's offset or fed with local text derived
 * from the same instant. The text tests then go from the joined names and reasons up to the whole
 * sentence.
 */
import moment from 'moment';

import { joinNames, joinReasons, listedRejections, rejectionText } from './rejections';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const REJECTED_AT = '2026-03-10 10:00:00';
/** The device's local clock text, `hours` after the rejection. */
const localAfter = (hours: number) =>
  moment.utc(REJECTED_AT, FORMAT).add(hours, 'h').local().format(FORMAT);

/**
 * The given fields are spread last, so a test can replace any default, even with null.
 */
const account = (username: string, fields: Record<string, unknown> = {}) => ({
  username,
  status: 'rejected',
  rejected_at: REJECTED_AT,
  rejection_reasons: [] as string[],
  ...fields,
});

describe('which rejections the notice lists', () => {
  it('compares the rejection, read as UTC, with the dismissal in local time', () => {
    // "11:00" stored on the device: at UTC+2 that is 09:00 UTC, before a rejection at 10:00 UTC
    const offsetHours = moment(REJECTED_AT, FORMAT).utcOffset() / 60;
    const listed = listedRejections([account('a')], '2026-03-10 11:00:00');
    // Listed when 10:00 is later than 11:00 less the offset. At UTC+1 both are the same instant,
    // and the strict comparison leaves the account out.
    expect(listed.length === 1).toBe(offsetHours > 1);
  });

  it.each<[string, string | null, string[]]>([
    ['nothing stored: every rejected one, with or without a time', null, ['a', 'old']],
    ['stored an hour before the rejection', localAfter(-1), ['a']],
    ['stored an hour after it', localAfter(1), []],
    ['stored the same second', localAfter(0), []],
  ])('%s', (_, stored, names) => {
    // An account without a time cannot be placed after a dismissal, so "old" drops out as soon as
    // one is stored; "pending" fails the status filter in each case.
    const accounts = [
      account('a'),
      account('old', { rejected_at: null }),
      account('pending', { status: 'pending' }),
    ];
    expect(listedRejections(accounts, stored).map((a) => a.username)).toEqual(names);
  });
});

describe('the notice text', () => {
  it.each([
    [['a'], '@a'],
    [['a', 'b'], '@a and @b'],
    [['a', 'b', 'c'], '@a, @b and @c'],
  ])('names %j as %s', (names, text) => {
    expect(joinNames(names.map((n) => account(n)))).toBe(text);
  });

  it('lists every reason once, in the order first met', () => {
    // "No code" comes from two accounts but keeps its first place, and null reasons add no line.
    const accounts = [
      account('a', { rejection_reasons: ['Blurry picture', 'No code'] }),
      account('b', { rejection_reasons: ['No code', 'Private account'] }),
      account('c', { rejection_reasons: null }),
    ];
    expect(joinReasons(accounts)).toBe('- Blurry picture\n- No code\n- Private account');
  });

  it('reads the descriptions the account card shows, the codes only without them', () => {
    const accounts = [
      account('a', {
        rejection_reasons: ['code_missing'],
        rejection_reasons_description: ['The verification code was not found in the biography.'],
      }),
      account('b', { rejection_reasons: ['private'], rejection_reasons_description: [] }),
    ];
    // Index 2 is the run after the names. The description loses its own full stop, and the
    // notice's text puts a single one after the last reason.
    expect(rejectionText(accounts)[2]).toContain(
      '\n - The verification code was not found in the biography\n- private.\n',
    );
  });

  it('has a text for one account and another for more', () => {
    const one = rejectionText([account('a', { rejection_reasons: ['No code'] })]).join('');
    expect(one).toBe(
      'Your account verification request for @a was rejected by the admin due to the following reason(s): \n - No code.\n You can submit a new verification request after addressing the above issue(s).',
    );
    // Both accounts share one reason, so the plural text still has a single line for it.
    const two = rejectionText([
      account('a', { rejection_reasons: ['No code'] }),
      account('b', { rejection_reasons: ['No code'] }),
    ]).join('');
    expect(two).toBe(
      'Your verification requests for @a and @b have been rejected by the admin. If your account has one or more of the following issues, the verification request will be rejected:\n - No code.\nPlease take the necessary actions to address these issues before submitting new verification requests.',
    );
  });
});
