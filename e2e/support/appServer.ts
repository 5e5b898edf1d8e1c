/*
 * Starts the server as a child process on a free loopback port and polls it until it answers. The
 * caller gets its address, its recent output and a way to stop it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { freePort } from '../../server/test/support/freePort';

export interface AppServer {
  url: string;
  log(): string;
  stop(): Promise<void>;
}

const SERVER_DIR = resolve(import.meta.dirname, '../../server');

/** The real server, in its own process as `npm start` runs it, on a database of its own. */
export async function startAppServer(options: {
  databaseUri: string;
  webDir: string;
  /**
   * Applied last to the child's environment, so these values win over the defaults and the
   * inherited ones.
   */
  env?: Record<string, string>;
}): Promise<AppServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  let output = '';
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      NODE_ENV: 'test',
      PORT: String(port),
      PUBLIC_URL: url,
      DATABASE_URI: options.databaseUri,
      WEB_DIR: options.webDir,
      FILES_DIR: mkdtempSync(join(tmpdir(), 'velmora-files-')),
      MASTER_KEY: randomBytes(16).toString('hex'),
      ...options.env,
    },
  });
  // Reading both streams keeps the child from blocking on a full pipe; only the last 20,000
  // characters are kept.
  const collect = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20000));
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);

  const deadline = Date.now() + 60_000;
  for (;;) {
    // A crashed server fails at once with its output, without waiting out the 60 seconds.
    if (child.exitCode !== null) throw new Error(`server exited early:\n${output}`);
    try {
      if ((await fetch(`${url}/generate_204`)).status === 204) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`server did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 150));
  }

  return {
    url,
    log: () => output,
    stop: () =>
      new Promise<void>((done) => {
        // An exited child will not emit exit again, so waiting for it would hang.
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
        // Forces the end if SIGTERM is not obeyed within five seconds; unref keeps this timer from
        // holding the test process open.
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }),
  };
}
