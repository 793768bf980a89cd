/*
 * Tests the counter form's rules on two levels: the comparison and exclusivity functions by tables
 * of plain values, and `submit` through the rendered hook with uploads going to a dev server.
 * `source` builds an offer whose history records the operations it is given, so a test can tell
 * what would be sent apart from what was uploaded. Edits are made inside `act` before `submitOf`
 * runs, so that the submit sees them.
 */
import { act, renderHook } from '@testing-library/react-native';
import moment from 'moment';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { gradientPng } from '../../../../devserver/png';
import { useDevServer } from '../../../../test/useDevServer';
import {
  type CounterOfferSource,
  getNewExclusivity,
  nothingChanged,
  NOTHING_CHANGED_TEXT,
  PRICE_FIELD_ALERT,
  useCounterOfferForm,
} from './useCounterOfferForm';

/**
 * Its `requests` list is used to count uploads, and `addFault` makes an upload fail.
 */
const server = useDevServer();

const file = (id: number) => ({
  id,
  url: `https://cdn.test/${id}.png`,
  label: `${id}.png`,
  type: 'image/png',
  width: 4,
  height: 4,
});
/**
 * File ids are ten times the media id, so media 1 has file 10 and a mix-up of the two shows in a
 * failed test. The null `deleted_at` keeps the media in the form's copy.
 */
const media = (id: number, sequence_number: number) => ({
  id,
  sequence_number,
  file: file(id * 10),
  preview_file: file(id * 10),
  deleted_at: null,
});

/**
 * Each call gives a fresh offer with its own `sent` list, so nothing carries over between tests.
 * `fields` is spread last and can replace any default, `getHistory` included.
 */
function source(fields: Partial<CounterOfferSource> = {}) {
  const sent: unknown[][] = [];
  const offer: CounterOfferSource = {
    id: 15,
    price: 100,
    bio_link: 'https://lumen.example/summer',
    publishTime: moment('2031-03-05T09:00:00'),
    duration: 86400,
    exclusivity: 5400,
    content: { id: 7, type: 'post', data: { caption: 'Glow' }, medias: [media(1, 0), media(2, 1)] },
    ad: { exclusivity: null },
    // Adds one entry per `counter` call, so `sent[0]` is the complete operation list of the first
    // submit.
    getHistory: () => ({
      counter: async (ops) => {
        sent.push(ops);
      },
    }),
    ...fields,
  };
  return { offer, sent };
}

const base = {
  price: 100,
  bio_link: 'x',
  duration: 86400,
  exclusivity: null,
  publishTime: moment('2031-03-05T09:00:00'),
};

describe('nothingChanged', () => {
  // The values follow the parameters after the offer: price, link, time, duration, exclusivity,
  // content changes. Each row expecting false differs from the first row in one of them.
  it.each([
    ['the same values', [100, 'x', moment('2031-03-05T09:00:00'), 86400, null, []], true],
    ['another price', [101, 'x', moment('2031-03-05T09:00:00'), 86400, null, []], false],
    ['a removed link', [100, null, moment('2031-03-05T09:00:00'), 86400, null, []], false],
    ['a minute later', [100, 'x', moment('2031-03-05T09:01:00'), 86400, null, []], false],
    ['no time', [100, 'x', undefined, 86400, null, []], false],
    ['a content change', [100, 'x', moment('2031-03-05T09:00:00'), 86400, null, [{}]], false],
  ] as const)('%s', (_what, args, expected) => {
    // The conditional type takes the offer off the front of the parameter list, so the rest can be
    // spread from a row.
    expect(
      nothingChanged(
        base,
        ...(args as unknown as Parameters<typeof nothingChanged> extends [unknown, ...infer R]
          ? R
          : never),
      ),
    ).toBe(expected);
  });
  // Duration is compared without levelling null and 0, and `counterDuration` gives 0 for no
  // duration, so a stored null never matches.
  it('always counts an offer without a duration as changed (0 is sent)', () => {
    expect(
      nothingChanged({ ...base, duration: null }, 100, 'x', base.publishTime, 0, null, []),
    ).toBe(false);
  });
});

describe('getNewExclusivity', () => {
  // The default of 1.5 hours is 5400 seconds, which a whole count of hours cannot express; this is
  // what separates the kept value from a recomputed one.
  const info = (fields: object) => ({
    fixedExclusivity: null,
    hasExclusivity: true,
    exclusivityFactor: 3600,
    exclusivityValue: '1.5',
    touched: false,
    ...fields,
  });
  // With '1.5' and a unit of 3600, the touched row counts only the 1 and gives 3600, while the
  // untouched row returns the offer's 5400 as it is.
  it.each([
    ["the ad's exclusivity wins", info({ fixedExclusivity: 604800 }), 5400, 604800],
    ['an untouched one is the offer’s own seconds', info({}), 5400, 5400],
    ['an untouched 1800 stays 1800', info({ exclusivityValue: '0.5' }), 1800, 1800],
    ['none stays none', info({ hasExclusivity: false }), null, null],
    ['a changed one is unit × whole count', info({ touched: true }), 5400, 3600],
    [
      'a changed one switched off is none',
      info({ touched: true, hasExclusivity: false }),
      5400,
      null,
    ],
  ])('%s', (_what, i, own, expected) => {
    expect(getNewExclusivity(i, own)).toBe(expected);
  });
});

describe('submit', () => {
  // The picked addresses point at no real file, so each upload part is replaced by a `File`
  // holding a generated 4 × 4 PNG.
  beforeEach(() =>
    fakeImagePicker.uploadPart(
      async (f) =>
        new File([new Uint8Array(gradientPng(4, 4, [0, 0, 0], [9, 9, 9]))], f.name, {
          type: f.type,
        }),
    ),
  );

  // Takes the hook's result holder, not its value, so `submit` is read after the latest render.
  // Catching the error inside `act` lets a test check a failure like any other outcome.
  async function submitOf(hook: { current: ReturnType<typeof useCounterOfferForm> }) {
    let out: { value?: boolean; error?: unknown } = {};
    await act(async () => {
      try {
        out = { value: await hook.current.submit() };
      } catch (error) {
        out = { error };
      }
    });
    return out;
  }

  it('sends nothing and says so when nothing changed (100.0 against 100, own exclusivity kept)', async () => {
    const { offer, sent } = source();
    const { result } = renderHook(() => useCounterOfferForm(offer));
    await act(async () => result.current.priceInfo.setPrice('100.0'));
    // `false` stands for an unchanged form; the price-field alert gives `undefined` instead, as
    // the next test expects.
    expect((await submitOf(result)).value).toBe(false);
    expect(sent).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Warning!', message: NOTHING_CHANGED_TEXT });
  });

  it('only alerts on a price-field error', async () => {
    const { offer, sent } = source();
    const { result } = renderHook(() => useCounterOfferForm(offer));
    await act(async () =>
      result.current.priceInfo.setHaveError('*Minimum amount of offer you can make must be $5'),
    );
    expect((await submitOf(result)).value).toBeUndefined();
    // Comparing the whole list of alerts also shows that no second one, such as the unchanged-form
    // warning, followed.
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([PRICE_FIELD_ALERT]);
    expect(sent).toEqual([]);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('sends the OFFER item first, then the media items, after uploading the new media', async () => {
    const { offer, sent } = source();
    const { result } = renderHook(() => useCounterOfferForm(offer));
    const titles: string[] = [];
    await act(async () => {
      result.current.priceInfo.setPrice('199');
      result.current.bioLinkInfo.setBioLinkMarked(false);
      const picked = {
        id: 0,
        file: { url: 'file:///n.png', label: 'n.png', type: 'image/png' },
        preview_file: { url: 'file:///n.png', label: 'n.png', type: 'image/png' },
      };
      // Keeps media 2 and leaves out media 1. With the picked one added, this makes one deletion,
      // one new media and one that moves from second to first place.
      const [, second] = result.current.contentInfo.content.medias;
      result.current.contentInfo.setContent({
        ...result.current.contentInfo.content,
        medias: [second!, picked as never],
      });
    });
    const pending = submitOf(result);
    titles.push(result.current.loadingTitle);
    expect((await pending).value).toBe(true);
    // One upload for the picked media's file and one for its preview; the stored media 2 adds
    // none.
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === 'files')).toHaveLength(
      2,
    );
    const [ops] = sent as {
      type: string;
      method: string;
      id?: number;
      body: Record<string, unknown>;
    }[][];
    // `trim` removes the space left where a new media has no id yet.
    expect(ops!.map((o) => `${o.type} ${o.method} ${o.id ?? ''}`.trim())).toEqual([
      'OFFER PATCH 15',
      'MEDIA POST',
      'MEDIA DELETE 1',
      'MEDIA PATCH 2',
    ]);
    // The price arrives as a number although it was typed as text, and the unmarked link as null.
    // The start is matched by pattern because its offset depends on the time zone of the machine
    // running the test.
    expect(ops![0]!.body).toEqual({
      price: 199,
      bio_link: null,
      start: expect.stringMatching(/^2031-03-05T09:00:00[+-]\d{4}$/),
      duration: 86400,
      exclusivity: 5400,
      content_id: 7,
    });
    expect(result.current.loadingTitle).toBe('');
  });

  it('sends nothing when an upload fails and keeps the values', async () => {
    // The upload comes before the operations are built, so its failure has to leave `sent` empty.
    server.addFault({ method: 'POST', path: 'files', status: 500 });
    const { offer, sent } = source();
    const { result } = renderHook(() => useCounterOfferForm(offer));
    await act(async () => {
      result.current.priceInfo.setPrice('150');
      const picked = {
        id: 0,
        file: { url: 'file:///n.png', label: 'n.png', type: 'image/png' },
        preview_file: { url: 'file:///n.png', label: 'n.png', type: 'image/png' },
      };
      result.current.contentInfo.setContent({
        ...result.current.contentInfo.content,
        medias: [picked as never],
      });
    });
    expect((await submitOf(result)).error).toBeDefined();
    expect(sent).toEqual([]);
    // The typed price is still there, so the user can try again without entering it anew.
    expect(result.current.priceInfo.price).toBe('150');
    expect(result.current.isSubmitting).toBe(false);
  });
});
