import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticOptions {
  port?: number;
  /**
   * Served as a static host would: gzip for a browser that takes it, and the hashed files
   * (scripts, fonts) cached for a year, the page itself never.
   */
  asHost?: boolean;
}

/**
 * Serves a web export on loopback; unknown paths fall back to index.html (one-page app), and
 * no path reaches outside the export.
 */
export function serveStatic(
  root: string,
  { port = 0, asHost = false }: StaticOptions = {},
): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const zipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    if (asHost) {
      headers['Cache-Control'] = file.endsWith('.html')
        ? 'no-cache'
        : 'public, max-age=31536000, immutable';
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let zip = zipped.get(file);
        if (!zip) {
          zip = gzipSync(body, { level: 9 });
          zipped.set(file, zip);
        }
        body = zip;
        headers['Content-Encoding'] = 'gzip';
        headers.Vary = 'Accept-Encoding';
      }
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    );
  });
}
