/*
 * Exercises publish jobs over HTTP as user 1, with a new token for each test. The cases cover
 * failed take-downs, refused state changes and what deleting a content does to its jobs; the last
 * one checks the story-editor page. They lean on seeded rows by id, so a change to jobs 1, 4, 200
 * or 201 can break them.
 */
import { raw, serveDevServer } from '../../test/devserver';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

type Job = { state: string; status: string };
const job = (res: { body: unknown }) => (res.body as { publish_job: Job }).publish_job;

describe('a take-down that failed', () => {
  it('can be asked again: the removal is healthy again', async () => {
    const res = await raw(server, 'POST', 'publish-jobs/201/unpublish', { token });
    expect(res.status).toBe(200);
    expect(job(res)).toMatchObject({ state: 'removal', status: 'healthy' });
  });

  it('is completed once the user removed the post by hand', async () => {
    const res = await raw(server, 'POST', 'publish-jobs/4/complete', { token });
    expect(res.status).toBe(200);
    expect(job(res)).toMatchObject({ state: 'completed', status: 'healthy' });
  });

  // The two routes accept different states, so each gets its own job: job 1 must not be open to a
  // take-down, and job 200 not to completion.
  it.each([
    ['unpublish', 'publish-jobs/1/unpublish'],
    ['complete', 'publish-jobs/200/complete'],
  ])('%s still refuses a job that is not on Instagram', async (_, path) => {
    expect((await raw(server, 'POST', path, { token })).status).toBe(422);
  });
});

it("cancels a deleted content's own jobs that have not run, and keeps the others", async () => {
  const jobs = server.db.table('publish_jobs');
  // The three copies of job 200 differ in what matters: 900 is scheduled for content 5, 901 is
  // already published, and 902 belongs to another content. Only 900 should disappear.
  const base = { ...jobs.get(200)!, offer_id: null, content_id: 5, status: 'healthy' };
  jobs.insert({ ...base, id: 900, state: 'scheduled' });
  jobs.insert({ ...base, id: 901, state: 'published' });
  jobs.insert({ ...base, id: 902, state: 'scheduled', content_id: 200 });
  expect((await raw(server, 'DELETE', 'contents/5', { token })).status).toBe(200);
  const status = async (id: number) =>
    (await raw(server, 'GET', `publish-jobs/${id}`, { token })).status;
  expect(await status(900)).toBe(404);
  expect(await status(901)).toBe(200);
  expect(await status(902)).toBe(200);
  // the offer's job of that content stays
  expect(await status(201)).toBe(200);
});

it('serves the story-editor page, which posts its messages to the app that shows it', async () => {
  const res = await fetch(`${server.url}/story-editor`);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  const page = await res.text();
  // Both ways out are checked: the phone's web view and a browser's parent frame.
  expect(page).toContain('window.ReactNativeWebView.postMessage');
  expect(page).toContain('window.parent.postMessage');
});
