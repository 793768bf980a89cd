/*
 * Checks how BatchTransport turns request descriptors into items and how the single POST sent by
 * all() is answered. The table tests read the collected items without sending anything; the others
 * go through the development server, using its request log and its faults. Answers are matched to
 * items by position, so the order of adding matters. One failed item leaves the other answers
 * usable, while a failure of the POST itself rejects the whole call.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { useDevServer } from '../../test/useDevServer';

import { BatchTransport, isBatchItemError } from './batch';
import { QueryBuilder } from './query';
import { requestBuilders as rb } from './requestBuilders';
import { apiClient } from './transport';

const server = useDevServer();

type Rec = Record<string, unknown>;

describe('BatchTransport items', () => {
  it.each([
    [
      'a GET drops its data',
      'get',
      { path: 'countries', data: { x: 1 } },
      { body: null, query: null },
    ],
    [
      'a DELETE drops data and query',
      'delete',
      { path: 'medias/3', data: { x: 1 }, query: new QueryBuilder().addQueryParam('a', 1) },
      { body: null, query: null },
    ],
    ['a POST without data sends null', 'post', { path: 'ads/1/view' }, { body: null, query: null }],
    [
      'a PATCH keeps data and the query record, not encoded',
      'patch',
      { path: 'offers/4', data: [{ id: 4 }], query: new QueryBuilder().addIncludes('a.b', true) },
      { body: [{ id: 4 }], query: { includes: ['a.b:sideload'] } },
    ],
  ] as const)('%s', (_name, method, descriptor, expected) => {
    const batch = new BatchTransport();
    batch[method](descriptor);
    // toEqual tells null from undefined, so left-out data must really become null in the item.
    expect(batch.requests).toEqual([
      { method: method.toUpperCase(), uri: descriptor.path, ...expected },
    ]);
  });

  it('sends one POST to "batch" whose body is the item list, and answers in item order', async () => {
    const batch = new BatchTransport();
    batch.get(rb.getCategoriesRequest());
    batch.get(rb.getCountriesRequest());
    batch.get(rb.getContentRequest(6));
    batch.get(rb.getNotificationsRequest());
    // Content 5 is asked for after content 6, so answers sorted by id would fail the checks below.
    batch.get(rb.getContentRequest(5));
    const { data } = await batch.all();
    const answers = data as Rec[];
    expect(answers).toHaveLength(5);
    expect(answers[0]).toHaveProperty('categories');
    expect(answers[1]).toHaveProperty('countries');
    expect((answers[2]!.content as Rec).id).toBe(6);
    expect(answers[3]).toHaveProperty('notifications');
    // the fifth item's answer is the fifth element
    expect((answers[4]!.content as Rec).id).toBe(5);
    const sent = server.requests.filter((r) => r.path === 'batch');
    expect(sent).toHaveLength(1);
    // The empty search shows that item queries travel inside the body, not in the batch's own
    // address.
    expect(sent[0]).toMatchObject({ method: 'POST', search: '', body: batch.requests });
    // not emptied by all()
    expect(batch.requests).toHaveLength(5);
  });

  it('keeps one time limit for the batch, 30 s by default, whatever an item asks', async () => {
    const seen: (number | undefined)[] = [];
    // The hook reads the timeout from the final request options and must hand them back for the
    // request to go on.
    const hook = apiClient.interceptors.request.use((options: InternalAxiosRequestConfig) => {
      seen.push(options.timeout);
      return options;
    });
    try {
      const batch = new BatchTransport();
      batch.post({ ...rb.lookupSocialAccountRequest('maya.eats') });
      // Sent alone, this lookup would get 120000 ms; inside a batch that wish is dropped and 30000
      // applies.
      expect(rb.lookupSocialAccountRequest('x').config).toEqual({ timeout: 120000 });
      expect(batch.requests[0]).not.toHaveProperty('config');
      await batch.all();
      // The list is kept after sending, so this posts the same item again, now with its own limit.
      await batch.all(45000);
    } finally {
      // apiClient is shared, so a hook left behind would go on recording in later tests.
      apiClient.interceptors.request.eject(hook);
    }
    expect(seen).toEqual([30000, 45000]);
  });

  it('substitutes a reference to an earlier answer', async () => {
    const batch = new BatchTransport();
    batch.get(rb.getContentRequest(5));
    batch.post({
      path: 'contents',
      data: {
        content: {
          user_id: '{{$ref:0.content.user_id}}',
          type: 'post',
          data: { caption: 'copy of {{$ref:0.content.id}}' },
          medias: [],
        },
      },
    });
    const answers = (await batch.all()).data as Rec[];
    // The leading 0 in a reference is the position of the earlier answer. A reference that is the
    // whole string yields the number 1 itself, while one inside text is written into it, giving
    // "copy of 5".
    expect(answers[1]!.content).toMatchObject({ user_id: 1, data: { caption: 'copy of 5' } });
  });

  it('answers a failed item in its place, and a whole failure rejects with the client error', async () => {
    const batch = new BatchTransport();
    batch.get(rb.getPublishJobRequest(999));
    batch.get(rb.getCountriesRequest());
    const answers = (await batch.all()).data as unknown[];
    expect(isBatchItemError(answers[0])).toBe(true);
    expect(answers[0]).toEqual({ error: { status: 404, message: expect.any(String) } });
    expect(isBatchItemError(answers[1])).toBe(false);
    // The fault hits the batch request itself, so no item list comes back.
    server.addFault({ path: 'batch', status: 503, body: { message: 'down' } });
    await expect(batch.all()).rejects.toMatchObject({
      response: { status: 503, data: { message: expect.stringContaining('Please try again.') } },
    });
  });
});
