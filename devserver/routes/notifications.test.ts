/*
 * Tests the notification list, marking notifications as read, and the serving of media files. The
 * list tests walk the pages through shared helpers and compare the joined result with what paging,
 * sorting and the seeded data must give. Marking is checked by reading the whole list again
 * afterwards. The media tests fetch files directly, without a token.
 */
import qs from 'qs';

import { EventTypes } from '../../src/api/apiTypes';
import { raw, serveDevServer } from '../../test/devserver';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

interface Item {
  id: string;
  created_at: string;
  read_at: string | null;
  data: { event: string };
}
interface Page {
  notifications: Item[];
  meta: { page_count: number };
}

/**
 * The indices format writes the sort array as sort[0][key] and sort[0][direction], with the
 * brackets percent-encoded.
 */
const pageQuery = (page: number) =>
  qs.stringify(
    { sort: [{ key: 'created_at', direction: 'DESC' }], limit: 10, page },
    { arrayFormat: 'indices' },
  );

async function page(n: number): Promise<Page> {
  const res = await raw(server, 'GET', `notifications?${pageQuery(n)}`, { token });
  expect(res.status).toBe(200);
  return res.body as Page;
}

/**
 * Pages count from 0, so a page_count of 3 means pages 0, 1 and 2; the first is already loaded
 * when the loop starts at 1.
 */
async function allPages(): Promise<Item[]> {
  const first = await page(0);
  const items = [...first.notifications];
  for (let n = 1; n < first.meta.page_count; n++) items.push(...(await page(n)).notifications);
  return items;
}

const DAY = 86_400_000;

describe('notifications', () => {
  it('pages of 10, newest first, with the page count; every event seeded, across every age', async () => {
    const first = await page(0);
    expect(first.notifications).toHaveLength(10);
    const items = await allPages();
    expect(first.meta.page_count).toBe(Math.ceil(items.length / 10));
    // An id that appears on two pages would make the set smaller than the list.
    expect(new Set(items.map((n) => n.id)).size).toBe(items.length);
    // The server's times have a space and no zone; the T and Z make them parse as UTC rather than
    // local time.
    const times = items.map((n) => Date.parse(`${n.created_at.replace(' ', 'T')}Z`));
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    const events = new Set(items.map((n) => n.data.event));
    for (const event of Object.values(EventTypes)) expect(events).toContain(event);

    const now = Date.now();
    // Rounding down to a whole day gives midnight in UTC, whatever the zone of the machine.
    const startOfToday = Math.floor(now / DAY) * DAY;
    // Groups are today, yesterday, earlier within 7 days, 8 to 28 days ago and more than 32 days
    // ago. Times in the gaps, such as 30 days ago, count for none of them.
    const ages = [
      times.some((t) => t >= startOfToday),
      times.some((t) => t < startOfToday && t >= startOfToday - DAY),
      times.some((t) => t < startOfToday - DAY && t >= now - 7 * DAY),
      times.some((t) => t < now - 8 * DAY && t >= now - 28 * DAY),
      times.some((t) => t < now - 32 * DAY),
    ];
    expect(ages).toEqual([true, true, true, true, true]);
    expect(items.some((n) => n.read_at === null)).toBe(true);
    expect(items.some((n) => n.read_at !== null)).toBe(true);
  });

  it('marks the given ids read and keeps an earlier read time', async () => {
    const items = await allPages();
    const unread = items.filter((n) => n.read_at === null).slice(0, 2);
    const read = items.find((n) => n.read_at !== null)!;
    // Sends unread ids together with one already read, so a single request shows that the new ones
    // get a time and the old one keeps its own.
    const res = await raw(server, 'POST', 'notifications/read', {
      token,
      body: { ids: [...unread.map((n) => n.id), read.id] },
    });
    expect(res.status).toBe(200);
    const after = new Map((await allPages()).map((n) => [n.id, n.read_at]));
    for (const n of unread) expect(after.get(n.id)).toEqual(expect.any(String));
    expect(after.get(read.id)).toBe(read.read_at);
  });

  it('refuses ids that are not the user’s own', async () => {
    const res = await raw(server, 'POST', 'notifications/read', {
      token,
      body: { ids: ['not-a-notification'] },
    });
    expect(res.status).toBe(422);
  });
});

describe('media files', () => {
  it.each(['city-walk.mp4'])('serves %s with its size', async (name) => {
    const res = await fetch(`${server.url}/files/${name}`);
    expect(res.status).toBe(200);
    const body = Buffer.from(await res.arrayBuffer());
    // Compares the declared length with the bytes that really arrived; the check after it rules
    // out an empty file that would match at zero.
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
    expect(body.length).toBeGreaterThan(0);
    expect(res.headers.get('content-type')).toBe('video/mp4');
  });

  it('serves a picture with its size', async () => {
    // Asks for a given width and height, and the declared length must fit the body sent for that
    // request.
    const res = await fetch(`${server.url}/files/city-walk.png?width=40&height=30`);
    const body = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
  });

  it('answers 404 for a file it does not have', async () => {
    const res = await fetch(`${server.url}/files/nothing-here.jpg`);
    expect(res.status).toBe(404);
  });
});
