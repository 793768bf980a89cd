/*
 * Checks the devserver's seed data against the app's own language and country lists, and its
 * tables against each other. The server starts before the tests and its data is reset before each
 * one. Tables are read inside the tests because the server throws when used before it has started.
 */
import { countries, languageList } from '@/helpers/countries';

import { serveDevServer } from './devserver';

// devserver shows what users would see: the values its seeds hold are values the server sends
const server = serveDevServer();

const languageCodes = new Set(languageList.map((l) => l.value));
const countryIds = new Set(countries.map((c) => c.id));

describe("devserver's seeds", () => {
  it('name only real language and country codes in the campaigns’ targeting', () => {
    const ads = server.db.table('ads').all();
    const languages = ads.flatMap(
      (ad) => ((ad.settings as { languages?: string[] } | undefined)?.languages ?? []) as string[],
    );
    const limits = ads.flatMap((ad) => (ad.limit_country as string[] | undefined) ?? []);
    // Without these two checks, seeds with no targeting at all would pass the filters below.
    expect(languages.length).toBeGreaterThan(0);
    expect(limits.length).toBeGreaterThan(0);
    expect(languages.filter((code) => !languageCodes.has(code))).toEqual([]);
    expect(limits.filter((id) => !countryIds.has(id))).toEqual([]);
  });

  it('give every campaign post, story and reel something to show', () => {
    const medias = server.db.table('medias').all();
    // Follows each ad to its content by content_id and keeps those without any media that is not
    // deleted.
    const bare = server.db
      .table('ads')
      .all()
      .map((ad) => server.db.table('contents').get(ad.content_id as number)!)
      .filter((content) => ['post', 'story', 'reels'].includes(content.type as string))
      .filter((content) => !medias.some((m) => m.content_id === content.id && !m.deleted_at));
    expect(bare.map((c) => c.id)).toEqual([]);
  });

  it('hold no error record on an account still in its questionnaire', () => {
    const unfinished = server.db
      .table('integrations')
      .where((account) => account.onboarded === false && !account.deleted_at);
    expect(unfinished.length).toBeGreaterThan(0);
    // The loose comparison treats null and undefined alike as no error.
    expect(unfinished.filter((account) => account.error_id != null).map((a) => a.username)).toEqual(
      [],
    );
  });
});
