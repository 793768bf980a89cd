/*
 * Starts the development server from environment settings, prints its address, and closes it on an
 * interrupt or terminate signal. A failed start is reported on stderr with exit code 1.
 */
import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 3001);
const testMode = process.env.DEVSERVER_TEST === '1';
/**
 * Unset stays undefined, which leaves the token lifetime to the server.
 */
const ttl = process.env.DEVSERVER_TOKEN_TTL_MS
  ? Number(process.env.DEVSERVER_TOKEN_TTL_MS)
  : undefined;

createDevServer({ port, testMode, accessTtlMs: ttl })
  .then((server) => {
    process.stdout.write(`devserver listening on ${server.url}${testMode ? ' (test mode)' : ''}\n`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`devserver could not start: ${String(error)}\n`);
    process.exit(1);
  });
