import { act, renderHook } from '@testing-library/react-native';

import { getCampaignListPage } from '@/api/campaignLists';
import { apiClient } from '@/api/transport';
import { describeFailure } from '@/helpers/failure';
import { addMiddleware, getSnapshot } from 'mobx-state-tree';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { Store } from '@/store';

import { gradientPng } from '../../../../devserver/png';
import { resetToMarket } from '../../../../test/fixtures/marketSession';
import { until } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import type { OfferAd, Proof } from './types';
import { type OfferFormParts, useMessageInfo, useOfferForm, useProofsInfo } from './useOfferForm';

const server = useDevServer();

const LONG = 'A text of more than fifty counted characters, written for the brand today.';

let listed: OfferAd;

/** Devserver's ad 1 (Lumen Skincare) as the Explorer's list sends it, with windows. */
const offerAd = (fields: Partial<OfferAd> = {}): OfferAd => ({
  ...listed,
  exclusivity: null,
  time_tables: [],
  ...fields,
});

const picked = (name: string): Proof => {
  const file = {
    id: 0,
    url: `file:///${name}`,
    label: name,
    type: 'image/png',
    width: 4,
    height: 4,
  };
  return { id: 0, file, preview_file: { ...file }, sequence_number: 0 };
};
// a proof of the saved settings: devserver's file 26
const saved: Proof = {
  id: 1,
  file: {
    id: 26,
    url: 'http://devserver.origin/files/proof-insights.png',
    label: 'p',
    type: 'image/png',
  },
  preview_file: {
    id: 26,
    url: 'http://devserver.origin/files/proof-insights.png',
    label: 'p',
    type: 'image/png',
  },
  sequence_number: 0,
};

function mount(ad = offerAd()) {
  return renderHook(() => useOfferForm(ad));
}

async function fill(form: () => OfferFormParts, { price = '12.50', proofs = [saved] } = {}) {
  await act(async () => {
    const f = form();
    f.priceInfo.setPrice(price);
    f.messageInfo.setMessage(LONG);
    f.messageInfo.setMessageLength(60);
    f.topicsInfo.setTopics(LONG);
    f.topicsInfo.setTopicsLength(60);
    f.audienceInfo.setAudience(LONG);
    f.audienceInfo.setAudienceLength(60);
    f.proposalInfo.setProposal(LONG);
    f.proposalInfo.setProposalLength(60);
    f.proofsInfo.setProofs(proofs);
  });
}

/** The submission's result or failure, its effects drawn. */
async function outcome<T>(send: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let out: { value?: T; error?: unknown } = {};
  await act(async () => {
    try {
      out = { value: await send() };
    } catch (error) {
      out = { error };
    }
  });
  return out;
}

const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === path);

beforeEach(async () => {
  await resetToMarket();
  const page = await getCampaignListPage('v2/mobile/ads', { search: 'Summer Glow feed' });
  listed = page.data.result![0] as OfferAd;
  fakeImagePicker.uploadPart(
    async (file) =>
      new File([new Uint8Array(gradientPng(4, 4, [0, 0, 0], [9, 9, 9]))], file.name, {
        type: file.type,
      }),
  );
});

it('counts only the letters of the greeting', () => {
  const { result } = renderHook(() => useMessageInfo('Nova'));
  expect(result.current.message).toBe('Hey Nova,\n');
  expect(result.current.messageLength).toBe(7);
  expect(result.current.isError).toBe(true);
});

it('keeps the proofs part one object until it changes (its memoised section takes it whole)', () => {
  const { result, rerender } = renderHook(() => useProofsInfo());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  act(() => result.current.setIsError(true));
  expect(result.current).not.toBe(first);
  expect(result.current.isError).toBe(true);
});

describe('onSubmit', () => {
  it('sends nothing while a part is in error', async () => {
    const { result } = mount();
    await fill(() => result.current, { price: '12.345', proofs: [picked('a.png')] });
    expect((await outcome(() => result.current.submit())).error).toMatchObject({
      message: 'Invalid price',
    });
    expect(sent('POST', 'files')).toHaveLength(0);
    expect(sent('POST', 'offers')).toHaveLength(0);
  });

  it.each([
    ['a text of 49 counted characters', true, [saved]],
    ['no proof', false, []],
  ])('gives NaN for %s and sends nothing', async (_what, short, proofs) => {
    const expected = NaN;
    const { result } = mount();
    await fill(() => result.current, { proofs });
    if (short) await act(async () => result.current.messageInfo.setMessageLength(49));
    expect((await outcome(() => result.current.submit())).value).toBe(expected);
    expect(sent('POST', 'offers')).toHaveLength(0);
  });

  it('gives 0 when the account section found no active account', async () => {
    const { result } = mount();
    await fill(() => result.current);
    await act(async () => result.current.userInfo.setIntegrationId(0));
    expect((await outcome(() => result.current.submit())).value).toBe(0);
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('sends the exact body: first window, number price, no start, saved proofs kept', async () => {
    const ad = offerAd({
      time_tables: [
        { id: 1, ad_id: 1, start: '2031-03-05 09:00:00', end: '2031-03-05 21:00:00' },
        { id: 2, ad_id: 1, start: '2031-03-06 09:00:00', end: '2031-03-06 10:00:00' },
      ],
    });
    const { result } = mount(ad);
    await fill(() => result.current, { proofs: [saved, picked('b.png')] });
    // a press handler's event must never reach `ipc`
    const id = (await outcome(() => result.current.submit({ nativeEvent: {} }))).value;
    expect(typeof id).toBe('number');
    const uploads = sent('POST', 'files');
    expect(uploads).toHaveLength(2); // the picked proof's file, then its preview
    const [offer] = sent('POST', 'offers');
    const body = (offer!.body as { offer: Record<string, unknown> }).offer;
    expect(Object.keys(body)).toEqual([
      'price',
      'duration',
      'message',
      'topics',
      'audience',
      'proposal',
      'media_proofs',
      'exclusivity',
      'bio_link',
      'ad_id',
      'content_id',
      'target_identity_id',
      'identity_id',
      'target_integration_id',
      'ipc',
    ]);
    expect(body).toMatchObject({
      price: 12.5,
      duration: 12 * 3600,
      exclusivity: null,
      bio_link: 'https://lumen.example/summer',
      ad_id: 1,
      content_id: 1,
      target_identity_id: 10,
      identity_id: 1,
      target_integration_id: 1,
      ipc: false,
    });
    const media = body.media_proofs as number[];
    expect(media[0]).toBe(26);
    expect(media[1]).not.toBe(26);
  });

  it('sends the chosen time with its offset and the forced submission with ipc true', async () => {
    const ad = offerAd({ exclusivity: 604800 });
    const { result } = mount(ad);
    await fill(() => result.current, { proofs: [picked('c.png')] });
    const when = new Date(Date.now() + 2 * 86400_000);
    when.setMilliseconds(0);
    await act(async () => result.current.publishTimeInfo.setPublishTime(when));
    await outcome(() => result.current.forcedSubmitOffer());
    const [offer] = sent('POST', 'offers');
    const body = (offer!.body as { offer: Record<string, unknown> }).offer;
    expect(body.ipc).toBe(true);
    expect(body.exclusivity).toBe(604800);
    expect(body.duration).toBe(86400);
    expect(new Date(String(body.start)).getTime()).toBe(when.getTime());
    expect(String(body.start)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d{4}$/);
    // the device proof goes up again on a second submission
    expect(sent('POST', 'files')).toHaveLength(2);
  });

  it('stores the brand, campaign, ad, chat and offer in order, then logs the event', async () => {
    const { result } = mount();
    await fill(() => result.current);
    const order: string[] = [];
    const stop = addMiddleware(Store, (call, next) => {
      if (call.type === 'action' && call.parentId === 0) order.push(call.name);
      next(call);
    });
    const id = (await outcome(() => result.current.submit())).value;
    stop();
    const events = fakeAnalytics.records.length;
    expect(order.filter((n) => n.startsWith('put'))).toEqual([
      'putIdentity',
      'putCampaign',
      'putAd',
      'putChannel',
      'putOffer',
    ]);
    expect(Store.offers.get(String(id))).toBeDefined();
    expect(events).toBe(1);
    expect(fakeAnalytics.records[0]).toMatchObject({
      kind: 'event',
      name: 'make_offer',
      params: { ad_id: 1, content_id: 1, offer_price: 12.5, integration_id: 1, message: LONG },
    });
  });

  it('puts nothing into the next sign-in when the offer is answered after a sign-out', async () => {
    const { result } = mount();
    await fill(() => result.current);
    server.addFault({ method: 'POST', path: 'offers', hold: true });
    const submitted = outcome(() => result.current.submit());
    await until(() => server.held.length > 0, 'the held offer');
    await Store.reset();
    const fresh = getSnapshot(Store);
    server.release();
    expect((await submitted).error).toMatchObject({ name: 'StaleAnswer' });
    expect(getSnapshot(Store)).toEqual(fresh);
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeAnalytics.records).toHaveLength(0);
  });

  // a time-out: the answer comes past the client's (shortened) limit, or is held unanswered
  // before the route runs; a dropped answer: devserver hangs up, after carrying it out or before
  describe.each([
    {
      lost: 'a time-out',
      carriedOut: { afterHandler: true, delayMs: 1500 },
      notCarriedOut: { hold: true, status: 503 },
      kind: 'timeout',
    },
    {
      lost: 'a dropped answer',
      carriedOut: { afterHandler: true, drop: true },
      notCarriedOut: { drop: true },
      kind: 'network',
    },
  ])('after $lost', ({ carriedOut, notCarriedOut, kind }) => {
    const limit = apiClient.defaults.timeout;
    beforeEach(() => {
      apiClient.defaults.timeout = 300;
    });
    afterEach(() => {
      apiClient.defaults.timeout = limit;
    });

    it('reads the offers anew and takes the one the server made, sent once', async () => {
      server.addFault({ method: 'POST', path: 'offers', ...carriedOut });
      const { result } = mount();
      await fill(() => result.current);
      const { value } = await outcome(() => result.current.submit());
      expect(sent('POST', 'offers')).toHaveLength(1);
      expect(sent('GET', 'offers').length).toBeGreaterThan(0);
      expect(typeof value).toBe('number');
      expect(Store.offers.get(String(value))).toBeDefined();
    });

    it('keeps the failure when the server made none', async () => {
      server.addFault({ method: 'POST', path: 'offers', ...notCarriedOut });
      const { result } = mount();
      await fill(() => result.current);
      const { error } = await outcome(() => result.current.submit());
      server.release();
      expect(describeFailure(error).kind).toBe(kind);
      expect(sent('GET', 'offers').length).toBeGreaterThan(0);
    });
  });

  it('keeps the store as it was when the server refuses the offer', async () => {
    server.addFault({ method: 'POST', path: 'offers', status: 422, body: { message: 'No.' } });
    const { result } = mount();
    await fill(() => result.current);
    const before = Store.offers.size;
    expect((await outcome(() => result.current.submit())).error).toBeDefined();
    expect(Store.offers.size).toBe(before);
    expect(fakeAnalytics.records).toHaveLength(0);
  });

  it('sends no offer when an upload fails', async () => {
    server.addFault({ method: 'POST', path: 'files', status: 500 });
    const { result } = mount();
    await fill(() => result.current, { proofs: [picked('d.png')] });
    expect((await outcome(() => result.current.submit())).error).toBeDefined();
    expect(sent('POST', 'offers')).toHaveLength(0);
  });

  it('succeeds when the event cannot be logged, and reports it by name only', async () => {
    const analytics =
      jest.requireMock<typeof import('@/platform/analytics/fake')>(
        '@/platform/analytics',
      ).analytics;
    const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error(LONG));
    const { result } = mount();
    await fill(() => result.current);
    let id: number | undefined;
    await act(async () => {
      id = await result.current.submit();
    });
    expect(id).toEqual(expect.any(Number));
    await until(() => fakeCrashReports.captured.length > 0, 'the report');
    const reported = fakeCrashReports.captured.map((e) => String((e as Error).message)).join('\n');
    expect(reported).toContain('make_offer');
    expect(reported).not.toContain('fifty counted');
    spy.mockRestore();
  });
});
