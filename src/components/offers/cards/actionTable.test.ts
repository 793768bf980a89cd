/*
 * Checks which banner and buttons `actionFor` picks for a status, an offer and a version's age.
 * Each result is flattened by `shown` into one line of text, so a whole action area can be
 * compared with a single string in the tables. The first table covers the statuses without a
 * publish job; the later cases add a job and show when it overrides the status.
 */
import { type ActionOffer, actionFor } from './actionTable';

/**
 * By default the offer is pending, was last changed by the other side and has no publish job, so
 * the administrator statuses reach the Accept / Reject answer. `fields` is spread last and wins.
 */
const offer = (fields: Partial<ActionOffer> = {}): ActionOffer => ({
  status: 'pending',
  brandName: 'Lumen Skincare',
  lastModifiedByMe: false,
  publishJob: null,
  ...fields,
});

/** The area as text: banner, then the button rows ("/" joins a row, "|" parts rows). */
function shown(status: string | undefined, o = offer(), latest = true): string {
  // The Set keeps the row numbers in order of first appearance. For 'needs-my-accept' they are 0
  // and 1, which gives 'Accept*' and then 'Counter Offer* / Reject*', the star marking a blockable
  // button.
  const spec = actionFor(status, o, latest);
  const rows = [...new Set(spec.buttons.map((b) => b.row))].map((r) =>
    spec.buttons
      .filter((b) => b.row === r)
      .map((b) => `${b.title}${b.blockable ? '*' : ''}`)
      .join(' / '),
  );
  // Dropping empty parts keeps a spec without a banner from starting with a bar. A banner with
  // empty text survives as '[error: ]', which the undefined status relies on.
  return [spec.banner ? `[${spec.banner.kind}: ${spec.banner.text}]` : '', ...rows]
    .filter(Boolean)
    .join(' | ');
}

const me = { lastModifiedByMe: true };
/**
 * At 23 characters this is one over the limit of 22, so it is cut to 19 plus three dots;
 * 'Northwind Outdoor Gear' has exactly 22 and stays whole.
 */
const longBrand = 'Northwind Outdoor Gears';

describe('the offer card action table', () => {
  it.each([
    ['needs-brand-accept', offer(), '[warning: Pending Approval] | Edit'],
    ['needs-my-accept', offer(), 'Accept* | Counter Offer* / Reject*'],
    ['admin.offer:updated', offer(), 'Accept / Reject'],
    ['admin.offer:updated', offer(me), '[warning: Pending Approval] | Edit'],
    ['admin.offer:pending', offer(), 'Accept / Reject'],
    ['admin.offer:pending', offer(me), '[warning: Pending Approval] | Edit'],
    ['admin.offer:pending', offer({ status: 'awaiting-payment', ...me }), '[success: Accepted]'],
    ['admin.offer:pending', offer({ status: 'rejected', ...me }), '[error: Rejected by You]'],
    ['admin.offer:pending', offer({ status: 'rejected' }), '[warning: Pending Approval] | Edit'],
    ['admin.offer:discardedByBrand', offer(), '[error: Discarded by Lumen Skincare]'],
    ['admin.offer:accepted', offer(), '[success: Accepted]'],
    ['admin.offer:rejected', offer(), '[error: Rejected by You]'],
    ['incomplete', offer(), 'Complete Offer'],
    ['rejected-by-me', offer(), '[error: Rejected by You]'],
    ['rejected-by-brand', offer(), '[error: Rejected by Lumen Skincare]'],
    [
      'rejected-by-brand',
      offer({ brandName: 'Northwind Outdoor Gear' }),
      '[error: Rejected by Northwind Outdoor Gear]',
    ],
    [
      'rejected-by-brand',
      offer({ brandName: longBrand }),
      '[error: Rejected by Northwind Outdoor G...]',
    ],
    ['published', offer(), '[success: Published] | View Scheduler'],
    ['discarded-by-me', offer(), '[error: Discarded by You]'],
    ['discarded-by-brand', offer(), '[error: Discarded by Lumen Skincare]'],
    ['awaiting-payment', offer(), '[warning: Waiting for payment]'],
    ['paid', offer(), '[warning: Paid and waiting for publish] | View in Scheduler | Edit'],
    ['expired', offer(), '[error: Expired]'],
    ['suspended', offer(), '[error: Suspended] | Contact Support'],
    ['accepted', offer(), '[success: Accepted]'],
    ['reopened', offer(), '[error: reopened]'],
    [undefined, offer(), '[error: ]'],
  ])('%s (%j)', (status, o, expected) => {
    expect(shown(status, o)).toBe(expected);
  });

  // The job's status stays 'failed' while its state varies: 'removal' has its own answer, and the
  // other two states share one.
  const failing = (state: string) => offer({ publishJob: { id: 5, status: 'failed', state } });
  it.each([
    ['removal', true, '[error: Post Take-Down Failed] | Troubleshoot*'],
    ['published', true, '[error: Failed to Publish]'],
    ['scheduled', true, '[error: Failed to Publish]'],
    // an older version never shows the publication's trouble
    ['removal', false, '[warning: Paid and waiting for publish] | View in Scheduler | Edit'],
  ])('a failing job in state %s (newest %s) on a paid offer', (state, latest, expected) => {
    expect(shown('paid', failing(state), latest)).toBe(expected);
  });

  // The state is 'removal' here too, which shows that the job's status, not its state, decides
  // whether there is trouble.
  it('lets a healthy job follow the status', () => {
    const healthy = offer({ publishJob: { id: 5, status: 'healthy', state: 'removal' } });
    expect(shown('paid', healthy)).toBe(
      '[warning: Paid and waiting for publish] | View in Scheduler | Edit',
    );
  });
});
