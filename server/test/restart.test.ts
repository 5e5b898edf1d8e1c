/*
 * Starts the real server twice in one process, each time on a new database, and checks that the
 * second start behaves like the first. Both rounds use one PostgreSQL, which lives as long as the
 * file's tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { defaultSettings } from '../src/settings';
import { startServer } from '../src/startServer';
import { startTestPostgres, type TestPostgres } from './support/postgres';
import { restClient } from './support/rest';

let db: TestPostgres;
before(async () => void (db = await startTestPostgres()));
after(() => db?.stop());

// The end-to-end harness starts one server per test, each on a fresh database, all in one process.
test('servers started one after another in one process each get a clean, seeded database with the rules on', async () => {
  for (let round = 0; round < 2; round++) {
    const server = await startServer(defaultSettings({ databaseUri: await db.freshDatabase(), port: 0 }));
    try {
      const rest = restClient(`${server.url}/parse`, 'velmora-ecg');
      const email = 'same@velmora.test';
      // The address is the same in both rounds, so a 201 in round 1 shows that no account was
      // carried over from round 0.
      const signUp = await rest<{ sessionToken: string }>('/users', { body: { username: email, email, password: 'pass-1234' } });
      assert.equal(signUp.status, 201, `round ${round}: ${JSON.stringify(signUp.body)}`);
      const unverifiedWrite = await rest('/classes/users', { session: signUp.body.sessionToken, body: { objectId: email } });
      assert.equal(unverifiedWrite.body.code, 119, `round ${round}`);
      // Read without a session or master key: the row must have been seeded and be publicly
      // readable.
      assert.equal((await rest('/classes/constant_credentials/app_update')).status, 200, `round ${round}`);
    } finally {
      await server.close();
    }
  }
});
