import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startEmbeddedPostgres, type EmbeddedPostgres } from '../../src/db/embeddedPostgres';
import { freePort } from './freePort';

const run = promisify(execFile);

export interface TestPostgres {
  kind: 'system' | 'pglite';
  /** One line naming what runs, for the test log. */
  description: string;
  databaseUri: string;
  /** An empty database on the same server, so each test can start from nothing. */
  freshDatabase(): Promise<string>;
  stop(): Promise<void>;
}

/** The newest Debian PostgreSQL, or the one whose pg_ctl is on PATH. */
export function findSystemPostgres(): string | undefined {
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    const versions = fs
      .readdirSync(debian)
      .filter((v) => fs.existsSync(path.join(debian, v, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length) return path.join(debian, versions[0], 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const pgCtl = path.join(dir, 'pg_ctl');
    if (fs.existsSync(pgCtl)) {
      const bin = path.dirname(fs.realpathSync(pgCtl));
      if (fs.existsSync(path.join(bin, 'initdb')) && fs.existsSync(path.join(bin, 'postgres'))) return bin;
    }
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;

interface RunAs {
  uid?: number;
  gid?: number;
}

// PostgreSQL refuses to run as root; as root its programs run as the `postgres` account instead (what `runuser`
// would do, but with the server as our direct child, so a signal reaches it).
async function postgresAccount(): Promise<RunAs> {
  if (!isRoot()) return {};
  const id = async (flag: string) => Number((await run('id', [flag, 'postgres'])).stdout.trim());
  return { uid: await id('-u'), gid: await id('-g') };
}

async function waitUntilReady(bin: string, port: number, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`postgres exited early:\n${log()}`);
    try {
      await run(path.join(bin, 'pg_isready'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', '-q']);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`postgres did not become ready:\n${log()}`);
}

async function startSystemPostgres(bin: string): Promise<TestPostgres> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pg-'));
  const dataDir = path.join(root, 'data');
  fs.mkdirSync(dataDir);
  const account = await postgresAccount();
  if (account.uid !== undefined) for (const dir of [root, dataDir]) fs.chownSync(dir, account.uid, account.gid!);
  const initdb = ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'];
  await run(path.join(bin, 'initdb'), initdb, { ...account, cwd: root });

  const port = await freePort();
  // Durability is worth nothing in a throwaway database; speed is.
  const args = [
    '-D', dataDir, '-p', String(port), '-k', root, '-c', 'listen_addresses=127.0.0.1',
    '-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off', '-c', 'max_connections=200',
  ];
  const child = spawn(path.join(bin, 'postgres'), args, { ...account, cwd: root, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
  // A test process that dies without stopping the database must not leave a server or its files behind.
  const cleanUp = () => {
    if (child.exitCode === null) child.kill('SIGKILL');
    fs.rmSync(root, { recursive: true, force: true });
  };
  process.once('exit', cleanUp);
  await waitUntilReady(bin, port, child, () => stderr);

  const uri = (db: string) => `postgres://postgres@127.0.0.1:${port}/${db}`;
  let counter = 0;
  const version = path.basename(path.dirname(bin));
  return {
    kind: 'system',
    description: `PostgreSQL: system PostgreSQL ${version} (${bin}) on 127.0.0.1:${port}`,
    databaseUri: uri('postgres'),
    async freshDatabase() {
      const name = `test_${process.pid}_${++counter}`;
      await run(path.join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', name]);
      return uri(name);
    },
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        // SIGINT is PostgreSQL's fast shutdown.
        child.kill('SIGINT');
        await exited;
      }
      process.off('exit', cleanUp);
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

async function startPglite(reason: string): Promise<TestPostgres> {
  const main = await startEmbeddedPostgres(undefined);
  const extra: EmbeddedPostgres[] = [];
  return {
    kind: 'pglite',
    description: `PostgreSQL: embedded PGlite (${reason})`,
    databaseUri: main.databaseUri,
    async freshDatabase() {
      const db = await startEmbeddedPostgres(undefined);
      extra.push(db);
      return db.databaseUri;
    },
    async stop() {
      await Promise.all([main, ...extra].map((db) => db.stop()));
    },
  };
}

/**
 * A throwaway PostgreSQL on a free loopback port: the system's when one is installed, PGlite otherwise.
 * TEST_POSTGRES=pglite or =system forces one.
 */
export async function startTestPostgres(): Promise<TestPostgres> {
  const wanted = process.env.TEST_POSTGRES;
  const bin = wanted === 'pglite' ? undefined : findSystemPostgres();
  if (wanted === 'system' && !bin) throw new Error('TEST_POSTGRES=system but no PostgreSQL is installed');
  const db = bin
    ? await startSystemPostgres(bin)
    : await startPglite(wanted === 'pglite' ? 'TEST_POSTGRES=pglite' : 'no system PostgreSQL found');
  console.log(db.description);
  return db;
}
