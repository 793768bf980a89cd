/*
 * Covers the category icons, the injected faults of the control route and the fixture albums,
 * against a server in test mode. Calls to the hashtag search carry a token; those for icons,
 * pictures and control routes do not.
 */
import { raw, serveDevServer } from '../../test/devserver';

const server = serveDevServer({ testMode: true });
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

describe('the questionnaire routes', () => {
  it('serves the category icons without a token, and 404 for one it lacks', async () => {
    const icon = await raw(server, 'GET', 'icons/icon-fitness.svg');
    expect(icon.status).toBe(200);
    expect(icon.text).toMatch(/<svg[\s>]/);
    expect((await raw(server, 'GET', 'icons/missing.svg')).status).toBe(404);
  });

  it('fails the n-th matching request only, with skip', async () => {
    // With skip 1 the first match passes, the second gets the 500, and the fault is then used up.
    await raw(server, 'POST', '__control/fault', {
      body: { method: 'GET', path: 'v2/categories/hashtags', skip: 1, status: 500, body: {} },
    });
    const statuses = [];
    // The requests must run one after another, as the expected statuses depend on their order.
    for (let i = 0; i < 3; i++)
      statuses.push(
        (await raw(server, 'GET', 'v2/categories/hashtags?search=fit', { token })).status,
      );
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('lists the fixture albums for a browser test build', async () => {
    const { body } = await raw(server, 'GET', '__control/albums');
    const albums = (body as { albums: { title: string; photos: string[] }[] }).albums;
    expect(albums.map((a) => [a.title, a.photos.length])).toEqual([
      ['Camera', 34],
      ['Collabs', 4],
      ['Empty', 0],
    ]);
    // Photos are listed as full addresses, while raw takes a path.
    const picture = await raw(server, 'GET', new URL(albums[0]!.photos[0]!).pathname);
    expect(picture.status).toBe(200);
  });
});
