/*
 * Starts the server from the environment and shuts it down in order. Production requirements are
 * checked before anything opens, then the database address is settled, and the server starts on
 * it. A failure on the way prints its message and ends the process with code 1.
 */
import { pgliteDir, settingsFromEnv } from './env';
import { startEmbeddedPostgres, type EmbeddedPostgres } from './db/embeddedPostgres';
import { startServer } from './startServer';

const env = process.env;
const production = env.NODE_ENV === 'production';

async function main(): Promise<void> {
  if (production && !env.MASTER_KEY) throw new Error('MASTER_KEY must be set in production');
  // Without SMTP the mails (verification and reset links) would be readable by anyone at /dev/mailbox.
  if (production && !env.SMTP_HOST) throw new Error('SMTP_HOST must be set in production');

  let embedded: EmbeddedPostgres | undefined;
  let databaseUri = env.DATABASE_URI?.trim();
  if (!databaseUri) {
    const dir = pgliteDir(env);
    embedded = await startEmbeddedPostgres(dir);
    databaseUri = embedded.databaseUri;
    console.log(`Database: embedded PostgreSQL (PGlite) in ${dir}`);
  } else {
    console.log('Database: DATABASE_URI');
  }

  const server = await startServer(settingsFromEnv(env, databaseUri));
  console.log(`Velmora ECG is running at ${server.url}`);
  if (server.mailbox) console.log(`No SMTP host set: mails go to ${server.url}/dev/mailbox`);

  let stopping = false;
  const stop = async () => {
    // Further signals during a shutdown end here, so nothing is closed twice.
    if (stopping) return;
    stopping = true;
    // The server goes first, as it is the one using the database; with DATABASE_URI set there is
    // no embedded one to stop.
    await server.close();
    await embedded?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
