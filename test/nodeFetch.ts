import { request } from 'node:http';

/**
 * The little of the browser's fetch that the page's own requests use (a GET with headers; the
 * answer's status, headers and text), over node's http: the test environment has no real fetch.
 */
export function nodeFetch(url: string, init: { headers?: Record<string, string> } = {}) {
  return new Promise<{
    status: number;
    statusText: string;
    headers: { forEach(each: (value: string, name: string) => void): void };
    text(): Promise<string>;
  }>((resolve, reject) => {
    const sent = request(url, { method: 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const headers = Object.entries(answer.headers).map(
          ([name, value]) => [name, String(value)] as const,
        );
        resolve({
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          headers: { forEach: (each) => headers.forEach(([name, value]) => each(value, name)) },
          text: () => Promise.resolve(Buffer.concat(chunks).toString('utf8')),
        });
      });
    });
    sent.on('error', reject);
    sent.end();
  });
}
