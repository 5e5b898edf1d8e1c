// The app's backend layer (document model and account service) against the real server and PostgreSQL, through
// the same SDK the app ships, in its Node build.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Parse from 'parse/node';
import { createAccount } from '../server/test/support/accounts';
import { startTestServer, type TestServer } from '../server/test/support/testServer';
import { createAuthService } from '../src/platform/backend/authService';
import { createDocStore } from '../src/platform/backend/docStore';

/**
 * Taken from createDocStore's own signature, so the cast below follows any change to the SDK shape
 * it expects.
 */
type Sdk = Parameters<typeof createDocStore>[0];

let server: TestServer;
const sdk = Parse as unknown as Sdk;
const docs = createDocStore(sdk, () => {});
const auth = createAuthService(sdk, () => {});

before(async () => {
  server = await startTestServer();
  Parse.initialize(server.settings.appId);
  Parse.serverURL = `${server.server.url}/parse`;
  // Lets the SDK save a new object under an id chosen by the client, which it otherwise refuses.
  (Parse as unknown as { allowCustomObjectId: boolean }).allowCustomObjectId = true;
  // The Node build keeps no current user by default. Without this, a sign-in would not carry over
  // to the document calls that follow it.
  Parse.User.enableUnsafeCurrentUser();
});

after(async () => {
  // Logging out may fail, for example with nobody signed in; the error is dropped so that the
  // server is still stopped.
  await Parse.User.logOut().catch(() => {});
  await server?.stop();
});

/**
 * Unwraps a store result, or fails the test with the backend's message. A value of undefined
 * passes through, since that is how getDoc reports a missing document.
 */
const ok = <T>(result: { ok: true; value: T } | { ok: false; error: { message: string } }): T => {
  if (!result.ok) assert.fail(result.error.message);
  return result.value;
};

/**
 * Creates the account through the server's REST helper, then signs in with the password that
 * helper's accounts have. The SDK holds one current user for the whole process, so each call
 * changes who the next document calls act as.
 */
async function signedInAs(email: string, verified = true): Promise<void> {
  await createAccount(server.rest, server.masterKey, email, verified);
  await auth.signInWithPassword(email, 'pass-1234');
}

describe('account service', () => {
  test('maps the backend answers to the sign-in error codes', async () => {
    await createAccount(server.rest, server.masterKey, 'taken@example.test', true);
    // Each case is a function, so its request starts only when its turn comes. The order matters
    // for the last one: the sign-ins before it all fail, so nobody is signed in when signOut runs.
    // A wrong password and an unknown account share one code, which keeps callers from telling
    // them apart.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['malformed e-mail', () => auth.createUser('not-an-email', 'secret-1'), 'auth/invalid-email'],
      ['short password', () => auth.createUser('short@example.test', '12345'), 'auth/weak-password'],
      ['e-mail in use', () => auth.createUser('taken@example.test', 'secret-1'), 'auth/email-already-in-use'],
      ['wrong password', () => auth.signInWithPassword('taken@example.test', 'nope-nope'), 'auth/wrong-password'],
      ['unknown account', () => auth.signInWithPassword('ghost@example.test', 'nope-nope'), 'auth/wrong-password'],
      ['sign-out with nobody signed in', () => auth.signOut(), 'auth/no-current-user'],
    ];
    for (const [name, run, code] of cases) {
      await assert.rejects(run(), (error: { code?: string }) => error.code === code, name);
    }
  });

  test('gives the user record the screens read, and reports sign-in and sign-out as events', async () => {
    const events: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => events.push(user ? user.email : null));
    await createAccount(server.rest, server.masterKey, 'record@example.test', false);
    const unverified = await auth.signInWithPassword('record@example.test', 'pass-1234');
    assert.equal(unverified.emailVerified, false);
    assert.equal(unverified.providerData[0].providerId, 'password');
    // The shape of Date's toUTCString, such as "Thu, 01 Jan 1970 00:00:00 GMT", with a two-digit
    // day.
    assert.match(unverified.metadata.creationTime, /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    await unverified.sendEmailVerification();
    await auth.signOut();
    stop();
    // Only the last two events are compared, because the listener may also have reported the state
    // it found when it was added.
    assert.deepEqual(events.slice(-2), ['record@example.test', null]);
  });
});

describe('document model', () => {
  test('writes a document whole and patches it', async () => {
    await signedInAs('doc.owner@example.test');
    const path = 'users/doc.owner@example.test';
    // A missing document is a successful read with the value undefined, not an error.
    assert.equal(ok(await docs.getDoc(path)), undefined);
    ok(await docs.setDoc(path, { profile_pic: 'a.webp' }));
    assert.deepEqual(ok(await docs.getDoc(path)), { id: 'doc.owner@example.test', data: { profile_pic: 'a.webp' } });
    // setDoc replaces the whole document, so writing {} removes profile_pic; updateDoc below
    // changes only the fields it is given.
    ok(await docs.setDoc(path, {}));
    assert.deepEqual(ok(await docs.getDoc(path))?.data, {});
    ok(await docs.updateDoc(path, { profile_pic: 'b.webp' }));
    assert.equal(ok(await docs.getDoc(path))?.data.profile_pic, 'b.webp');
    // A failed patch comes back as ok: false and does not throw.
    assert.equal((await docs.updateDoc('users/nobody@example.test', { profile_pic: 'x' })).ok, false);
  });

  test('keeps one id under two parents apart, and filters, orders and limits a subcollection', async () => {
    await signedInAs('inbox@example.test');
    // The created_at values are year-month-day text, so sorting them as strings also sorts them by
    // time.
    const record = (id: string, created: string, seen: boolean) => ({
      title: 'Your post update',
      detail: id,
      identifier: id,
      imageUrl: '',
      redirectTo: 'Profile',
      created_at: created,
      seen,
    });
    const mine = 'users/inbox@example.test/push_notifications';
    ok(await docs.setDoc(`${mine}/training`, record('training', '2027-01-03', false)));
    ok(await docs.setDoc(`${mine}/c1`, record('c1', '2027-01-01', false)));
    ok(await docs.setDoc(`${mine}/c2`, record('c2', '2027-01-02', true)));
    // The same record id in another account's inbox is another document.
    ok(await docs.setDoc('users/other@example.test/push_notifications/training', record('training', '2027-01-09', false)));

    // c2 is dropped because it was seen. Of the rest, c1 (01-01) comes before training (01-03)
    // although training was written first, so the default order is ascending.
    const unseen = ok(await docs.queryDocs(mine, { where: [['seen', '==', false]], orderBy: { field: 'created_at' } }));
    assert.deepEqual(unseen.map((d) => d.id), ['c1', 'training']);
    const newest = ok(await docs.queryDocs(mine, { orderBy: { field: 'created_at', direction: 'desc' }, limit: 1 }));
    assert.deepEqual(newest.map((d) => d.id), ['training']);
    // Checks the date because the id is the same in both inboxes: 2027-01-03 belongs to this
    // account, 2027-01-09 to the other.
    assert.equal(ok(await docs.getDoc(`${mine}/training`))?.data.created_at, '2027-01-03');

    ok(await docs.deleteDoc(`${mine}/c2`));
    assert.equal(ok(await docs.getDoc(`${mine}/c2`)), undefined);
    // Three records were written here and one deleted. A third result would mean that the other
    // inbox had leaked into this one.
    assert.equal(ok(await docs.queryDocs(mine)).length, 2);
  });

  test('refuses account writes before the address is verified', async () => {
    // Sign-in itself works for an unverified account; it is the write that the server turns down.
    await signedInAs('unverified.writer@example.test', false);
    const result = await docs.setDoc('users/unverified.writer@example.test', { profile_pic: 'x' });
    assert.equal(result.ok, false);
  });
});
