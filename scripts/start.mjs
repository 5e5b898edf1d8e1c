// `npm start`: builds the web app when its sources changed since the last build, then serves app and API.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'src', 'assets'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // The directory's own time seeds the maximum, so deleting or renaming an entry, which leaves no
  // newer file behind, still counts as a change.
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

/**
 * Without a built page the time is 0, which any existing source exceeds, so the build runs.
 */
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (built < Math.max(...SOURCES.map(newest))) {
  console.log('Building the web app...');
  const build = spawnSync(process.execPath, ['scripts/buildWeb.mjs', 'dist'], { stdio: 'inherit' });
  // `status` is null when a signal ended the build, which then counts as failure 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawnSync('npm', ['--prefix', 'server', 'start'], { stdio: 'inherit' });
process.exit(server.status ?? 0);
