/*
 * Checks, through real requests, the start-up goal answers, the detailed account list and the
 * saving of insight files on an offer. Most requests act as user 1, whose token is renewed before
 * each test; the last one uses another user to show that ownership is enforced.
 */
import { raw, serveDevServer } from '../../test/devserver';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

type Rec = Record<string, unknown>;

describe('start-up data, the detailed account list and insight notes', () => {
  it('answers the goal answers of the user’s accounts under result', async () => {
    const res = await raw(server, 'GET', 'v2/mobile/initialize', { token });
    // Extra fields are tolerated by toMatchObject, but the array must match in length and order,
    // so a goal listed twice would fail.
    expect(res).toMatchObject({ status: 200, body: { result: { goal_answer_ids: [1, 3] } } });
  });

  it('lists the live accounts with identity, categories as records, onboarded and answers', async () => {
    const res = await raw(server, 'GET', 'v2/integrations?structure=detailed', { token });
    expect(res.status).toBe(200);
    const result = (res.body as { result: Rec[] }).result;
    expect(result.map((r) => r.id)).toEqual([1, 2]);
    // Fields not named here may be present, but categories must hold exactly these two records in
    // this order.
    expect(result[0]).toMatchObject({
      onboarded: true,
      onboarding: { gender: 'Female', locations: [expect.objectContaining({ code: 'SE' })] },
      pricing: expect.any(Array),
      picture: expect.objectContaining({ url: `${server.url}/files/ig-maya.png` }),
      identity: {
        id: 1,
        categories: [
          { id: 1, title: 'Travel', slug: 'travel', icon_id: 10, parent_id: null },
          expect.objectContaining({ id: 3, slug: 'sports' }),
        ],
      },
    });
    expect(result[1]).toMatchObject({
      onboarded: true,
      onboarding: { gender: 'Female', locations: [expect.objectContaining({ code: 'DE' })] },
      error: null,
    });
  });

  it('keeps insight file ids for an own offer, and refuses bad ones', async () => {
    const body = { file_ids: [26, 27], offer_id: 6 };
    expect((await raw(server, 'POST', 'v2/mobile/insight', { token, body })).status).toBe(200);
    // The handler appends to ids already on the offer, so this exact match also needs an offer
    // that starts without any.
    expect(server.db.table('offers').get(6)?._insight_file_ids).toEqual([26, 27]);
    const unknown = await raw(server, 'POST', 'v2/mobile/insight', {
      token,
      body: { file_ids: [999], offer_id: 6 },
    });
    expect(unknown.status).toBe(422);
    // The body is the one that succeeded above and only the user differs, so the 403 comes from
    // the ownership of the offer.
    const foreign = server.tokens.issue(4).access_token;
    expect((await raw(server, 'POST', 'v2/mobile/insight', { token: foreign, body })).status).toBe(
      403,
    );
  });
});
