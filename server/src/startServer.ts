import './quietLogFiles';
import crypto from 'node:crypto';
import http from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { ParseServer } from 'parse-server';
import { devMailbox, type DevMailbox } from './mail/devMailbox';
import type { MailAdapter } from './mail/mail';
import { smtpMailAdapter } from './mail/smtpMailAdapter';
import { parseOptions } from './parseOptions';
import type { ServerSettings } from './settings';
import { staticSite } from './web/staticSite';

export type { DevMailbox } from './mail/devMailbox';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  /** Present only when no SMTP host is set. */
  mailbox?: DevMailbox;
}

const PARSE_MOUNT = '/parse';
const MAILBOX_PATH = '/dev/mailbox';

function listen(server: http.Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

interface Pool {
  ending?: boolean;
  totalCount: number;
  end(): Promise<void>;
  on(event: 'remove', listener: () => void): void;
}

interface PoolHolder {
  _client?: { $pool?: Pool };
}

// Parse's own shutdown ends the pool without waiting, and even an awaited pool end resolves before the connections'
// sockets have closed. A database stopped right then kills the live ones, and the unhandled error takes the whole
// process down ("terminating connection due to administrator command"). So wait for every connection to go.
async function closeDatabasePool(adapter: PoolHolder): Promise<void> {
  const pool = adapter._client?.$pool;
  if (!pool || pool.ending) return;
  let open = pool.totalCount;
  const allClosed = new Promise<void>((resolve) => {
    if (open === 0) resolve();
    pool.on('remove', () => --open <= 0 && resolve());
  });
  await pool.end();
  await Promise.race([allClosed, new Promise((resolve) => setTimeout(resolve, 5000).unref())]);
}

// Parse keeps the class list in one module-wide cache; a server started later in the same process (a test on a
// fresh database) would otherwise take the old database's tables for its own.
const schemaCache = createRequire(import.meta.url)('parse-server/lib/Adapters/Cache/SchemaCache').default as {
  clear(): void;
};

const hostForUrl = (host: string) => (host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host);

/** Parse Server, the web build and the reachability check on one origin. */
export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const app = express();
  app.disable('x-powered-by');
  if (settings.trustProxy) app.set('trust proxy', true);
  const server = http.createServer(app);
  const address = await listen(server, settings.port, settings.host);
  const url = `http://${hostForUrl(settings.host)}:${address.port}`;
  const publicUrl = (settings.publicUrl ?? url).replace(/\/$/, '');

  let mailAdapter: MailAdapter & { close?: () => void };
  let mailbox: DevMailbox | undefined;
  if (settings.smtp) {
    mailAdapter = smtpMailAdapter(settings.smtp, settings.mailFrom);
  } else {
    mailbox = devMailbox();
    mailAdapter = mailbox;
  }

  schemaCache.clear();
  const api = ParseServer(
    parseOptions({
      settings,
      // A per-start key keeps development free of a shared secret; it is never printed.
      masterKey: settings.masterKey ?? crypto.randomBytes(32).toString('base64url'),
      serverURL: `http://127.0.0.1:${address.port}${PARSE_MOUNT}`,
      publicServerURL: `${publicUrl}${PARSE_MOUNT}`,
      mailAdapter,
    }),
  );
  // Building the app first routes Cloud Code's own requests straight into Parse, so seeding during start works
  // before anything is mounted. Parse also hooks the process's uncaught errors each time; those hooks go on close.
  const hooksBefore = new Set(process.listeners('uncaughtException'));
  const parseApp = api.app;
  const parseHooks = process.listeners('uncaughtException').filter((hook) => !hooksBefore.has(hook));
  try {
    await api.start();
  } catch (error) {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }

  app.get('/generate_204', (_req, res) => void res.status(204).end());
  app.use(PARSE_MOUNT, parseApp);
  if (mailbox) app.get(MAILBOX_PATH, (req, res) => mailbox.page(req, res));
  app.use(staticSite(settings.webDir, [PARSE_MOUNT, '/dev']));

  return {
    url,
    mailbox,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await closeDatabasePool(api.config.databaseController.adapter);
      schemaCache.clear();
      for (const hook of parseHooks) process.off('uncaughtException', hook);
      mailAdapter.close?.();
    },
  };
}
