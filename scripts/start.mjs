// `npm start`: devserver on loopback plus the Expo dev server (web at the printed address,
// phones through a development build).
import { spawn } from 'node:child_process';

const port = process.env.DEVSERVER_PORT ?? '3001';
const env = { ...process.env, DEVSERVER_PORT: port };
if (!env.API_ADDRESS) env.API_ADDRESS = `http://127.0.0.1:${port}`;

const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  env,
  stdio: 'inherit',
});
const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { env, stdio: 'inherit' });

const stop = (code) => {
  devserver.kill('SIGTERM');
  expo.kill('SIGTERM');
  process.exit(code ?? 0);
};
devserver.once('exit', (code) => {
  console.error(`devserver stopped (${code}); stopping.`);
  stop(code ?? 1);
});
expo.once('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
