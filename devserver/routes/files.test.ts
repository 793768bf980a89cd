/*
 * Runs the file routes of a dev server over HTTP: an upload is posted as multipart form data, then
 * fetched back through the address in the answer. A fresh token of user 1 is issued before each
 * test, and uploads carry it while reads go without one. The server's own tables are read directly
 * to show that a refused upload leaves no row behind.
 */
import { serveDevServer } from '../../test/devserver';

const server = serveDevServer();
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

/**
 * A PNG holds its width as a big-endian 32-bit number at byte 16 and its height at byte 20, so no
 * decoding is needed.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

function uploadForm(field: string): FormData {
  const form = new FormData();
  // a 1×1 PNG header is enough for devserver to read the size
  const png = Buffer.alloc(33);
  png.writeUInt32BE(0x89504e47, 0);
  png.writeUInt32BE(3, 16);
  png.writeUInt32BE(2, 20);
  // The space in the name sends the upload through the route's renaming, which turns it into "_".
  form.append(field, new Blob([png], { type: 'image/png' }), 'shot one.png');
  return form;
}

describe('files', () => {
  it('stores a multipart "file" part and serves it back by its address', async () => {
    const res = await fetch(`${server.url}/files?type=post`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: uploadForm('file'),
    });
    expect(res.status).toBe(201);
    const { file } = (await res.json()) as { file: { url: string; width: number; height: number } };
    expect(file).toMatchObject({ width: 3, height: 2, type: 'image/png' });
    expect(file.url.startsWith(`${server.url}/files/`)).toBe(true);
    expect(file).not.toHaveProperty('_data');
    const back = await fetch(file.url);
    expect(back.status).toBe(200);
    // 33 is the length of the buffer built in `uploadForm`, so the stored bytes come back whole
    // instead of a drawn picture.
    expect((await back.arrayBuffer()).byteLength).toBe(33);
  });

  it.each([
    ['a missing "file" part', 'picture', ''],
    ['an unknown content type', 'file', '?type=poster'],
  ])('answers %s with 422 and stores nothing', async (_name, field, search) => {
    // Counted before the request, so the check does not depend on how many files the seed holds.
    const before = server.db.table('files').size;
    const res = await fetch(`${server.url}/files${search}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: uploadForm(field),
    });
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({
      message: expect.any(String),
      errors: expect.any(Object),
    });
    expect(server.db.table('files').size).toBe(before);
  });

  it('sizes thumbnails by width and height, and makes a video’s .png thumbnail', async () => {
    const thumb = await fetch(`${server.url}/files/summer-glow-1.png?width=40&height=50`);
    expect(thumb.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await thumb.arrayBuffer()))).toEqual([40, 50]);
    const video = await fetch(`${server.url}/files/city-walk.png?width=30&height=20`);
    expect(pngSize(Buffer.from(await video.arrayBuffer()))).toEqual([30, 20]);
    expect((await fetch(`${server.url}/files/nothing.png`)).status).toBe(404);
  });
});
