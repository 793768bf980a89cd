/*
 * Pins the title and the colours for combinations of offer status and publish job in one table.
 * Each row goes through both lookups, because a paid offer's title and colours are worked out by
 * separate rules and can disagree. The rows also cover texts outside the known values, which must
 * fall back to a ticket instead of failing.
 */
import { getStatusColors, getStatusTitle, type TicketPublishJob } from './ticketStatus';

/**
 * The pairs are spelled out as literals, so a changed theme colour fails here instead of moving
 * the expectation along with it.
 */
const success = { backgroundColor: '#D7F2DA', color: '#4DB740' };
const error = { backgroundColor: '#F5D5D4', color: '#D53D32' };
const warning = { backgroundColor: '#FFF7EB', color: '#EC8A00' };
const inquiry = { backgroundColor: '#FEEAF3', color: '#E41160' };

/**
 * Leaving out the approval gives null, the case in which a healthy published job reads
 * "Published".
 */
const job = (
  status: string,
  state: string,
  url_approval: string | null = null,
): TicketPublishJob => ({ status, state, url_approval });

describe('offer state tickets', () => {
  // For example, a healthy scheduled job with "disapproved" reads "Paid", since the title looks at
  // approval only once the state is published or completed, yet takes the error pair, since the
  // colours look at approval in any state. "robot:disapproved" splits the same way: it is no known
  // approval, so the title falls back to "Paid", but it contains "disapproved".
  it.each([
    // status, job, title, colours
    ['paid', undefined, 'Paid', success],
    ['paid', null, 'Paid', success],
    ['paid', job('failed', 'removal'), 'Failed to Remove', error],
    ['paid', job('expired', 'removal'), 'Failed to Remove', error],
    ['paid', job('failed', 'scheduled'), 'Publish Failed', error],
    ['paid', job('failed', 'published'), 'Publish Failed', error],
    ['paid', job('expired', 'completed', 'approved'), 'Publish Failed', error],
    ['paid', job('healthy', 'scheduled'), 'Paid', success],
    ['paid', job('healthy', 'scheduled', 'disapproved'), 'Paid', error],
    ['paid', job('healthy', 'scheduled', 'brand:approved'), 'Paid', success],
    ['paid', job('healthy', 'published'), 'Published', success],
    ['paid', job('healthy', 'completed'), 'Published', success],
    ['paid', job('healthy', 'published', 'approved'), 'Approved by App', success],
    ['paid', job('healthy', 'published', 'disapproved'), 'Disapproved by App', error],
    ['paid', job('healthy', 'completed', 'admin:approved'), 'Approved by Admin', success],
    ['paid', job('healthy', 'published', 'admin:disapproved'), 'Disapproved by Admin', error],
    ['paid', job('healthy', 'published', 'brand:approved'), 'Approved by Brand', success],
    ['paid', job('healthy', 'completed', 'brand:disapproved'), 'Disapproved by Brand', error],
    ['paid', job('healthy', 'published', 'robot:disapproved'), 'Paid', error],
    ['paid', job('healthy', 'published', 'robot:approved'), 'Paid', success],
    // the colour check is case as written
    ['paid', job('healthy', 'published', 'DISAPPROVED'), 'Paid', success],
    ['paid', job('healthy', 'removal'), 'Paid', success],
    ['paid', job('healthy', 'removal', 'admin:disapproved'), 'Paid', error],
    ['paid', job('healthy', 'unknown-state', 'approved'), 'Paid', success],
    ['pending', undefined, 'Inquiring', inquiry],
    ['awaiting-payment', undefined, 'Awaiting Payment', warning],
    ['expired', undefined, 'Expired', error],
    ['suspended', undefined, 'Suspended', error],
    ['rejected', undefined, 'Rejected', error],
    // other statuses read like "pending" but on the error pair
    ['refunded', undefined, 'Inquiring', error],
    ['cancelled', undefined, 'Inquiring', error],
    ['requested-insights', undefined, 'Inquiring', error],
    ['admin.offer:updated', undefined, 'Inquiring', error],
    ['something-new', undefined, 'Inquiring', error],
    ['', undefined, 'Inquiring', error],
    // texts that name object members are still unlisted
    ['constructor', undefined, 'Inquiring', error],
    ['toString', undefined, 'Inquiring', error],
    ['paid', job('healthy', 'published', 'constructor'), 'Paid', success],
    ['paid', job('healthy', 'completed', '__proto__'), 'Paid', success],
    // a job is only read for paid offers
    ['rejected', job('failed', 'removal'), 'Rejected', error],
    ['pending', job('failed', 'removal'), 'Inquiring', inquiry],
    ['awaiting-payment', job('healthy', 'published', 'disapproved'), 'Awaiting Payment', warning],
  ])('%s with %j reads %s', (status, publishJob, title, pair) => {
    // The job is passed for unpaid statuses too, so the rows with a failed job on a rejected or
    // pending offer prove that it is ignored there.
    expect(getStatusTitle(status, publishJob)).toBe(title);
    expect(getStatusColors(status, publishJob)).toEqual(pair);
  });

  it('hands out copies of the colour pairs', () => {
    const first = getStatusColors('paid');
    // `as const` guards the shared pairs at compile time only. Without the copy this write would
    // land in the table, and later paid tickets would be red.
    first.color = 'red';
    expect(getStatusColors('paid')).toEqual(success);
  });
});
