/*
 * Exercises the static file server over real HTTP against a small export written to a temporary
 * folder. The files are created once, when the module loads, and the tests only read them. Each
 * case starts its own server on `dist`, asks through `get`, and closes the server in `finally`, so
 * a failed expectation does not leave it listening.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../e2e/staticServer';

// the benches and the e2e runner serve their web exports through it
const dir = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(dir, 'dist'));
// The sibling's path begins with the whole path of `dist`, so a bare prefix comparison would take
// it for a part of the export.
mkdirSync(join(dir, 'dist-other'));
writeFileSync(join(dir, 'dist', 'index.html'), '<html>app</html>');
writeFileSync(join(dir, 'dist', 'main.js'), 'console.log(1)');
writeFileSync(join(dir, 'dist-other', 'secret.txt'), 'not served');

function get(url: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (done, fail) => {
      const asked = request(`${url}${path}`, { headers }, (res) => {
        // Chunks are joined as bytes before decoding, so a character split across two chunks
        // survives. Nothing is unzipped here, which is why the gzip test looks at headers only.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts).toString(),
          }),
        );
      });
      asked.on('error', fail);
      asked.end();
    },
  );
}

describe('serveStatic', () => {
  // `request` parses the address as a URL, which resolves a plain `/../` before sending: the
  // server is asked for `/dist-other/secret.txt`, finds no such file in `dist` and answers with
  // the page. An escaped slash does not end a segment, so `..%2F` reaches the server intact and
  // must get 403.
  it.each([
    ['a file of the export', '/main.js', 200, 'console.log(1)'],
    ['an unknown path: the page', '/wallet/payouts', 200, '<html>app</html>'],
    ['a climb the address keeps: the page', '/../dist-other/secret.txt', 200, '<html>app</html>'],
    [
      'an escaped climb into a sibling sharing the name’s start',
      '/..%2Fdist-other/secret.txt',
      403,
      '',
    ],
  ])('%s', async (_case, path, status, body) => {
    const { server, url } = await serveStatic(join(dir, 'dist'));
    try {
      const answer = await get(url, path);
      expect([answer.status, answer.body]).toEqual([status, body]);
    } finally {
      server.close();
    }
  });

  it('as a host: gzip when taken, hashed files cached for a year, the page never', async () => {
    const { server, url } = await serveStatic(join(dir, 'dist'), { asHost: true });
    try {
      const script = await get(url, '/main.js', { 'accept-encoding': 'gzip' });
      // Sent without `accept-encoding`, so the page has to come back uncompressed even though the
      // server can gzip.
      const page = await get(url, '/');
      expect(script.headers).toMatchObject({
        'content-encoding': 'gzip',
        'cache-control': 'public, max-age=31536000, immutable',
      });
      expect(page.headers).toMatchObject({ 'cache-control': 'no-cache' });
      expect(page.headers['content-encoding']).toBeUndefined();
    } finally {
      server.close();
    }
  });
});
