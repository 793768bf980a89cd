/*
 * Checks the campaign list routes against the seeded catalogue, over HTTP as user 1. Most tests
 * read every page of a list and then test each ad, or compare the list with the database tables.
 * Ids from 1000 up are treated as the generated catalogue, and some checks look at those alone.
 */
import { raw, serveDevServer } from '../../test/devserver';
import { CATALOGUE_SIZE } from '../fixtures/campaignList';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

/**
 * Only the fields the checks read directly are typed; the rest stay unknown and are narrowed where
 * they are used.
 */
type Ad = Record<string, unknown> & { id: number; title: string; status: string };
interface Page {
  result: Ad[];
  last_page: number;
}

/**
 * Fetches one page and fails the test on any status but 200, so callers can rely on the body.
 */
async function page(path: string): Promise<Page> {
  const res = await raw(server, 'GET', path, { token });
  expect(res.status).toBe(200);
  return res.body as Page;
}

/** Every page of a list, following last_page. */
async function all(path: string): Promise<Ad[]> {
  const out: Ad[] = [];
  // Some paths already carry a query and some do not, so the paging parameters need the right
  // joiner.
  const sep = path.includes('?') ? '&' : '?';
  for (let n = 1; ; n++) {
    const body = await page(`${path}${sep}page=${n}&limit=10`);
    out.push(...body.result);
    // Pages count from 1, so with `last_page` 3 the loop asks for 1, 2 and 3. An empty list ends
    // after its first page.
    if (n >= body.last_page) return out;
  }
}

describe('the campaign catalogue', () => {
  // The list tests below rely on this variety. A field that is absent is a case of its own, apart
  // from false or an empty value, so it is tested with `in` and not by its value.
  it('seeds 300+ ads across every status, invite-only shape, country limit and budget shape', () => {
    const ads = server.db.table('ads').all();
    expect(ads.length).toBeGreaterThanOrEqual(300);
    expect(CATALOGUE_SIZE).toBeGreaterThanOrEqual(300);
    expect(new Set(ads.map((a) => a.status))).toEqual(
      new Set(['active', 'paused', 'approval', 'expired', 'draft']),
    );
    expect(ads.some((a) => a.invite_only === true)).toBe(true);
    expect(ads.some((a) => a.invite_only === false)).toBe(true);
    expect(ads.some((a) => Number(a.id) >= 1000 && !('invite_only' in a))).toBe(true);
    expect(ads.some((a) => Array.isArray(a.limit_country) && a.limit_country.length > 1)).toBe(
      true,
    );
    expect(ads.some((a) => Number(a.id) >= 1000 && !('limit_country' in a))).toBe(true);
    const campaigns = server.db.table('campaigns').all();
    // A budget of 0 and no budget at all are both seeded, because the most-paid order must tell
    // them apart.
    expect(campaigns.some((c) => c.budget === 0)).toBe(true);
    expect(campaigns.some((c) => !('budget' in c))).toBe(true);
    expect(campaigns.some((c) => Number(c.budget) > 0)).toBe(true);
  });
});

describe('campaign lists', () => {
  it('pages from 1 with last_page, ten a page, each item with content, medias and brand', async () => {
    const first = await page('v2/mobile/ads?page=1&limit=10&listType=can-send-offer&search=');
    expect(first.result).toHaveLength(10);
    expect(first.last_page).toBeGreaterThan(2);
    const item = first.result[0]!;
    expect(item).toMatchObject({
      status: 'active',
      invite_only: false,
      content: { type: expect.any(String), medias: expect.any(Array) },
      campaign: { identity_id: expect.any(Number), identity: { name: expect.any(String) } },
    });
    const last = await page(
      `v2/mobile/ads?page=${first.last_page}&limit=10&listType=can-send-offer&search=`,
    );
    expect(last.result.length).toBeGreaterThan(0);
    // A page past the end is no error: it gives an empty result and still reports the true
    // `last_page`.
    const beyond = await page(
      `v2/mobile/ads?page=${first.last_page + 1}&limit=10&listType=can-send-offer&search=`,
    );
    expect(beyond).toEqual({ result: [], last_page: first.last_page });
  });

  // An ad without the `invite_only` field counts as invite-only: the second test accepts anything
  // but false, while the first demands an explicit false.
  it.each([
    ['can-send-offer', (a: Ad) => a.status === 'active' && a.invite_only === false],
    ['invite-only', (a: Ad) => a.status === 'active' && a.invite_only !== false],
    ['paused', (a: Ad) => a.status === 'paused'],
  ])('list type %s holds only its campaigns, none listed twice', async (type, fits) => {
    const ads = await all(`v2/mobile/ads?listType=${type}&search=`);
    expect(ads.length).toBeGreaterThan(10);
    expect(ads.every(fits)).toBe(true);
    // A set of ids as large as the list shows that no ad came back on two pages.
    expect(new Set(ads.map((a) => a.id)).size).toBe(ads.length);
  });

  it('offer-sent lists the campaigns the user made offers on', async () => {
    const ads = await all('v2/mobile/ads?listType=offer-sent&search=');
    // Identities 1 and 2 stand for the signed-in user here. The check runs one way: every listed
    // ad has an offer, but an offered ad missing from the list would not fail it.
    const offered = new Set(
      server.db
        .table('offers')
        .where((o) => o.identity_id === 1 || o.identity_id === 2)
        .map((o) => Number(o.ad_id)),
    );
    expect(ads.length).toBeGreaterThan(0);
    expect(ads.every((a) => offered.has(a.id))).toBe(true);
  });

  it('a search matches titles in any case and ignores the list type', async () => {
    const ads = await all('v2/mobile/ads?search=SPR');
    expect(ads.length).toBeGreaterThan(10);
    expect(ads.every((a) => a.title.toLowerCase().includes('spr'))).toBe(true);
    // The exact set shows that a search without a list type reaches both active and paused
    // campaigns, and no other status.
    expect(new Set(ads.map((a) => a.status))).toEqual(new Set(['active', 'paused']));
  });

  it('never lists campaigns in approval, draft or expired', async () => {
    const ads = await all('v2/mobile/ads?search=');
    expect(ads.every((a) => a.status === 'active' || a.status === 'paused')).toBe(true);
  });

  it('most paid orders by the campaign budget, campaigns without one last', async () => {
    const ads = await all('v2/mobile/ads/most-paid');
    // Each ad's campaign is looked up under the ad's own id. A missing budget becomes -1, so it
    // sorts below a real budget of 0.
    const budgets = ads.map((a) => Number(server.db.table('campaigns').get(a.id)?.budget ?? -1));
    const catalogue = budgets.filter((_b, i) => ads[i]!.id >= 1000);
    // Sorting works on a copy, since sorting in place would compare the list with itself and pass
    // in any order.
    expect([...catalogue].sort((a, b) => b - a)).toEqual(catalogue);
    // The last entry must be one without a budget, which proves that such campaigns are listed and
    // not just left out.
    expect(catalogue.at(-1)).toBe(-1);
  });

  it('my country holds campaigns open to all or to one of the user’s countries', async () => {
    const ads = await all('v2/mobile/ads/my-country');
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) {
      // A missing limit is read as an empty one, and both mean the campaign is open to every
      // country.
      const limit = (ad.limit_country as string[] | undefined) ?? [];
      expect(limit.length === 0 || limit.some((c) => ['US', 'CA', 'GB', 'SE'].includes(c))).toBe(
        true,
      );
    }
    // A campaign limited to both IN and one of the user's countries would pass the loop, so this
    // also requires that no listed ad names IN.
    expect(ads.some((a) => (a.limit_country as string[] | undefined)?.includes('IN'))).toBe(false);
  });

  it('invited lists the campaigns of open invitations, paused ones too', async () => {
    const first = await page('v2/mobile/ads/invited?limit=10&page=1');
    const ads = await all('v2/mobile/ads/invited');
    // Two pages at ten a page mean between 11 and 20 invitations, enough to make `all` follow
    // `last_page`.
    expect(first.last_page).toBe(2);
    expect(ads.length).toBeGreaterThan(10);
    expect(ads.some((a) => a.status === 'paused')).toBe(true);
    expect(ads.some((a) => a.invite_only === true)).toBe(true);
    // accepted and expired invitations are not listed
    expect(ads.some((a) => a.id === 3 || a.id === 5)).toBe(false);
  });

  // Each path breaks a single parameter and keeps the others valid, so the error key can be tied
  // to that one field.
  it.each([
    ['v2/mobile/ads?page=0&limit=10&search=', 'page'],
    ['v2/mobile/ads?page=1&limit=500&search=', 'limit'],
    ['v2/mobile/ads?page=1&limit=10&listType=cheap&search=', 'listType'],
  ])('refuses %s naming %s', async (path, field) => {
    const res = await raw(server, 'GET', path, { token });
    expect(res.status).toBe(422);
    expect((res.body as { errors: Record<string, unknown> }).errors).toHaveProperty(field);
  });

  it('needs a signed-in user', async () => {
    // The paging is valid and only the token is left out, so the 401 comes from the sign-in check.
    expect((await raw(server, 'GET', 'v2/mobile/ads/most-paid?page=1&limit=10')).status).toBe(401);
  });
});
