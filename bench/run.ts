// Start-up benchmark of the web build in headless Chromium against the real server:
//   npm run bench [-- --runs N]
// Reports the time from navigation to an interactive Login screen, from the sign-in tap to the tabs, and the size of
// the initial JavaScript (raw and gzip). Results also go to bench/.out/startup.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { E2E_BUILD_ENV } from '../e2e/support/buildEnv';
import { openStack } from '../e2e/support/stack';

const runsArg = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 when the flag is absent, so five runs are made; `--runs 3` makes three.
 */
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const out = resolve('bench/.out');
const webDir = join(out, 'web');

const build = spawnSync(process.execPath, ['scripts/buildWeb.mjs', webDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...E2E_BUILD_ENV },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// openStack reads this variable when it is called and throws without it, so it has to be set
// before the stack is opened.
process.env.E2E_WEB_DIR = webDir;

/**
 * Sorts a copy, so the `all` lists in the report keep their run order. Five values give index 2,
 * the middle one; four also give index 2, the higher of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const jsDir = join(webDir, '_expo/static/js/web');
const bundle = readFileSync(join(jsDir, readdirSync(jsDir).find((f) => f.endsWith('.js'))!));
const sizes = { rawBytes: bundle.length, gzipBytes: gzipSync(bundle, { level: 9 }).length };

const stack = await openStack();
const toLogin: number[] = [];
const toTabs: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A new session per run brings its own server, database and browser profile, so no run starts
    // with a cache or sign-in left by the one before.
    const session = await stack.session();
    try {
      const email = `bench${run}@example.test`;
      await session.app.createVerifiedUser(email, 'bench-pw-1');
      // Must come before goto: the value is planted by an init script, and without it the app
      // would open on the onboarding instead of Login.
      await session.app.setStoredItem('alreadyLaunched', 'true');
      const started = Date.now();
      await session.page.goto(session.server.url);
      await session.page.getByTestId('login-submit').waitFor();
      toLogin.push(Date.now() - started);
      await session.page.getByTestId('login-email').fill(email);
      await session.page.getByTestId('login-password').fill('bench-pw-1');
      // The clock starts after the fields are filled, so typing is not counted in the sign-in
      // time.
      const tapped = Date.now();
      await session.page.getByTestId('login-submit').click();
      await session.page.getByTestId('tab-topic').waitFor();
      toTabs.push(Date.now() - tapped);
    } finally {
      await session.close();
    }
  }
} finally {
  await stack.close();
}

const result = {
  runs: RUNS,
  database: stack.postgres.description,
  navigationToInteractiveLoginMs: { median: median(toLogin), all: toLogin },
  signInToTabsMs: { median: median(toTabs), all: toTabs },
  initialJavaScript: sizes,
};
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'startup.json'), JSON.stringify(result, null, 2));
console.log(JSON.stringify(result, null, 2));
