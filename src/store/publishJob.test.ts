/*
 * Checks how publish jobs behave in a root store: when they end, whose content they show, how they
 * are scheduled on several accounts in one batch, and how they are reloaded and forgotten. `store`
 * gives each test a fresh root with one identity and two contents, and `job` a complete record to
 * vary. Tests that watch the traffic note the length of the request log first and look only at
 * what came after. Faults are set just before the call they are meant to hit.
 */
import { getSnapshot } from 'mobx-state-tree';

import { describeFailure } from '@/helpers/failure';

import type { LoggedRequest } from '../../devserver/server';
import { useDevServer } from '../../test/useDevServer';
import { createRootStore } from './RootModel';

const server = useDevServer();

type Rec = Record<string, unknown>;

const content = (id: number, caption: string) => ({
  id,
  data: { caption },
  type: 'post' as const,
  user_id: 1,
  medias: [],
});

/**
 * The defaults describe a one-day job, 86400 seconds long, for content 5 and without an offer;
 * `extra` is spread last, so it overrides them.
 */
const job = (id: number, extra: Rec = {}) => ({
  id,
  start: '2026-03-01 10:00:00',
  duration: 86400,
  identity_id: 1,
  integration_id: 1,
  content_id: 5,
  offer_id: null,
  state: 'scheduled' as const,
  status: 'healthy' as const,
  url_approval: null,
  published_url: null,
  manual: false,
  created_at: '2026-02-01 10:00:00',
  updated_at: '2026-02-01 10:00:00',
  ...extra,
});

function store() {
  const s = createRootStore();
  s.putIdentity({ id: 1, type: 'influencer', name: 'Maya', user_id: 1, categories: [] });
  s.putContent(content(5, 'own'));
  // Content 9 is there for the offer, so a test can tell it from the job's own content 5.
  s.putContent(content(9, 'other'));
  return s;
}

describe('publish jobs', () => {
  it('ends a day after its start, or never when permanent', () => {
    const s = store();
    s.putPublishJob(job(1));
    s.putPublishJob(job(2, { duration: 0 }));
    const [day, permanent] = [s.publishJobs.get('1')!, s.publishJobs.get('2')!];
    expect(day.isPermanent).toBe(false);
    // The duration is in seconds and the difference in milliseconds, hence the factor of 1000.
    expect(day.end!.getTime() - day.startMoment.valueOf()).toBe(86400 * 1000);
    expect(permanent.isPermanent).toBe(true);
    // A duration of 0 means no end at all, not an end equal to the start.
    expect(permanent.end).toBeNull();
  });

  it("shows its offer's content, whatever its own content id", () => {
    const s = store();
    s.putIdentity({ id: 10, type: 'brand', name: 'Lumen', user_id: 2, categories: [] });
    s.putOffer({
      id: 4,
      content_id: 9,
      price: 100,
      payout: null,
      start: null,
      duration: 0,
      exclusivity: null,
      bio_link: null,
      identity_id: 1,
      target_integration_id: 1,
      target_identity_id: 10,
      ad_id: null,
      chat_id: 'CH4',
      status: 'paid',
      last_modification: null,
      created_at: '2026-01-01 10:00:00',
      updated_at: '2026-01-01 10:00:00',
      version: 0,
      content: content(9, 'the offer'),
    });
    // The job names content 5 while its offer holds content 9, and the offer's must win.
    s.putPublishJob(job(1, { offer_id: 4, content_id: 5 }));
    s.putPublishJob(job(2, { offer_id: 4 }));
    expect(s.publishJobs.get('1')!.content?.data.caption).toBe('the offer');
    // the first job that entered the map is the offer's
    expect(s.offers.get('4')!.publishJob?.id).toBe(1);
  });

  it('schedules one content on several accounts in one batch, without a start', async () => {
    const s = store();
    const from = server.requests.length;
    await s.addPublishJobs(
      [
        { id: 1, identity_id: 1 },
        { id: 2, identity_id: 2 },
        { id: 1, identity_id: 1 },
      ],
      5,
    );
    const sent = (server.requests as LoggedRequest[]).slice(from);
    expect(sent.map((r) => r.path)).toEqual(['batch']);
    const items = sent[0]!.body as { uri: string; body: { publish_job: Rec } }[];
    expect(items.map((i) => i.uri)).toEqual(Array(3).fill('contents/5/publish-jobs'));
    for (const item of items) expect(item.body.publish_job).not.toHaveProperty('start');
    // Account 1 is given twice and not merged: three entries make three batch items and three
    // stored jobs.
    expect(s.publishJobs.size).toBe(3);
  });

  it('stores the jobs that came back and names the accounts the server refused', async () => {
    const s = store();
    const result = await s.addPublishJobs(
      [
        { id: 1, identity_id: 1 },
        { id: 999, identity_id: 1 },
      ],
      5,
    );
    // A refused item does not reject the call; it is reported by account next to the job that was
    // made.
    expect(result.failed).toEqual([
      { integrationId: 999, message: expect.stringMatching(/invalid|given data/i) },
    ]);
    expect(result.jobs).toHaveLength(1);
    expect([...s.publishJobs.values()].map((j) => j.integration_id)).toHaveLength(1);
  });

  it('after a batch without an answer takes the jobs the server made, naming the accounts without', async () => {
    const s = store();
    // the batch runs (one item refused), then the connection is dropped
    server.addFault({ path: 'batch', method: 'POST', afterHandler: true, drop: true });
    const from = server.requests.length;
    const result = await s.addPublishJobs(
      [
        { id: 1, identity_id: 1 },
        { id: 999, identity_id: 1 },
      ],
      5,
    );
    const sent = (server.requests as LoggedRequest[]).slice(from);
    // Without an answer the store cannot tell which jobs exist, so it reads the list; sending the
    // batch again could schedule the content twice.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST batch', 'GET publish-jobs']);
    expect(result.jobs.map((j) => [j.content_id, j.integration_id, j.state])).toEqual([
      [5, 1, 'scheduled'],
    ]);
    // Account 999 has no job in the list that was read, so it is named as failed with a message
    // that did not come from the server.
    expect(result.failed).toEqual([
      { integrationId: 999, message: 'The server made no publish job for it. Please try again.' },
    ]);
    expect([...s.publishJobs.keys()]).toEqual([String(result.jobs[0]!.id)]);
  });

  it('after a batch dropped before it ran, reads the jobs and keeps the failure', async () => {
    const s = store();
    // no job of the content's is on the server yet
    const jobs = server.db.table('publish_jobs');
    // A job already there for this content could otherwise be taken for one the batch had made.
    for (const row of jobs.where((j) => j.content_id === 5)) jobs.delete(row.id as number);
    server.addFault({ path: 'batch', method: 'POST', drop: true });
    const from = server.requests.length;
    // The rejection is turned into a value, so the requests can be checked before the error is.
    const error: unknown = await s.addPublishJobs([{ id: 1, identity_id: 1 }], 5).catch((e) => e);
    const sent = (server.requests as LoggedRequest[]).slice(from);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST batch', 'GET publish-jobs']);
    // The read finds no matching job, so the call fails with the batch's own network error
    // although the read itself worked.
    expect(describeFailure(error).kind).toBe('network');
    expect(s.publishJobs.size).toBe(0);
  });

  it('stores nothing when one job record of the answer does not fit', async () => {
    const s = store();
    server.addFault({ path: 'batch', status: 200, body: [{ publish_job: { id: 'x' } }] });
    // The error names the misfit by its position in the batch, counted from 0.
    await expect(s.addPublishJobs([{ id: 1, identity_id: 1 }], 5)).rejects.toThrow('batch item 0');
    expect(s.publishJobs.size).toBe(0);
  });

  it('reloads every field; a missing approval becomes null, a failure changes nothing', async () => {
    const s = store();
    s.putPublishJob(job(6, { url_approval: 'approved', state: 'scheduled' }));
    const stored = s.publishJobs.get('6')!;
    stored.setWaitingFor('removing');
    // the seeded job 6 has no approval verdict any more
    server.db.table('publish_jobs').get(6)!.url_approval = undefined;
    await stored.reload();
    // An undefined field is left out of the JSON answer, so a reload has to set it to null;
    // merging only what arrived would keep `approved`.
    expect(stored.url_approval).toBeNull();
    expect(stored.state).toBe('published');
    // `waitingFor` is kept by the store alone and survives the reload.
    expect(stored.waitingFor).toBe('removing');
    server.addFault({ method: 'GET', path: 'publish-jobs/6', status: 500 });
    const before = getSnapshot(stored);
    await expect(stored.reload()).rejects.toBeDefined();
    expect(getSnapshot(stored)).toEqual(before);
    // The map still holds the same node, so references taken before the failed reload stay valid.
    expect(s.publishJobs.get('6')).toBe(stored);
  });

  it('forgets a job by id, and nothing for an unknown id', () => {
    const s = store();
    s.putPublishJob(job(1));
    // An id that is not stored must be ignored without an error.
    s.deletePublishJob(77);
    expect(s.publishJobs.size).toBe(1);
    s.deletePublishJob(1);
    expect(s.publishJobs.size).toBe(0);
  });
});
