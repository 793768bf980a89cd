/*
 * Runs the two hashtag lookups against the dev server, checking the search text that arrives, the
 * names that come back and how each lookup treats a failure.
 */
import { useDevServer } from '../../../test/useDevServer';
import { fetchHashTag, searchHashTags } from './onboarding';

const server = useDevServer();
const PATH = 'v2/categories/hashtags';
/**
 * The search values as the server decoded them, for this path only.
 */
const asked = () => server.requests.filter((r) => r.path === PATH).map((r) => r.query.search);

describe('the hashtag search', () => {
  it.each([
    ['fit', 'fit'],
    ['#fit', 'fit'],
    ['fi#t', 'fit'],
    ['##fit', '#fit'],
    ['a b&c=d#e', 'a b&c=de'],
  ])('%j asks for %j, encoded as one value', async (text, sent) => {
    await searchHashTags(text);
    // A raw "&" would have cut the last row's value to "a b"; the one-element list also proves a
    // single request.
    expect(asked()).toEqual([sent]);
  });

  it('answers the server’s list of names', async () => {
    await expect(searchHashTags('#FITN')).resolves.toEqual([
      { name: 'fitness' },
      { name: 'fitnessmotivation' },
    ]);
  });

  it('rejects after a failure, which the plain lookup turns into an empty list', async () => {
    // Two faults, one for each lookup below.
    server.addFault({ path: PATH, status: 500, body: {}, times: 2 });
    await expect(searchHashTags('fit')).rejects.toBeTruthy();
    await expect(fetchHashTag('fit')).resolves.toEqual([]);
  });

  it('rejects an answer that is not a list', async () => {
    server.addFault({ path: PATH, status: 200, body: { result: [] } });
    await expect(searchHashTags('fit')).rejects.toThrow('not a list');
  });
});
