/*
 * Sends real requests as user 1 to a dev server and then looks both at the answers and at the
 * tables behind them. It covers blocking a brand, saving goal picks and reporting a campaign,
 * including the inputs that must be refused. A new token is issued before each test, and the
 * checks that count rows need tables without leftovers from earlier tests.
 */
import { raw, serveDevServer } from '../../test/devserver';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

type Rec = Record<string, unknown>;
/** Every campaign of the All list, through all its pages. */
async function allListed(): Promise<unknown[]> {
  const ids: unknown[] = [];
  // The server's last_page ends the loop: with last_page 3, pages 1, 2 and 3 are fetched and their
  // ids joined in list order.
  for (let page = 1; ; page++) {
    const res = await raw(server, 'GET', `v2/mobile/ads?page=${page}&limit=100&search=`, { token });
    const body = res.body as { result: Rec[]; last_page: number };
    ids.push(...body.result.map((ad) => ad.id));
    if (page >= body.last_page) return ids;
  }
}
/**
 * Goes from ad to campaign to identity in the tables instead of the API, so it still works for
 * campaigns that a block has hidden from the lists.
 */
const brandOf = (adId: unknown) => {
  const ad = server.db.table('ads').get(adId as number)!;
  return server.db.table('campaigns').get(ad.campaign_id as number)!.identity_id;
};

describe('blocking a brand', () => {
  it("takes the brand's campaigns out of the user's lists, once per brand", async () => {
    const before = await allListed();
    const brand = brandOf(before[0]);
    // The second request repeats the first: it must also answer 200, yet leave a single row in
    // blocks.
    for (let i = 0; i < 2; i++) {
      const res = await raw(server, 'POST', '/v2/mobile/block', {
        token,
        body: { identity_id: brand },
      });
      expect(res.status).toBe(200);
    }
    expect(server.db.table('blocks').all()).toHaveLength(1);
    const after = await allListed();
    // The expected list comes from the one read before the block, so this also proves that other
    // brands' campaigns stay, in the same order.
    expect(after).toEqual(before.filter((id) => brandOf(id) !== brand));
    expect(after.some((id) => brandOf(id) === brand)).toBe(false);
  });

  // Identity 1 gets 422 rather than 404, so it exists but is not a brand; 99999 has a valid form
  // but no row. None of the refusals may leave a block behind.
  it.each([
    [{}, 422],
    [{ identity_id: 'ten' }, 422],
    [{ identity_id: 1 }, 422],
    [{ identity_id: 99999 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    const res = await raw(server, 'POST', 'v2/mobile/block', { token, body });
    expect(res.status).toBe(status);
    expect(server.db.table('blocks').all()).toHaveLength(0);
  });

  it('asks for a signed-in user', async () => {
    expect(
      (await raw(server, 'POST', 'v2/mobile/block', { body: { identity_id: 10 } })).status,
    ).toBe(401);
  });
});

describe('the goal question', () => {
  it('answers the make-an-offer question for influencers and keeps a saved pick', async () => {
    const res = await raw(
      server,
      'GET',
      'v2/mobile/goal-questions?show_on=make-an-offer&side=influencer',
      { token },
    );
    const [question] = (res.body as { result: { title: string; answers: Rec[] }[] }).result;
    expect(question!.answers.length).toBeGreaterThan(2);
    // The ids are sent out of numeric order, so the check below would fail if the server sorted
    // them.
    const save = await raw(server, 'POST', 'v2/mobile/goal-questions', {
      token,
      body: { answer_ids: [3, 1] },
    });
    expect(save.status).toBe(200);
    expect(server.db.table('users').get(1)?._goal_answer_ids).toEqual([3, 1]);
  });

  it.each([[{ answer_ids: [] }], [{ answer_ids: [999] }], [{}]])('refuses %j', async (body) => {
    const res = await raw(server, 'POST', 'v2/mobile/goal-questions', { token, body });
    expect(res.status).toBe(422);
  });
});

describe('campaign reports', () => {
  it('keeps a report with its reasons in order and its note', async () => {
    const items = await raw(server, 'GET', 'v2/mobile/reports/items', { token });
    const options = (items.body as { result: { options: { id: number }[] }[] }).result[0]!.options;
    // Taking the fourth option before the first gives ids 4 and 1, which shows that the stored
    // order is the user's and not the list's.
    const picked = [options[3]!.id, options[0]!.id];
    const res = await raw(server, 'POST', 'v2/mobile/reports', {
      token,
      body: { id: 1, type: 'ad', selected_items: picked, note: '' },
    });
    expect(res.status).toBe(200);
    expect(server.db.table('reports').all()).toEqual([
      expect.objectContaining({ user_id: 1, model_id: 1, selected_items: picked, note: '' }),
    ]);
  });

  // The first two bodies fail on their form; the last is well formed and fails because no ad has
  // that id.
  it.each([
    [{ id: 1, type: 'ad', selected_items: [], note: '' }, 422],
    [{ id: 1, type: 'offer', selected_items: [1], note: '' }, 422],
    [{ id: 99999, type: 'ad', selected_items: [1], note: '' }, 404],
  ])('refuses %j with %i', async (body, status) => {
    expect((await raw(server, 'POST', 'v2/mobile/reports', { token, body })).status).toBe(status);
  });
});
