/*
 * Checks how a server event name becomes a notification row, and how the names printed in that row
 * are found. Table entries go through rowForEvent, whose text function gets one fixed set of
 * names; the resulting parts are compared as a joined line, as a list of bold pieces, and together
 * with the icon and press. The second half hands partial records to rowNames and checks which
 * source wins and what stands in for a missing one. The halves meet in the RowNames shape, which
 * the table takes ready-made and rowNames builds. Only constants are shared, so the cases can run
 * in any order.
 */
import { plainText, rowForEvent, rowNames, type RowNames } from './helpers';

const names: RowNames = {
  brand: 'Lumen',
  account: 'maya.trails',
  jobBrand: 'Northwind',
  invitationSource: 'Harbor Co',
  campaignTitle: 'Summer Glow',
  message: 'A post broke the guidelines.',
};

// event → text with the names above, the bold parts, icon, press
const TABLE: [string, string, string[], string, string][] = [
  ['offer:accepted', 'Lumen has accepted your offer', ['Lumen'], 'successful', 'openChat'],
  [
    'influencer.offer:accepted',
    'Lumen has accepted your offer',
    ['Lumen'],
    'successful',
    'openChat',
  ],
  ['offer:updated', 'Lumen updated your offer', ['Lumen'], 'update', 'openChat'],
  ['offer:paid', 'Lumen made a payment', ['Lumen'], 'money', 'openChat'],
  ['influencer.offer:paid', 'Lumen made a payment', ['Lumen'], 'money', 'openChat'],
  [
    'publish-job:published',
    'Post successfully published on @maya.trails',
    ['@maya.trails'],
    'successful',
    'showScheduler',
  ],
  [
    'influencer.publish-job:published',
    'Post successfully published on @maya.trails',
    ['@maya.trails'],
    'successful',
    'showScheduler',
  ],
  [
    'publish-job:completed',
    'Feed or Story successfully taken down on @maya.trails',
    ['@maya.trails'],
    'successful',
    'showScheduler',
  ],
  [
    'influencer.publish-job:completed',
    'Feed or Story successfully taken down on @maya.trails',
    ['@maya.trails'],
    'successful',
    'showScheduler',
  ],
  [
    'publish-job:publishing-failed',
    'Post failed to publish on @maya.trails',
    ['@maya.trails'],
    'fail',
    'showScheduler',
  ],
  [
    'influencer.publish-job:publishing-failed',
    'Post failed to publish on @maya.trails',
    ['@maya.trails'],
    'fail',
    'showScheduler',
  ],
  [
    'publish-job:completion-failed',
    'Post take down failed on @maya.trails;',
    ['@maya.trails'],
    'fail',
    'showScheduler',
  ],
  [
    'influencer.publish-job:completion-failed',
    'Post take down failed on @maya.trails;',
    ['@maya.trails'],
    'fail',
    'showScheduler',
  ],
  [
    'influencer.publish-job:transferred',
    "Payment successfully processed on Northwind's offer.",
    ['Northwind'],
    'successful',
    'openWallet',
  ],
  [
    'influencer.publish-job:health-failed',
    'Post failed to publish on @maya.trails.',
    ['@maya.trails'],
    'fail',
    'showScheduler',
  ],
  ['invitation:created', 'Harbor Co invited you', ['Harbor Co'], 'successful', 'openInvitations'],
  [
    ' invitation:created-external',
    'Harbor Co invited you',
    ['Harbor Co'],
    'successful',
    'openInvitations',
  ],
  [
    'invitation:created-external',
    'Harbor Co invited you',
    ['Harbor Co'],
    'successful',
    'openInvitations',
  ],
  ['wallet:withdraw-success', 'Withdrawal was successfull', [], 'successful', 'openWallet'],
  [
    'chat:new-message',
    'You have a new message from brand Lumen regarding the campaign.',
    ['Lumen'],
    'newMessage',
    'openChat',
  ],
  [
    'offer:message',
    'You have a new message from brand Lumen regarding the campaign.',
    ['Lumen'],
    'newMessage',
    'openChat',
  ],
  ['brand.offer:created', 'You have received a new offer', [], 'newMessage', 'none'],
  [
    'brand.publish-job:transferred',
    'Payment has been transfered by brand',
    [],
    'successful',
    'none',
  ],
  [
    'brand.publish-job:published',
    'Your content was successfully published',
    [],
    'successful',
    'none',
  ],
  [
    'brand.offer:paid',
    'You are all set! Offer accepted and payment successful.',
    [],
    'successful',
    'none',
  ],
  [
    'brand.publish-job:publishing-failed',
    'Youre content could not be published',
    [],
    'fail',
    'none',
  ],
  ['brand.offer:accepted', 'Your offer got accepted!', [], 'successful', 'none'],
  [
    'brand.publish-job:completed',
    'Youre content\u2018s scheduled process was successfully completed',
    [],
    'successful',
    'none',
  ],
  [
    'brand.integration:health-failed',
    'Youre content\u2018s scheduled process could not be validated',
    [],
    'fail',
    'none',
  ],
  [
    'brand.publish-job:completion-failed',
    'Youre content\u2018s scheduled process couldn\u2018t be completed',
    [],
    'fail',
    'none',
  ],
  ['ad:rejected', 'Your Ad Has Been Rejected', [], 'fail', 'none'],
  ['ad:expiry', 'Your proposed Ad date or date range has expired', [], 'fail', 'none'],
  ['ad:approved', 'Your Ad Has Been Approved', [], 'successful', 'none'],
  ['ad:pending', 'Your Ad is under review.', [], 'update', 'none'],
  ['user:suspend', 'Your account status has changed.', [], 'update', 'none'],
  ['user:activated', 'Your account has been reactivated on Pitchharbor', [], 'successful', 'none'],
  [
    'user:temporary-suspend',
    'Your Pitchharbor account has been temporarily suspended',
    [],
    'disconnect',
    'none',
  ],
  [
    'user:permanent-suspend',
    'Your Pitchharbor account has been permanently suspended',
    [],
    'disconnect',
    'none',
  ],
  ['review:submitted', 'You just received a review from brand!', [], 'update', 'none'],
  ['violation:sent', 'A post broke the guidelines.', [], 'fail', 'openChat'],
  [
    'publish-job:transferred',
    'Payment has been transferred to your wallet for campaign Summer Glow',
    ['Summer Glow'],
    'successful',
    'none',
  ],
  [
    'revise-request:sent',
    'You got revision from brand for your scheduled offer',
    [],
    'update',
    'openChat',
  ],
  ['offer:insight_requested', 'New Notification', [], 'update', 'none'],
  ['something:else', 'New Notification', [], 'update', 'none'],
  ['', 'New Notification', [], 'update', 'none'],
  ['toString', 'New Notification', [], 'update', 'none'],
];

// The events are spelled out as literals instead of taken from EventTypes, so a changed constant
// shows up here. The closing entries cover lookups without a row: the empty string is falsy, and
// toString exists on every object's prototype, so a plain index into eventRows would return a
// function where the own-property check gives the fallback.
describe('the event table', () => {
  // The tuple is spread over the five parameters, and the two %s marks take the first two, so a
  // failing case is named by its event and expected line.
  it.each(TABLE)('"%s" reads "%s"', (event, text, bold, icon, press) => {
    const row = rowForEvent(event);
    const parts = row.text(names);
    // Parts are joined without a separator, so the spaces must sit inside the parts: "Lumen" plus
    // " has accepted your offer".
    expect(plainText(parts)).toBe(text);
    // Plain parts carry no bold key at all and drop out of the filter. A row of fixed text
    // therefore gives [], and so does violation:sent, whose text comes from the names but is not
    // bold.
    expect(parts.filter((p) => p.bold).map((p) => p.text)).toEqual(bold);
    expect([row.icon, row.press]).toEqual([icon, press]);
  });

  // The table's event column is typed as string, so undefined needs a case of its own.
  it('takes the fallback for a missing event', () => {
    expect(plainText(rowForEvent(undefined).text(names))).toBe('New Notification');
  });
});

describe('row names', () => {
  it('fall back when their records are missing', () => {
    expect(rowNames({})).toEqual({
      brand: 'Brand',
      account: 'username',
      jobBrand: 'Brand',
      invitationSource: 'Brand',
      campaignTitle: '',
      message: '',
    });
  });

  it('come from the notification first, then the stored records', () => {
    // The job's offer has another brand than the offer passed beside it, which proves that brand
    // and jobBrand are read along separate paths.
    const publishJob = {
      integration: { username: 'stored.account' },
      offer: { brand: { name: 'Northwind' }, ad: { title: 'Winter' } },
    };
    // Neither publish_integration_username nor invitation_source_name is given, so both lookups
    // move on to the stored records.
    expect(
      rowNames({
        offer: { brand: { name: 'Lumen' } },
        publishJob,
        invitation: { source: { name: 'Stored Brand' } },
      }),
    ).toEqual({
      brand: 'Lumen',
      account: 'stored.account',
      jobBrand: 'Northwind',
      invitationSource: 'Stored Brand',
      campaignTitle: 'Winter',
      message: '',
    });
    // The same records are present again, but the notification's own fields stand first in the ||
    // chains and win over stored.account and Stored Brand. Only these two names matter here, hence
    // the partial match.
    expect(
      rowNames({
        publish_integration_username: 'given',
        invitation_source_name: 'Given Brand',
        publishJob,
        invitation: { source: { name: 'Stored Brand' } },
      }),
    ).toMatchObject({ account: 'given', invitationSource: 'Given Brand' });
  });

  // A null offer ends the optional chain with undefined, which ?? turns into an empty string
  // instead of throwing.
  it('a stored job without an offer leaves the campaign title empty', () => {
    expect(rowNames({ publishJob: { offer: null } }).campaignTitle).toBe('');
  });
});
