// Reruns the date-sensitive tests (*.zones.test.ts) under other time zones: a positive
// half-hour zone, a negative zone and a zone with clock changes.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Kolkata', 'America/New_York', 'Europe/Berlin'];
let failed = false;
for (const zone of zones) {
  console.log(`\n— time zone ${zone}`);
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--passWithNoTests',
      '--selectProjects',
      'native',
      '--testPathPattern',
      '\\.zones\\.test\\.tsx?$',
    ],
    { stdio: 'inherit', env: { ...process.env, TEST_TZ: zone } },
  );
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
