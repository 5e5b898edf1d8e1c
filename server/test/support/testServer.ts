/*
 * Brings up a database, a files folder and the server in that order, then returns them with a REST
 * client bound to the server's address. Stopping goes the other way: the server closes while its
 * database still runs, and the folder is deleted last.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defaultSettings, type ServerSettings } from '../../src/settings';
import { startServer, type RunningServer } from '../../src/startServer';
import { startTestPostgres, type TestPostgres } from './postgres';
import { restClient, type Rest } from './rest';

export interface TestServer {
  server: RunningServer;
  settings: ServerSettings;
  db: TestPostgres;
  rest: Rest;
  masterKey: string;
  stop(): Promise<void>;
}

/** The real server on a throwaway PostgreSQL and free port; `overrides` point it at test mail and sign-in. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const db = await startTestPostgres();
  const masterKey = crypto.randomBytes(24).toString('base64url');
  const filesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-files-'));
  // Port 0 lets the system pick a free port, so the address is read from `server.url`. Overrides
  // are spread last and shallowly: a caller's `rateLimits` replaces the whole object and must
  // carry all its fields.
  const settings = defaultSettings({
    databaseUri: db.databaseUri,
    port: 0,
    masterKey,
    filesDir,
    rateLimits: { signIn: 1000, signUp: 1000, passwordReset: 1000, verificationMail: 1000, windowMs: 60_000 },
    ...overrides,
  });
  // On a failed start the caller gets no object to stop, so the database is stopped here before
  // the error is passed on.
  const server = await startServer(settings).catch(async (error: unknown) => {
    await db.stop();
    throw error;
  });
  return {
    server,
    settings,
    db,
    masterKey,
    rest: restClient(`${server.url}/parse`, settings.appId),
    async stop() {
      await server.close();
      await db.stop();
      fs.rmSync(filesDir, { recursive: true, force: true });
    },
  };
}
