/*
 * Starts one test server and sends it REST requests as three accounts or with no session,
 * comparing each answer with an expected HTTP status or Parse error code. Single-request checks
 * are rows of a table that become one test apiece; flows that need several requests are written
 * out. The tests share one database and run in the order they are declared, so later ones build on
 * records that earlier ones stored, changed or were refused. Moving or removing a row can
 * therefore break a test further down.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { subcollectionObjectId } from '../src/cloud/docIds';
import { createAccount, type Account } from './support/accounts';
import type { RestOptions } from './support/rest';
import { startTestServer, type TestServer } from './support/testServer';

/**
 * These four are assigned in the before hook, which finishes after the describe bodies have run.
 * Code that builds a table must not read them directly; it has to wrap the access in a function
 * that runs inside the test.
 */
let t: TestServer;
let alice: Account;
let bob: Account;
let carol: Account; // signed up, address not verified

before(async () => {
  t = await startTestServer();
  // The last argument decides whether the account's address counts as verified. The three sign-ups
  // do not depend on one another, so they run in parallel once the server is up.
  [alice, bob, carol] = await Promise.all([
    createAccount(t.rest, t.masterKey, 'alice@velmora.test', true),
    createAccount(t.rest, t.masterKey, 'bob@velmora.test', true),
    createAccount(t.rest, t.masterKey, 'carol@velmora.test', false),
  ]);
});
// If the server failed to start, t is still undefined; the optional call keeps that first error
// from being followed by a second one here.
after(() => t?.stop());

type Who = 'alice' | 'bob' | 'carol' | 'nobody';

interface Case {
  name: string;
  as: Who;
  /**
   * The function form is called when the test runs. Paths with an account's id need it, because
   * `alice.id` does not exist yet while the table is being built.
   */
  path: string | (() => string);
  /**
   * The session is left out because it follows from `as`; a row cannot name one caller and send
   * another's token.
   */
  request?: Omit<RestOptions, 'session'>;
  /** HTTP status, or the Parse error code of a refusal. */
  expect: { status: number } | { code: number };
}

/**
 * The object is built anew on each call, so it picks up the accounts the before hook has assigned
 * by then. For 'nobody' the lookup gives undefined and the request goes out without a session.
 */
const session = (who: Who) => ({ alice, bob, carol, nobody: undefined })[who]?.session;

/**
 * Sends one row's request and compares either the HTTP status or the error code in the body,
 * depending on which key `expect` has. The body goes into the failure message, so a mismatch shows
 * the reason Parse gave.
 */
async function check(c: Case) {
  const path = typeof c.path === 'function' ? c.path() : c.path;
  const answer = await t.rest(path, { ...c.request, session: session(c.as) });
  if ('status' in c.expect) assert.equal(answer.status, c.expect.status, `${c.name}: ${JSON.stringify(answer.body)}`);
  else assert.equal(answer.body.code, c.expect.code, `${c.name}: ${answer.status} ${JSON.stringify(answer.body)}`);
}

/**
 * Registers the rows as tests in array order, which is also the order they run in; rows may rely
 * on what the rows above them did.
 */
function table(cases: Case[]) {
  for (const c of cases) test(c.name, () => check(c));
}

const PERMISSION = 119;
/**
 * Also the answer when a record exists but its ACL hides it from the caller, so a refusal does not
 * tell him that the record is there.
 */
const NOT_FOUND = 101;
// Parse answers a signed-out write to a sign-in-only class as "not found".
const SIGNED_OUT = 101;
const INVALID = 142;
/**
 * The same number as PERMISSION; the rows using this name concern making a new class and setting
 * `emailVerified`.
 */
const OPERATION_FORBIDDEN = 119;

describe('users: each account writes and reads only its own document, and only once its address is proven', () => {
  // The first row stores the document that the read, change and delete rows address. Bob gets
  // NOT_FOUND because the class lets signed-in users get and update, and the single record is what
  // is closed to him. Deleting is granted to nobody on the class, so even the owner gets
  // PERMISSION.
  table([
    { name: 'verified owner creates his document', as: 'alice', path: '/classes/users', request: { body: { objectId: 'alice@velmora.test', profile_pic: null } }, expect: { status: 201 } },
    { name: 'an unverified owner may not', as: 'carol', path: '/classes/users', request: { body: { objectId: 'carol@velmora.test', profile_pic: null } }, expect: { code: PERMISSION } },
    { name: 'nobody signed in may not', as: 'nobody', path: '/classes/users', request: { body: { objectId: 'x@velmora.test' } }, expect: { code: SIGNED_OUT } },
    { name: "no one creates another account's document", as: 'alice', path: '/classes/users', request: { body: { objectId: 'bob@velmora.test' } }, expect: { code: PERMISSION } },
    { name: 'the owner reads it', as: 'alice', path: '/classes/users/alice@velmora.test', expect: { status: 200 } },
    { name: 'another account cannot read it', as: 'bob', path: '/classes/users/alice@velmora.test', expect: { code: NOT_FOUND } },
    { name: 'another account cannot change it', as: 'bob', path: '/classes/users/alice@velmora.test', request: { method: 'PUT', body: { profile_pic: 'x' } }, expect: { code: NOT_FOUND } },
    { name: 'the owner changes it', as: 'alice', path: '/classes/users/alice@velmora.test', request: { method: 'PUT', body: { profile_pic: 'https://pic' } }, expect: { status: 200 } },
    { name: 'nobody deletes it', as: 'alice', path: '/classes/users/alice@velmora.test', request: { method: 'DELETE' }, expect: { code: PERMISSION } },
  ]);

  // A query leaves out records the caller may not read instead of failing. The list is wholly
  // empty because bob has no document of his own yet: alice's attempt to create one was refused,
  // and his is written further down by setDocument.
  test('a query by another account finds nothing of it', async () => {
    const answer = await t.rest<{ results: unknown[] }>('/classes/users', { session: bob.session });
    assert.deepEqual(answer.body.results, []);
  });
});

describe('push_notifications: anyone verified drops a record into an inbox; only its owner reads, marks or deletes it', () => {
  const parent = 'users/alice@velmora.test';
  // Builds the object id from the inbox path and the record id with the server's own function.
  // Passing another inbox gives an id that does not fit alice's, which one row below uses on
  // purpose.
  const id = (recordId: string, inbox = parent) => subcollectionObjectId(inbox, recordId);
  // A record that meets the rules by default, so a row can break a single one by spreading an
  // override after it. `created_at` is a string because the schema declares it so, not as a Date.
  const record = (recordId: string, inbox = parent) => ({
    objectId: id(recordId, inbox),
    parent: inbox,
    identifier: recordId,
    title: 'Your post update',
    detail: 'bob has commented on your post.',
    imageUrl: null,
    redirectTo: 'Profile',
    created_at: new Date().toUTCString(),
    seen: false,
  });

  // The first two rows store post1 and training, which the rest of this block uses. For post6 the
  // id is built from the same wrong parent, so id and parent agree and the parent itself is the
  // reason for the refusal. For post5 the parent is alice's inbox but the id is computed for
  // bob's, so those two disagree.
  table([
    { name: "bob writes into alice's inbox", as: 'bob', path: '/classes/push_notifications', request: { body: record('post1') }, expect: { status: 201 } },
    { name: 'alice writes into her own', as: 'alice', path: '/classes/push_notifications', request: { body: record('training') }, expect: { status: 201 } },
    { name: 'an unverified account may not write', as: 'carol', path: '/classes/push_notifications', request: { body: record('post2') }, expect: { code: PERMISSION } },
    { name: 'nobody signed in may not write', as: 'nobody', path: '/classes/push_notifications', request: { body: record('post3') }, expect: { code: SIGNED_OUT } },
    { name: 'the identifier must be the record id', as: 'bob', path: '/classes/push_notifications', request: { body: { ...record('post4'), identifier: 'other' } }, expect: { code: INVALID } },
    { name: 'a record cannot take an id that belongs under another inbox', as: 'bob', path: '/classes/push_notifications', request: { body: { ...record('post5'), objectId: id('post5', 'users/bob@velmora.test') } }, expect: { code: INVALID } },
    { name: 'the parent must be an account', as: 'bob', path: '/classes/push_notifications', request: { body: record('post6', 'ecg_discussion_posts/p1') }, expect: { code: INVALID } },
    { name: 'the writer cannot read what he wrote into another inbox', as: 'bob', path: () => `/classes/push_notifications/${id('post1')}`, expect: { code: NOT_FOUND } },
    { name: 'the owner reads it', as: 'alice', path: () => `/classes/push_notifications/${id('post1')}`, expect: { status: 200 } },
    { name: 'the writer cannot change it', as: 'bob', path: () => `/classes/push_notifications/${id('post1')}`, request: { method: 'PUT', body: { seen: true } }, expect: { code: NOT_FOUND } },
    { name: 'the owner marks it seen', as: 'alice', path: () => `/classes/push_notifications/${id('post1')}`, request: { method: 'PUT', body: { seen: true } }, expect: { status: 200 } },
    { name: 'the owner cannot move it to another inbox', as: 'alice', path: () => `/classes/push_notifications/${id('training')}`, request: { method: 'PUT', body: { parent: 'users/bob@velmora.test' } }, expect: { code: INVALID } },
    { name: 'the writer cannot delete it', as: 'bob', path: () => `/classes/push_notifications/${id('post1')}`, request: { method: 'DELETE' }, expect: { code: NOT_FOUND } },
  ]);

  // Only training is left unseen: post1 was marked seen above, the refused writes stored nothing,
  // and the refused move left training in this inbox.
  test("the owner's unseen query lists his unseen records; another account's query of his inbox finds nothing", async () => {
    // Parse takes the filter as JSON in the query string, so it has to be URL-encoded.
    const where = (w: object) => `/classes/push_notifications?where=${encodeURIComponent(JSON.stringify(w))}`;
    const unseen = await t.rest<{ results: { identifier: string }[] }>(where({ parent, seen: false }), { session: alice.session });
    assert.deepEqual(unseen.body.results.map((r) => r.identifier), ['training']);
    // Without the `seen` filter this would match both post1 and training if bob could read them.
    const snooping = await t.rest<{ results: unknown[] }>(where({ parent }), { session: bob.session });
    assert.deepEqual(snooping.body.results, []);
  });

  // The update is answered with 200 rather than refused, so the status proves nothing about the
  // ACL. Reading the record as bob afterwards is what shows that it stayed closed.
  test('an ACL sent by the owner does not open the record to others', async () => {
    const path = `/classes/push_notifications/${id('training')}`;
    const widened = await t.rest(path, { method: 'PUT', session: alice.session, body: { ACL: { '*': { read: true, write: true } } } });
    assert.equal(widened.status, 200);
    assert.equal((await t.rest(path, { session: bob.session })).body.code, NOT_FOUND);
  });

  // Removes post1, so tests that need that record have to come before this one.
  test('the owner deletes his records', async () => {
    const answer = await t.rest(`/classes/push_notifications/${id('post1')}`, { method: 'DELETE', session: alice.session });
    assert.equal(answer.status, 200);
  });
});

describe('analytics_events: anyone creates, no client reads, changes or deletes', () => {
  const event = (objectId: string) => ({ objectId, name: 'app_open', params: {}, at: new Date().toUTCString() });
  // Alice created ev2 herself and still gets PERMISSION rather than NOT_FOUND, because the class
  // grants nothing but create; the refusal does not depend on who wrote the record.
  table([
    { name: 'created without signing in', as: 'nobody', path: '/classes/analytics_events', request: { body: event('ev1') }, expect: { status: 201 } },
    { name: 'created by a signed-in user', as: 'alice', path: '/classes/analytics_events', request: { body: event('ev2') }, expect: { status: 201 } },
    { name: 'not listed', as: 'alice', path: '/classes/analytics_events', expect: { code: PERMISSION } },
    { name: 'not read', as: 'alice', path: '/classes/analytics_events/ev2', expect: { code: PERMISSION } },
    { name: 'not changed', as: 'alice', path: '/classes/analytics_events/ev2', request: { method: 'PUT', body: { name: 'x' } }, expect: { code: PERMISSION } },
    { name: 'not deleted', as: 'alice', path: '/classes/analytics_events/ev2', request: { method: 'DELETE' }, expect: { code: PERMISSION } },
  ]);
});

describe('constant_credentials: seeded, read-only for clients', () => {
  // No session is passed, so this is a signed-out read. The document comes from the server's seed
  // data, and the expected version must change together with the one there.
  test('app_update is there for everyone', async () => {
    const answer = await t.rest<{ version: string; title: string; updatesList: string[] }>('/classes/constant_credentials/app_update');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.version, '4.0.6');
    assert.equal(typeof answer.body.title, 'string');
    assert.ok(Array.isArray(answer.body.updatesList));
  });
  // Find and get are open to anyone on this class, but create, update and delete are granted to
  // nobody, so signing in makes no difference.
  table([
    { name: 'not created', as: 'alice', path: '/classes/constant_credentials', request: { body: { objectId: 'x', title: 'x' } }, expect: { code: PERMISSION } },
    { name: 'not changed', as: 'alice', path: '/classes/constant_credentials/app_update', request: { method: 'PUT', body: { version: '9.9.9' } }, expect: { code: PERMISSION } },
    { name: 'not deleted', as: 'alice', path: '/classes/constant_credentials/app_update', request: { method: 'DELETE' }, expect: { code: PERMISSION } },
  ]);
});

describe('the schema is closed to clients', () => {
  // In the second row the id, parent and identifier fit together, which leaves the undeclared
  // `extra` as the cause of the refusal. The last row targets carol's own account, so it tests the
  // field and not access to someone else's user.
  table([
    { name: 'no new class', as: 'alice', path: '/classes/made_up', request: { body: { objectId: 'a', x: 1 } }, expect: { code: OPERATION_FORBIDDEN } },
    { name: 'no new field on a declared class', as: 'alice', path: '/classes/push_notifications', request: { body: { objectId: subcollectionObjectId('users/alice@velmora.test', 'z'), parent: 'users/alice@velmora.test', identifier: 'z', extra: 1 } }, expect: { code: PERMISSION } },
    { name: 'no other user listed', as: 'bob', path: '/users', expect: { code: PERMISSION } },
    { name: 'no other user read', as: 'bob', path: () => `/users/${alice.id}`, expect: { code: NOT_FOUND } },
    { name: 'no self-verification', as: 'carol', path: () => `/users/${carol.id}`, request: { method: 'PUT', body: { emailVerified: true } }, expect: { code: OPERATION_FORBIDDEN } },
  ]);

  // The master key bypasses class permissions, so this tests the schema lock itself. The
  // assertions rule out the two success codes and leave the exact form of the refusal open.
  test('even the master key cannot change the schema while the server runs', async () => {
    const answer = await t.rest('/schemas/made_up', { masterKey: t.masterKey, body: { className: 'made_up', fields: { x: { type: 'Number' } } } });
    assert.notEqual(answer.status, 200);
    assert.notEqual(answer.status, 201);
  });
});

describe('setDocument: a whole-document write under the same rules', () => {
  const parent = 'users/alice@velmora.test';
  // Parse wraps a cloud function's return value in `result`; a refusal has `code` at the top of
  // the body instead, as in the REST answers.
  const setDocument = (as: Account, params: object) =>
    t.rest<{ result: { created: boolean } }>('/functions/setDocument', { session: as.session, body: params });
  // Here the id and parent sit beside `data`, not inside it. `fields` is spread last, so a test
  // can replace a default or add a field, such as the undeclared `hacked` below.
  const record = (identifier: string, fields: object) => ({
    className: 'push_notifications',
    objectId: subcollectionObjectId(parent, identifier),
    parent,
    data: { identifier, title: 'Your post update', redirectTo: 'Profile', seen: false, created_at: new Date().toUTCString(), ...fields },
  });

  test("a second write replaces a record in another account's inbox completely, unseen again", async () => {
    const first = await setDocument(bob, record('post9', { detail: 'bob has commented on your post.', imageUrl: 'http://127.0.0.1/b.png' }));
    assert.equal(first.body.result.created, true, JSON.stringify(first.body));
    const path = `/classes/push_notifications/${subcollectionObjectId(parent, 'post9')}`;
    // Alice marks the record seen first; otherwise `seen` would be false before and after, and the
    // reset could not be observed.
    assert.equal((await t.rest(path, { method: 'PUT', session: alice.session, body: { seen: true } })).status, 200);

    // This write omits `imageUrl`, which the first one set. A merge would keep the old picture, so
    // the missing key below is what proves a full replacement.
    const second = await setDocument(bob, record('post9', { detail: 'bob has commented again.' }));
    assert.equal(second.body.result.created, false, JSON.stringify(second.body));
    // Read as alice, because bob may replace the record but not read it; the last assertion checks
    // that the replacement did not open it to him.
    const stored = await t.rest<Record<string, unknown>>(path, { session: alice.session });
    assert.equal(stored.body.detail, 'bob has commented again.');
    assert.equal(stored.body.seen, false);
    assert.equal('imageUrl' in stored.body, false);
    assert.equal((await t.rest(path, { session: bob.session })).body.code, NOT_FOUND);
  });

  const BAD_PARAMS = 107;
  // The account is a function because this array is built before the before hook has assigned the
  // accounts; it is called inside the test. The parameters use no account and can be built at
  // once.
  const refusals: [string, () => Account, object, number][] = [
    ['an unverified writer', () => carol, record('post10', {}), PERMISSION],
    ["another account's users document", () => bob, { className: 'users', objectId: 'alice@velmora.test', data: {} }, PERMISSION],
    ['a field the schema does not declare', () => bob, record('post11', { hacked: true }), BAD_PARAMS],
    ['a class that is not written whole', () => bob, { className: 'analytics_events', objectId: 'e', data: {} }, BAD_PARAMS],
    ['an identifier that is not the record id', () => bob, { ...record('post12', {}), objectId: subcollectionObjectId(parent, 'other') }, INVALID],
  ];
  for (const [name, as, params, code] of refusals) {
    test(`refused: ${name}`, async () => {
      const answer = await setDocument(as(), params);
      assert.equal(answer.body.code, code, JSON.stringify(answer.body));
    });
  }

  // Creates bob's document, which did not exist until now, and then reads it as alice to check
  // that it is closed to her.
  test('the owner writes his own users document whole, and it stays his alone', async () => {
    const answer = await setDocument(bob, { className: 'users', objectId: 'bob@velmora.test', data: { profile_pic: null } });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal((await t.rest('/classes/users/bob@velmora.test', { session: alice.session })).body.code, NOT_FOUND);
  });
});

describe('files', () => {
  test('a signed-in user uploads a picture; it is kept in the files folder and served back', async () => {
    const bytes = Buffer.from('not really a png');
    // Uses fetch directly because the body is raw bytes with their own content type; the headers
    // carry the app id and session.
    const upload = await fetch(`${t.server.url}/parse/files/post.png`, {
      method: 'POST',
      headers: { 'X-Parse-Application-Id': t.settings.appId, 'X-Parse-Session-Token': alice.session, 'Content-Type': 'image/png' },
      body: bytes,
    });
    assert.equal(upload.status, 201);
    const { url, name } = (await upload.json()) as { url: string; name: string };
    // The file is looked up by the name in the answer, since the stored name need not be the
    // `post.png` that was asked for.
    assert.ok(fs.existsSync(path.join(t.settings.filesDir, name)), `${name} not in ${t.settings.filesDir}`);
    // The returned URL is fetched with no session header, and the content must match byte for
    // byte.
    assert.deepEqual(Buffer.from(await (await fetch(url)).arrayBuffer()), bytes);
  });

  // The same kind of upload without the session header; only the success status is ruled out.
  test('nobody signed out uploads', async () => {
    const upload = await fetch(`${t.server.url}/parse/files/x.png`, {
      method: 'POST',
      headers: { 'X-Parse-Application-Id': t.settings.appId, 'Content-Type': 'image/png' },
      body: 'x',
    });
    assert.notEqual(upload.status, 201);
  });
});
