/*
 * Sends links and invitation ids through the chain, the store and the navigator engine, with a
 * development server answering the requests and fakes in place of the platform's linking and
 * alerts. A case starts signed in on Home with one screen on each tab's stack, hands in its input,
 * then reads the selected tab, the stacks, the pending target and the paths requested. Requests
 * outlive the call that starts them, so a case waits with until or settle before it checks what
 * they led to. The sign-in's own requests are cut off by an index taken just before the case.
 */
import { apiServices } from '@/api/services';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { navigatorEngine, type TabsNode } from '@/platform/navigator';
import { BOTTOM_TABS_ID, createLayoutStack, setRootBottomTabs, TAB_ROWS } from '@/navigation';
import { screenId, type ScreenName } from '@/screens/names';
import { type LoginPayload, Store } from '@/store';

import { stubScreens, until } from '../../test/screens';
import { answered, useDevServer } from '../../test/useDevServer';
import { handleDeepLink, listenDeepLinks } from './deepLinks';
import { handleInvitation, identityExists } from './invitationOpening';

const server = useDevServer();

stubScreens(
  [...TAB_ROWS.map((row) => row.screen), 'AdScreen', 'WalletScreen', 'OnBoardingFlowMainStack'],
  (name) => screenId(name as ScreenName),
);

/** Every request the app sent has its answer (what a case checks did not happen would follow one). */
const settle = () => until(answered, 'the answers in flight');

/** The seeded influencer signed in, with the five tabs as the root and Home shown. */
async function signedInTabs() {
  await Store.reset();
  navigatorEngine.reset();
  Store.setLoggedInUser(server.tokens.issue(1));
  const payload = await apiServices.startupRequirements<LoginPayload>();
  // Taken after the startup answer and before the post-login changes, so the wait below counts
  // only requests sent from here on.
  const since = server.requests.length;
  Store.doPostLoginChanges(payload);
  // the post-login loading ends before a case begins, so no answer meets a later reset
  const postLogin = ['batch', 'v2/mobile/initialize', 'v2/integrations'];
  await until(
    () => postLogin.every((p) => server.requests.slice(since).some((r) => r.path === p)),
    'the post-login requests',
  );
  // A path in the server's list shows only that a request arrived; a filled publishJobs shows that
  // an answer has reached the store too.
  await until(() => Store.publishJobs.size > 0, 'the post-login lists');
  await setRootBottomTabs(
    BOTTOM_TABS_ID,
    TAB_ROWS.map((row) =>
      createLayoutStack(`stack${row.screen}`, [
        { component: { name: row.screen, id: screenId(row.screen as ScreenName) } },
      ]),
    ),
  );
  // Cases that expect no pending target rely on this clearing.
  Store.temp.setPendingTarget();
  await settle();
}

const tabs = () => navigatorEngine.root as TabsNode;
const selectedTab = () => tabs().selectedIndex;
/** The names on the stack of tab `index`, bottom first. */
const stack = (index: number) =>
  (tabs().children[index] as { children: { name: string }[] }).children.map((c) => c.name);
/**
 * Props of the last, topmost screen on the tab's stack; an empty stack throws here.
 */
const topProps = (index: number) =>
  (tabs().children[index] as { children: { passProps: Record<string, unknown> }[] }).children.at(
    -1,
  )!.passProps;

/**
 * Length of the server's request list when the case begins. asked() slices from it, so it has to
 * be set after the sign-in has ended.
 */
let before = 0;
/** Paths (with the raw query) the app asked for since the case began, post-login ones aside. */
const asked = () =>
  server.requests
    .slice(before)
    .map((r) => r.path)
    .filter((p) => /^(v2\/guest|ads|invitations)\//.test(p));

beforeEach(async () => {
  await signedInTabs();
  before = server.requests.length;
});
// requests a case left going end before the next one resets the server
afterEach(() => settle());

describe('the link chain', () => {
  // The numbers are tab indexes: 3 is the Inbox, 2 the Scheduler. The offer handler heads the
  // chain and passes on nothing it takes, so "wallet/offers/7" ends at the Inbox and the wallet
  // handler never sees it. Ids stay strings, which is how "007" keeps its zeros.
  it.each<[string, string, number, unknown]>([
    ['an offer', 'https://pitchharbor.test/offers/42', 3, { id: '42', model: 'Offer' }],
    ['an offer and "wallet"', 'https://x.test/wallet/offers/7', 3, { id: '7', model: 'Offer' }],
    [
      'two offers: the first',
      'https://x.test/offers/7/then/offers/9',
      3,
      { id: '7', model: 'Offer' },
    ],
    ['leading zeros kept', 'pitchharbor://offers/007', 3, { id: '007', model: 'Offer' }],
    [
      'a failed publication',
      'https://x.test/scheduler/investigate/15',
      2,
      { id: '15', event: 'publish-job:publishing-failed', model: 'PublishJob' },
    ],
    [
      'a publication',
      'https://x.test/publish-jobs/15',
      2,
      { id: '15', event: 'publish-job:published', model: 'PublishJob' },
    ],
  ])('%s: tab and pending target, no request', async (_c, link, tab, target) => {
    handleDeepLink(link);
    // Checked without waiting: these handlers select the tab and set the target within the call.
    expect(selectedTab()).toBe(tab);
    expect(Store.temp.pendingTarget).toEqual(target);
    await settle();
    expect(asked()).toEqual([]);
    expect(stack(4)).toEqual(['ProfileScreen']);
  });

  // Each row just misses a handler. "invitations/5" has an "s" where the pattern wants the slash,
  // and the text after "/ad/" is empty or dots only. The verification link holds "wallet" in its
  // address and would select Profile if handleDeepLink did not return before the chain.
  it.each([
    ['the plural "invitations"', 'https://x.test/invitations/5'],
    ['no digits after "offers/"', 'https://x.test/offers/abc'],
    ['an empty campaign slug', 'https://x.test/ad/'],
    ['a campaign slug "."', 'pitchharbor://ad/.'],
    ['a campaign slug ".."', 'pitchharbor://ad/..'],
    ['a campaign slug of dots only', 'https://x.test/ad/....'],
    ['an own verification link', 'pitchharbor://auto-verify?token=t&email=wallet%40x.test'],
    ['nothing known', 'https://x.test/help'],
  ])('%s changes nothing', async (_c, link) => {
    handleDeepLink(link);
    await settle();
    expect(selectedTab()).toBe(0);
    expect(Store.temp.pendingTarget).toBeUndefined();
    expect(asked()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a campaign link resolves its slug, then opens the campaign on the Explorer stack', async () => {
    handleDeepLink('https://pitchharbor.test/ad/summer-glow-feed-post');
    // The tab changes only after the guest answer has given an id, so Home is still selected right
    // after the call.
    expect(selectedTab()).toBe(0);
    await until(() => stack(1).length === 2, 'the campaign screen');
    expect(selectedTab()).toBe(1);
    expect(stack(1)).toEqual(['ExploreScreen', 'AdScreen']);
    expect(topProps(1).ad).toMatchObject({ id: 1, title: 'Summer Glow feed post' });
    // The order matters: the slug is resolved to id 1 first, and only then is that campaign
    // loaded.
    expect(asked()).toEqual(['v2/guest/summer-glow-feed-post', 'ads/1']);
  });

  // encodeURIComponent turns "a/../b.c#top" into "a%2F..%2Fb.c%23top". Unencoded, the "/../" could
  // lead to another path, and what follows "?" or "#" would drop out of the path.
  it.each([
    ['a query', 'https://x.test/ad/spring-sale?ref=mail', 'v2/guest/spring-sale%3Fref%3Dmail'],
    ['slashes, dots and "#"', 'https://x.test/ad/a/../b.c#top', 'v2/guest/a%2F..%2Fb.c%23top'],
  ])('a slug with %s stays one path segment', async (_c, link, path) => {
    handleDeepLink(link);
    // Waits for the request to show up first, since settle could be met before it was sent.
    await until(() => asked().length > 0, 'the guest request');
    await settle();
    expect(asked()).toEqual([path]);
    // resolved to nothing and no "wallet": the chain ends
    expect(selectedTab()).toBe(0);
  });

  // An answer without a usable id passes the whole link on to the next handler, which finds
  // "wallet" inside the slug.
  it('an unresolved slug with "wallet" goes on: Profile, then the wallet screen', async () => {
    handleDeepLink('https://x.test/ad/no-such-wallet-sale');
    await until(() => selectedTab() === 4, 'the Profile tab');
    // The tab is selected at once but the push sits behind a 500 ms timer, so the stack still has
    // one screen.
    expect(stack(4)).toEqual(['ProfileScreen']);
    await until(() => stack(4).length === 2, 'the wallet screen');
    expect(stack(4)).toEqual(['ProfileScreen', 'WalletScreen']);
  });

  // A rejected request goes to onApiError and ends there. The slug contains "wallet", so handing
  // the link on would show up as the Profile tab.
  it('a failed slug request is shown and not handed on', async () => {
    server.addFault({ path: 'v2/guest/*', status: 500, body: { message: 'down' } });
    handleDeepLink('https://x.test/ad/sale-wallet');
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    await settle();
    expect(selectedTab()).toBe(0);
    expect(stack(4)).toEqual(['ProfileScreen']);
  });

  // openAd selects Explorer before it loads the campaign, so the tab stays changed when the load
  // fails. That error goes to reportError, which is why no alert is expected, unlike a failed slug
  // request.
  it('a failed campaign load leaves the Explorer tab with nothing opened or shown', async () => {
    server.addFault({ path: 'ads/1', status: 404, body: { message: 'gone' } });
    handleDeepLink('https://x.test/ad/summer-glow-feed-post');
    await until(() => asked().includes('ads/1'), 'the campaign request');
    await settle();
    expect(selectedTab()).toBe(1);
    expect(stack(1)).toEqual(['ExploreScreen']);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('a wallet link', () => {
  it('selects Profile at once and pushes the wallet screen 500 ms later', async () => {
    // Installed before the link is handled, so that the handler's setTimeout is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      handleDeepLink('pitchharbor://wallet');
      expect(selectedTab()).toBe(4);
      jest.advanceTimersByTime(499);
      expect(stack(4)).toEqual(['ProfileScreen']);
      jest.advanceTimersByTime(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later cases,
      // and before the wait below, which needs time to pass.
      jest.useRealTimers();
    }
    await until(() => stack(4).length === 2, 'the wallet screen');
    expect(stack(4)).toEqual(['ProfileScreen', 'WalletScreen']);
  });
});

describe('listening for links', () => {
  it('hands each incoming link to the chain until removed', () => {
    const stop = listenDeepLinks();
    fakeLinking.deliverURL('https://x.test/offers/3');
    expect(Store.temp.pendingTarget).toEqual({ id: '3', model: 'Offer' });
    stop();
    fakeLinking.deliverURL('https://x.test/offers/4');
    // Still 3: the link to offer 4 came after the removal and did not replace the target.
    expect(Store.temp.pendingTarget).toEqual({ id: '3', model: 'Offer' });
  });
});

describe('opening an invitation', () => {
  it('one stored and acceptable: Explorer, then the freshly loaded campaign', async () => {
    const stored = Store.invitations.get('1');
    expect(stored?.isAcceptable).toBe(true);
    handleInvitation(1);
    // openCampaign selects the tab before its first await, so this holds as soon as the call
    // returns.
    expect(selectedTab()).toBe(1);
    await until(() => stack(1).length === 2, 'the campaign screen');
    expect(stack(1)).toEqual(['ExploreScreen', 'AdScreen']);
    expect(topProps(1).ad).toMatchObject({ id: 1 });
    // No public invitation request: the store gave the campaign's id, and only the campaign itself
    // is loaded.
    expect(asked()).toEqual(['ads/1']);
  });

  it('one stored but not acceptable: nothing at all', async () => {
    // Being stored is enough to settle the outcome: handleInvitation returns here and does not
    // fall back to the public request.
    Store.putInvitation({ id: 900, ad_id: 1, source_id: 10, target_id: 999, status: 'pending' });
    handleInvitation(900);
    await settle();
    expect(selectedTab()).toBe(0);
    expect(asked()).toEqual([]);
  });

  it("one not stored, for the user's own identity: the Inbox at that campaign's offer", async () => {
    expect(Store.invitations.has('3')).toBe(false);
    // The precondition that separates this case from the next: the invited identity, 2, belongs to
    // one of the user's accounts.
    expect(identityExists(2)).toBe(true);
    handleInvitation(3);
    await until(() => selectedTab() === 3, 'the Inbox');
    // The id is the campaign's, read from the public answer, and a number, whereas offer and
    // publication links leave string ids.
    expect(Store.temp.pendingTarget).toEqual({ id: 3, model: 'Ad' });
    expect(asked()).toEqual(['invitations/public/3']);
  });

  // The linking screen is pushed on the current stack with no tab selection, so it lands on Home.
  it('one not stored, for an identity of no account of the user: linking, tab unchanged', async () => {
    expect(identityExists(20)).toBe(false);
    handleInvitation(5);
    await until(() => stack(0).length === 2, 'the account-linking screen');
    expect(selectedTab()).toBe(0);
    expect(stack(0)).toEqual(['DashboardScreen', 'OnBoardingFlowMainStack']);
    expect(topProps(0)).toMatchObject({
      initialRouteName: 'GetUsernameScreen',
      invitation: { id: 5, target: { id: 20 }, ad: { id: 4 } },
    });
  });

  // openUnknown catches the failed public request and returns, so neither an alert nor a tab
  // change follows.
  it('an id the server does not know: nothing happens', async () => {
    handleInvitation(4040);
    await until(() => asked().length === 1, 'the public request');
    await settle();
    expect(selectedTab()).toBe(0);
    expect(stack(0)).toEqual(['DashboardScreen']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Counterpart of the plural row above; the matched digits become a number before the store
  // lookup.
  it('an invitation link takes the singular form with digits', async () => {
    handleDeepLink('https://x.test/invitation/3');
    await until(() => selectedTab() === 3, 'the Inbox');
    expect(Store.temp.pendingTarget).toEqual({ id: 3, model: 'Ad' });
  });
});
