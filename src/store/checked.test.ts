/*
 * Checks that the store refuses records of the wrong shape in production and development builds
 * alike, and that a refusal changes nothing. Each row of the table puts a fitting record first and
 * then a misfit; the shared case compares the store's snapshot before and after the misfit. The
 * store module is loaded separately for each build, with NODE_ENV set beforehand. Two further
 * cases look at the error text, which must name fields and types but no values.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { RootInstance } from './RootModel';

type StoreModule = typeof import('./RootModel');

const env = process.env as Record<string, string | undefined>;

/** Runs the cases as a build of that kind: the store loaded and run with its NODE_ENV. */
function asBuild(build: 'production' | 'development'): () => StoreModule {
  let loaded: StoreModule | undefined;
  let before: string | undefined;
  beforeAll(() => {
    before = env.NODE_ENV;
    // Set before loading, since a module may read NODE_ENV only once, while it is being loaded. It
    // stays set while the cases run, for code that reads it later.
    env.NODE_ENV = build;
    // Gives each build its own module registry; otherwise the second build would get the modules
    // already loaded for the first.
    jest.isolateModules(() => {
      loaded = jest.requireActual<StoreModule>('./RootModel');
    });
  });
  afterAll(() => {
    env.NODE_ENV = before;
  });
  // A function, not the module itself: the cases are declared before beforeAll has run, when
  // nothing is loaded yet.
  return () => loaded!;
}

const file = { id: 1, url: 'https://cdn.test/a.jpg', label: 'a', width: 10, height: 10, type: 'x' };
/**
 * The extra fields come last and win, so passing data: undefined takes the required data away from
 * an otherwise fitting content.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  data: { caption: 'c' },
  type: 'post',
  user_id: 7,
  medias: [{ id: 1, file, preview_file: file, sequence_number: 0 }],
  ...extra,
});
/**
 * The id 20 is the one the account cases pass to setSpecificProperty and setIntegration; the two
 * must stay the same.
 */
const account = (extra: Record<string, unknown> = {}) => ({
  id: 20,
  type: 'instagram',
  platform: 'instagram',
  username: 'a',
  healthy: true,
  authenticated: true,
  onboarding: { categories: [] },
  ...extra,
});
/**
 * Typed as never so that a status outside the table gets past the compiler and is refused only at
 * run time.
 */
const ad = (status: string) =>
  ({
    id: 1,
    title: 't',
    description: 'd',
    content_id: 1,
    content: content(),
    campaign_id: 1,
    status,
  }) as never;
const user = {
  id: 7,
  first_name: 'Ada',
  last_name: null,
  email: 'ada@example.test',
  is_admin: false,
  is_brand: false,
  is_influencer: true,
  wallet: { id: 3, credits: 0, income: 0, total_income: 0, connected: true },
};
const answers = { categories: [], hashtags: [], past_collaborations: [], goals: [] };
const identity = (id: number) => ({
  id,
  type: 'influencer',
  name: 'Ada',
  categories: [{ id: 4, title: 'Food' }],
});

/** Each case: a fitting record put first, then a misfit that must leave the store as it was. */
const CASES: [string, (s: RootInstance) => void, (s: RootInstance) => void][] = [
  [
    'a content type outside its table',
    (s) => s.putContent(content() as never),
    (s) => s.putContent(content({ type: 'tweet' }) as never),
  ],
  [
    'a content without its data',
    (s) => s.putContent(content() as never),
    (s) => s.putContent(content({ data: undefined }) as never),
  ],
  [
    'an identity without a name',
    (s) => s.putIdentity({ id: 1, type: 'brand', name: 'B' }),
    (s) => s.putIdentity({ id: 1, type: 'brand' } as never),
  ],
  ['an ad status outside its table', (s) => s.putAd(ad('active')), (s) => s.putAd(ad('live'))],
  [
    'a campaign state outside its table',
    (s) => s.putCampaign({ id: 1, title: 't', identity_id: 1 }),
    (s) => s.putCampaign({ id: 1, title: 't', identity_id: 1, state: 'running' } as never),
  ],
  [
    'a category with a fractional parent',
    (s) => s.putCategory({ id: 1, title: 'Food' }),
    (s) => s.putCategory({ id: 1, title: 'Food', parent_id: 1.5 }),
  ],
  [
    'a country without a phone',
    (s) => s.addCountries([{ id: 'US', name: 'United States', code: 'US', phone: '1' }]),
    (s) => s.addCountries([{ id: 'US', name: 'United States', code: 'US' } as never]),
  ],
  [
    'an account error outside its table',
    (s) => s.putIntegration(account() as never, undefined),
    (s) => s.putIntegration(account({ error: { id: 1, type: 'NOPE' } }) as never, undefined),
  ],
  [
    'an account answer of the wrong type',
    (s) => s.putIntegration(account() as never, undefined),
    (s) => s.setSpecificProperty(20, 'goals', ['x']),
  ],
  [
    'account answers of the wrong shape',
    (s) => s.putIntegration(account() as never, undefined),
    (s) => s.setIntegration(20, { ...answers, gender: 5 } as never),
  ],
  [
    'a working copy of the wrong shape',
    (s) => s.setFirstTime(1, answers),
    (s) => s.setFirstTime(1, { ...answers, goals: ['x'] } as never),
  ],
  [
    'a working-copy answer of the wrong type',
    (s) => {
      // The put under test names no id, so a working copy is stored under 1 first and the same 1
      // is then handed to setAddInstagramUserInfo.
      s.setFirstTime(1, answers);
      s.setAddInstagramUserInfo(null, null, 1);
    },
    (s) => s.setAddInstagramPropertyValues('locations', [{ id: 'US', code: 'US' }] as never),
  ],
  [
    'hashtags that are not texts',
    (s) => {
      s.setFirstTime(1, answers);
      s.setAddInstagramUserInfo(null, null, 1);
    },
    (s) => s.setInstagramsTags([1, 2] as never),
  ],
  [
    'a user without a wallet',
    (s) => s.setUser(user),
    (s) => s.setUser({ ...user, wallet: undefined } as never),
  ],
  [
    'a wallet field of the wrong type',
    (s) => s.setUser(user),
    (s) => s.user!.setWalletProperty('paypal_email', 5 as never),
  ],
  [
    'a wallet without its income',
    (s) => s.setUser(user),
    (s) => s.user!.setWallet({ ...user.wallet, income: undefined } as never),
  ],
  // batches: three stored, then a list in which one record misfits
  [
    'a replacing content list with one misfit',
    (s) => s.setContents([content(), content({ id: 2 }), content({ id: 3 })] as never),
    (s) => s.setContents([content({ id: 4 }), content({ id: 5, type: 'tweet' })] as never),
  ],
  [
    'a sign-in answer with one misfit account',
    (s) =>
      s.doPostLoginChanges({
        user: { ...user, identities: [{ ...identity(1), integrations: [account()] }] },
      } as never),
    (s) =>
      s.doPostLoginChanges({
        user: {
          ...user,
          id: 8,
          identities: [
            { ...identity(2), integrations: [account({ id: 21 })] },
            { ...identity(3), integrations: [account({ id: 22, healthy: 'yes' })] },
          ],
        },
      } as never),
  ],
  [
    'supported countries with one that is not a text',
    (s) => s.setUser(user),
    (s) => s.user!.setSupportedCountries(['US', 5] as never),
  ],
];

// mobx-state-tree does its own checks only outside production, so the production run is the one
// that shows the store checks by itself.
describe.each(['production', 'development'] as const)('in a %s build', (build) => {
  const storeModule = asBuild(build);

  it.each(CASES)('a put of %s throws and changes nothing', (_, arrange, misfit) => {
    const store = storeModule().createRootStore();
    arrange(store);
    // Snapshots are immutable, so this one keeps the state after the arrange step whatever the
    // misfit does. For the replacing list, contents 1, 2 and 3 must all still be there, which
    // fails if the map is cleared before 4 and 5 are checked.
    const before = getSnapshot(store);
    expect(() => misfit(store)).toThrow();
    expect(getSnapshot(store)).toEqual(before);
  });

  it('refuses a sign-in record by its field paths and types, never its values', () => {
    const store = storeModule().createRootStore();
    // Two fields misfit, wallet.income and is_admin. The e-mail and the token are there as values
    // that must not leak into the message.
    const record = {
      ...user,
      email: 'secret.person@example.test',
      token: { access_token: 'at_do_not_show' },
      wallet: { ...user.wallet, income: 'lots' },
      is_admin: 'no',
    };
    let refused: unknown;
    try {
      store.setUser(record as never);
    } catch (error) {
      refused = error;
    }
    // Compared with the built-in TypeError because the store was loaded in its own registry: a
    // RecordTypeError imported here would be a different class.
    expect(refused).toBeInstanceOf(TypeError);
    const text = String((refused as Error).message);
    expect(text).toContain('"wallet/income" must be number');
    expect(text).toContain('"is_admin" must be boolean');
    // The value "no" is searched for with its quotes, since the bare letters already occur in
    // "does not fit". 'Ada' is from a field that fits, and it must not show either.
    for (const value of ['secret.person', 'at_do_not_show', 'lots', '"no"', 'Ada']) {
      expect(text).not.toContain(value);
    }
  });

  it('names the item of a refused list', () => {
    const store = storeModule().createRootStore();
    // The path starts with the position in the list, counted from 0: the content with id 2 is at
    // position 1, hence "1/type".
    expect(() =>
      store.setContents([content(), content({ id: 2, type: 'tweet' })] as never),
    ).toThrow('"1/type" must be ContentTypes');
  });
});
