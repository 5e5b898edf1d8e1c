import fs from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import { PGLiteSocketServer } from '@electric-sql/pglite-socket';

export interface EmbeddedPostgres {
  databaseUri: string;
  stop(): Promise<void>;
}

// Parse's pool opens up to PARSE_POOL connections; the socket server must accept more than that or requests queue
// forever once the pool is full.
const PARSE_POOL = 10;
const MAX_CONNECTIONS = PARSE_POOL * 2;

/**
 * PostgreSQL compiled to WebAssembly, in this process, reachable over a loopback socket like a real server.
 * `dataDir` undefined keeps the database in memory.
 */
export async function startEmbeddedPostgres(dataDir: string | undefined, port = 0): Promise<EmbeddedPostgres> {
  if (dataDir) await fs.mkdir(dataDir, { recursive: true });
  const db = await PGlite.create(dataDir);
  const server = new PGLiteSocketServer({ db, host: '127.0.0.1', port, maxConnections: MAX_CONNECTIONS });
  await server.start();
  const address = server.getServerConn();
  return {
    databaseUri: `postgres://postgres@${address}/postgres?max=${PARSE_POOL}`,
    async stop() {
      await server.stop();
      await db.close();
    },
  };
}
