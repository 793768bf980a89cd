/*
 * Calls the services with ids or paths that would leave their own endpoint and checks that each
 * call ends in a rejected promise with no request sent. Two tables split the services into those
 * that write a caller's id into a path and those that do not. The first test holds the tables
 * against the real exports, so a newly added service fails it until someone decides which table it
 * belongs in; the second runs every row of the first table.
 */
import { useDevServer } from '../../../test/useDevServer';
import { apiServices } from './index';
import * as invitations from './invitations';

const server = useDevServer();

/**
 * The invitation calls are not in `apiServices`, so they are merged in here to be held to the same
 * rule.
 */
const services = { ...apiServices, ...invitations };
/**
 * Typing the tables by this union turns a misspelled or removed service name into a compile error.
 */
type Name = keyof typeof services;

// An id from a link or a push message that would change the path.
const BAD = '1/../users';

/** Every service that writes an id into its path, called with a bad one. */
const WITH_IDS: [Name, () => unknown][] = [
  ['updateUser', () => services.updateUser(BAD, {})],
  ['getAd', () => services.getAd(BAD)],
  ['getAdsByBrand', () => services.getAdsByBrand(BAD)],
  ['getTimeTables', () => services.getTimeTables(BAD)],
  ['triggerAdImpression', () => services.triggerAdImpression(BAD)],
  ['deleteContent', () => services.deleteContent(BAD)],
  ['deleteIdentity', () => services.deleteIdentity(BAD)],
  ['updateIdentity', () => services.updateIdentity({ id: BAD })],
  ['resubmitVerify', () => services.resubmitVerify(BAD)],
  ['getIntegrationPrice', () => services.getIntegrationPrice(BAD, 3600)],
  ['updateIntegration', () => services.updateIntegration({ id: BAD })],
  ['syncIntegration', () => services.syncIntegration(BAD)],
  ['verifyCheckpoint', () => services.verifyCheckpoint(BAD, '123456')],
  ['submitPhoneForCheckpoint', () => services.submitPhoneForCheckpoint(BAD, '+15550100')],
  ['getInvitation', () => services.getInvitation(BAD)],
  ['getInvitationPublicData', () => services.getInvitationPublicData(BAD)],
  ['seeInvitation', () => services.seeInvitation(BAD)],
  ['getOfferHistory', () => services.getOfferHistory(BAD, 1)],
  ['counterOffer', () => services.counterOffer([], BAD)],
  ['changeOfferStatus', () => services.changeOfferStatus(BAD, 'accept')],
  ['putAddInstagram', () => services.putAddInstagram({ path: '../users/1' })],
  ['patchOnboardingFlag', () => services.patchOnboardingFlag({ path: 'https://elsewhere.test' })],
  ['createPublishJobs', () => services.createPublishJobs([{ id: 1 }], BAD)],
  ['getPublishJob', () => services.getPublishJob(BAD)],
  ['submitPublishJobUrl', () => services.submitPublishJobUrl(BAD, 'https://ig.test/p/1')],
  ['completePublishJob', () => services.completePublishJob(BAD)],
  ['removePostFromInstagram', () => services.removePostFromInstagram(BAD)],
  ['deletePublishJob', () => services.deletePublishJob(BAD)],
  ['getOffer', () => services.getOffer(BAD)],
  ['getTransactions', () => services.getTransactions(BAD as never, 1)],
  ['payout', () => services.payout(BAD as never, 25)],
  ['updatePayPalInfo', () => services.updatePayPalInfo(BAD as never, 'a@b.test')],
];

/** The services whose paths hold no id of the caller's. */
const WITHOUT_IDS: Name[] = [
  'getApiInfo',
  'signIn',
  'signUp',
  'startupRequirements',
  'refreshToken',
  'sendFirebaseToken',
  'verifyEmail',
  'autoVerifyEmail',
  'resendVerificationEmail',
  'resetPassword',
  'changePassword',
  'logout',
  'removeAccount',
  'createContent',
  'upload',
  'uploadMedia',
  'uploadMedias',
  'lookupSocialAccount',
  'verifyIGToken',
  'getTempIGs',
  'getNotifications',
  'readNotifications',
  'createOffer',
  'getOffers',
  'getPublishJobs',
  'newWithdrawalRequest',
  'searchHashTags',
  'fetchHashTag',
  'lookUpInstagramPost',
];

it('names every service once, with or without an id', () => {
  // Both sides are sorted because the tables follow no export order. Duplicates are kept, so a
  // name listed twice, or in both tables, makes this array longer than the keys and fails the
  // comparison.
  const named = [...WITH_IDS.map(([name]) => name), ...WITHOUT_IDS].sort();
  expect(named).toEqual(Object.keys(services).sort());
});

it.each(WITH_IDS)(
  '%s returns a promise that a bad id rejects, sending nothing',
  async (_, call) => {
    // The call runs inside a plain function so that a synchronous throw is told apart from a
    // rejection. A service that lost its `async` would throw from its builder right here, past any
    // `.catch` of the caller.
    let result: unknown;
    expect(() => {
      result = call();
    }).not.toThrow();
    expect(result).toBeInstanceOf(Promise);
    // One promise can be awaited repeatedly, so both rejection checks look at the same single
    // call.
    await expect(result).rejects.toThrow(TypeError);
    // The error message must not repeat the path text it refused.
    await expect(result).rejects.not.toThrow('../');
    // Counts from zero, so the request log has to be empty when each row starts.
    expect(server.requests).toHaveLength(0);
  },
);
