/*
 * Pins down the rules by which benches swap modules, and the log that `negotiation` produces. The
 * patterns from `reaching` are tested as plain regular expressions. The resolver from
 * `screenModules` is called directly with a fake `load`, so these cases replace no real module and
 * can compare the answers themselves.
 */
import { negotiation } from './negotiation';
import { drawings, mediaFolder, reaching, screenModules, standIn, thumbnail } from './stubs';

describe('reaching', () => {
  // A given `helpers` or `folders` list replaces the default one, while `api` adds to `apiTypes`.
  // So `profile` stubs `dates`, which the defaults leave real, and `chat` stubs `shell` but no
  // longer the chat folder.
  const patterns = {
    defaults: reaching(),
    profile: reaching({ api: ['epoch'], helpers: ['text', 'numbers'] }),
    chat: reaching({ helpers: ['text'], folders: ['shell'] }),
  };

  // True means the request is stubbed. Near misses guard the pattern's ends: `apiTypesMore` and
  // `textual` are stubbed because an exception must match the whole name, while `navigationBar` is
  // not, as `navigation` must be followed by a slash or the end.
  it.each([
    ['defaults', '@/api/transport', true],
    ['defaults', '@/api/apiTypes', false],
    ['defaults', '@/api/apiTypesMore', true],
    ['defaults', '@/platform/linking', true],
    ['defaults', '@/navigation', true],
    ['defaults', '@/navigation/events', true],
    ['defaults', '@/navigationBar', false],
    ['defaults', '@/chat/ChatService', true],
    ['defaults', '@/shell/tabJumps', false],
    ['defaults', '@/helpers/text', false],
    ['defaults', '@/helpers/countries', false],
    ['defaults', '@/helpers/numbers', true],
    ['defaults', '@/helpers/textual', true],
    ['defaults', '@/store', false],
    ['defaults', 'react-native', false],
    ['profile', '@/api/epoch', false],
    ['profile', '@/api/session', true],
    ['profile', '@/helpers/numbers', false],
    ['profile', '@/helpers/dates', true],
    ['chat', '@/chat/ChatService', false],
    ['chat', '@/shell/tabJumps', true],
  ] as const)('%s stands in for %s: %p', (name, request, expected) => {
    expect(patterns[name].test(request)).toBe(expected);
  });
});

describe('screenModules', () => {
  const media = { Thumbnail: 'media row' };
  const table: Record<string, unknown> = {
    '@/navigation/events': 'events row',
    '@/components/media': media,
  };
  // Rule order matters here: `drawings` also answers `@/images/` requests, so the last rule's text
  // would show up only if a later rule could win.
  const standInFor = screenModules(
    table,
    reaching(),
    thumbnail,
    mediaFolder(table),
    drawings,
    (request) => (request.startsWith('@/images/') ? 'too late' : undefined),
  );
  // Returns a marked string, so a test can see which module name was asked for.
  const load = (request: string) => `loaded ${request}`;
  const answer = (request: string) => standInFor(request, null, load);

  it('takes a row of the table before the stubbed pattern', () => {
    expect(answer('@/navigation/events')).toBe('events row');
    expect(answer('@/navigation/stack')).toBe(standIn);
  });

  it('asks the rules in turn, the first answer winning', () => {
    // The table's key is `@/components/media`, so this relative path misses it and the thumbnail
    // rule answers with its own box.
    expect(answer('../../components/media/Thumbnail')).toEqual({ Thumbnail: expect.any(Function) });
    // `toBe` checks that the relative path yields the very object in the table, not a copy.
    expect(answer('../../media')).toBe(media);
    const drawing = answer('@/images/Logo') as Record<string, () => unknown>;
    expect(drawing.Logo!()).toBeNull();
  });

  it('loads react-native-web for react-native and leaves the rest alone', () => {
    expect(answer('react-native')).toBe('loaded react-native-web');
    expect(answer('react')).toBeUndefined();
    // One dot stays in the same folder; the media rule needs at least one `../`.
    expect(answer('./media')).toBeUndefined();
  });

  it('hands out a stand-in that is callable at any depth and not a promise', async () => {
    const deep = (standIn as Record<string, Record<string, () => unknown>>).a!.b!;
    expect(deep()).toBeUndefined();
    expect((standIn as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(standIn)).resolves.toBe(standIn);
  });
});

describe('negotiation', () => {
  it('plays one batch of log records a version, each turn of the four kinds of change', () => {
    const { state, log, removed } = negotiation(8);
    expect(state.version).toBe(8);
    expect(log).toHaveLength(8);
    // Eight versions are two turns of four, hence the lengths 2, 3, 2, 2 twice over.
    expect(log.map((records) => records.length)).toEqual([2, 3, 2, 2, 2, 3, 2, 2]);
    expect(removed.map((m) => m.deleted_at)).toEqual([
      '2026-12-02 10:00:00',
      '2026-12-02 10:00:00',
    ]);
    expect(state.content.medias).toHaveLength(10);
    expect(state.price).toBe(107);
    expect(state.content.data).toEqual({ caption: 'caption 4' });
  });
});
