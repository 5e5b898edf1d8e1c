// End-to-end tests: builds the web app with the test identity provider's addresses, then runs every
// e2e/*.test.ts against the real server, database and browser (one file at a time: they share fixed ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { E2E_BUILD_ENV } from './support/buildEnv';

const webDir = resolve('e2e/web-build');
const build = spawnSync(process.execPath, ['scripts/buildWeb.mjs', webDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...E2E_BUILD_ENV },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const args = process.argv.slice(2);
// Flags go to the test runner (e.g. --test-name-pattern=Google); anything else names test files.
const flags = args.filter((a) => a.startsWith('--'));
const given = args.filter((a) => !a.startsWith('--'));
const files = given.length
  ? given
  : readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => join('e2e', f));
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...flags, ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR: webDir } },
);
process.exit(run.status ?? 1);
