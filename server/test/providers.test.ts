/*
 * Signs in to a running test server through Google and Facebook, with a loopback identity provider
 * playing both. One provider and one server serve the whole file, so accounts created in one test
 * still exist in the next. A typical test chooses the person with setUser, gets a token from the
 * provider, posts it as authData to /users, then checks the answer or the stored account. The code
 * flow and dialog tests fetch their token over HTTP as a browser would. The last test starts a
 * second provider, because the approval mode is fixed at start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startIdp, type Idp, type IdpUser } from './support/idp';
import { s256, tamper, tokenSigner } from './support/idpTokens';
import { startTestServer, type TestServer } from './support/testServer';

const GOOGLE_CLIENT = 'velmora-web.apps.test';
const FACEBOOK_APP = '1234567890';

/**
 * The accounts outlive each test, so the sign-ins that expect 201 need a sub and an address no
 * earlier test has used. For dana that makes the first Google test the one that must run first.
 */
const dana: IdpUser = {
  sub: '1000001',
  email: 'dana@velmora.test',
  emailVerified: true,
  name: 'Dana Demo',
  picture: 'http://127.0.0.1/dana.png',
};

let idp: Idp;
let t: TestServer;

// The provider has to be up before the server, because its URLs contain a port that is known only
// once it listens.
before(async () => {
  idp = await startIdp({ user: dana, googleClientId: GOOGLE_CLIENT, facebookAppId: FACEBOOK_APP });
  // Tokens are minted by default for GOOGLE_CLIENT, the second id in the list, so a server that
  // compared the audience with the first entry alone would fail these tests.
  t = await startTestServer({
    googleIssuer: idp.googleIssuer,
    googleClientIds: ['velmora-android.apps.test', GOOGLE_CLIENT],
    facebookAppId: FACEBOOK_APP,
    facebookGraphUrl: idp.facebookGraphUrl,
  });
});
// The optional calls let teardown run when before failed halfway and left one or both variables
// unset.
after(async () => {
  await t?.stop();
  await idp?.stop();
});

interface SignedIn {
  objectId: string;
  sessionToken: string;
  email?: string;
  emailVerified?: boolean;
  displayName?: string;
  photoURL?: string;
}

/**
 * authData is spread last, so nothing in extra can replace it. The tests expect 201 when the
 * sign-in creates an account and 200 when it finds one.
 */
const signIn = (authData: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  t.rest<SignedIn>('/users', { body: { ...extra, authData } });

/**
 * Reads with the master key instead of the user's session, so the checks look at the stored
 * record, authData included.
 */
const storedUser = async (id: string) =>
  (await t.rest<{ authData: Record<string, Record<string, unknown>>; email?: string; emailVerified?: boolean }>(`/users/${id}`, { masterKey: t.masterKey })).body;

describe('Google', () => {
  test("a valid id_token signs in; the account takes the provider's verified address, name and photo", async () => {
    idp.setUser(dana);
    const first = await signIn({ google: { id: dana.sub, id_token: await idp.googleIdToken() } });
    assert.equal(first.status, 201, JSON.stringify(first.body));
    const again = await signIn({ google: { id: dana.sub, id_token: await idp.googleIdToken() } });
    assert.equal(again.status, 200);
    assert.equal(again.body.objectId, first.body.objectId);

    // Uses the session of the second sign-in, which also shows that a repeated sign-in hands out a
    // working session.
    const me = await t.rest<SignedIn>('/users/me', { session: again.body.sessionToken });
    assert.equal(me.body.email, dana.email);
    assert.equal(me.body.emailVerified, true);
    assert.equal(me.body.displayName, dana.name);
    assert.equal(me.body.photoURL, dana.picture);
  });

  test('the raw token is never stored, only the id', async () => {
    idp.setUser(dana);
    const answer = await signIn({ google: { id: dana.sub, id_token: await idp.googleIdToken() } });
    // deepEqual fails on any additional key, so an id_token kept beside the id would be noticed.
    assert.deepEqual((await storedUser(answer.body.objectId)).authData.google, { id: dana.sub });
  });

  // A new signer has its own key pair and a random kid, neither of which is in the provider's
  // JWKS. Issuer, audience and subject are all right, so the signature is the sole reason to
  // refuse.
  const otherKey = async () =>
    (await tokenSigner()).idToken({ user: dana, issuer: idp.googleIssuer, audience: GOOGLE_CLIENT });
  // The rows hold functions because idp is still unset when describe builds the table. Each row
  // spoils one thing: with expiresIn -60, for example, exp lies a minute in the past while the
  // signature, issuer and audience stay good.
  const refused: [string, () => Promise<Record<string, unknown>>][] = [
    ['a token for another client', async () => ({ id: dana.sub, id_token: await idp.googleIdToken({ audience: 'someone-else' }) })],
    ['an expired token', async () => ({ id: dana.sub, id_token: await idp.googleIdToken({ expiresIn: -60 }) })],
    ['a token from another issuer', async () => ({ id: dana.sub, id_token: await idp.googleIdToken({ issuer: 'http://127.0.0.1:9/evil' }) })],
    ['a token with a changed subject', async () => ({ id: '666', id_token: tamper(await idp.googleIdToken(), { sub: '666' }) })],
    ['a token signed by another key', async () => ({ id: dana.sub, id_token: await otherKey() })],
    ['a valid token for another id', async () => ({ id: '1000002', id_token: await idp.googleIdToken() })],
    ['an id without a token', async () => ({ id: dana.sub })],
  ];
  // Registers one test per row, so a failure names its case. There is no setUser here: the tokens
  // are about dana because the tests above left her as the current user, so a test that changes
  // the user must come after this loop.
  for (const [name, authData] of refused) {
    test(`refused: ${name}`, async () => {
      const answer = await signIn({ google: await authData() });
      // Every row must get the same status and code, whichever check turned it down.
      assert.equal(answer.status, 404, JSON.stringify(answer.body));
      assert.equal(answer.body.code, 101);
    });
  }

  test('an address Google does not vouch for stays unverified, and such an account cannot write its documents', async () => {
    const erin: IdpUser = { sub: '1000003', email: 'erin@velmora.test', emailVerified: false };
    idp.setUser(erin);
    const answer = await signIn({ google: { id: erin.sub, id_token: await idp.googleIdToken() } });
    assert.equal(answer.status, 201);
    assert.equal((await storedUser(answer.body.objectId)).emailVerified, false);
    // Signing in worked with 201; the refusal comes only at the write. The document's objectId is
    // the account's own address, so the missing verification is what stands in the way, not
    // someone else's document.
    const write = await t.rest('/classes/users', { session: answer.body.sessionToken, body: { objectId: erin.email } });
    assert.equal(write.body.code, 119);
  });

  test('an address brought by the client is ignored in favour of the one in the token', async () => {
    const finn: IdpUser = { sub: '1000004', email: 'finn@velmora.test', emailVerified: true };
    idp.setUser(finn);
    // The second argument puts the foreign address beside authData at the top level of the sign-up
    // body, where a client could send it.
    const answer = await signIn({ google: { id: finn.sub, id_token: await idp.googleIdToken() } }, { email: 'victim@velmora.test' });
    assert.equal(answer.status, 201);
    assert.equal((await storedUser(answer.body.objectId)).email, finn.email);
  });

  test('a provider account cannot take over an address already registered with a password', async () => {
    const email = 'gail@velmora.test';
    assert.equal((await t.rest('/users', { body: { username: email, email, password: 'pass-1234' } })).status, 201);
    // The provider vouches for this address, yet that must not link the new sub to the password
    // account: the answer is code 203 and not a session.
    idp.setUser({ sub: '1000005', email, emailVerified: true });
    const answer = await signIn({ google: { id: '1000005', id_token: await idp.googleIdToken() } });
    assert.equal(answer.body.code, 203);
  });

  test("the provider's code flow with PKCE ends in an id_token the server accepts", async () => {
    const hank: IdpUser = { sub: '1000006', email: 'hank@velmora.test', emailVerified: true };
    idp.setUser(hank);
    const discovery = (await (await fetch(`${idp.googleIssuer}/.well-known/openid-configuration`)).json()) as Record<string, string>;
    const verifier = 'a-verifier-that-is-long-enough-for-pkce-0123456789';
    const redirectUri = `${t.server.url}/auth`;
    const authorize = new URL(discovery.authorization_endpoint);
    for (const [k, v] of Object.entries({
      client_id: GOOGLE_CLIENT, redirect_uri: redirectUri, response_type: 'code', scope: 'openid email profile',
      state: 's1', code_challenge: s256(verifier), code_challenge_method: 'S256',
    })) authorize.searchParams.set(k, v);
    // With redirect set to manual, fetch returns the 302 itself. Following it would request /auth
    // on the server and lose the Location header that carries the code.
    const redirect = await fetch(authorize, { redirect: 'manual' });
    const back = new URL(redirect.headers.get('location')!);
    // Only origin and path are compared, because the provider has added code and state to the
    // query.
    assert.equal(back.origin + back.pathname, redirectUri);
    assert.equal(back.searchParams.get('state'), 's1');

    // Sends the same code on each call, with the redirect_uri and client_id of the authorize
    // request, since the provider compares both.
    const exchange = (code_verifier: string) =>
      fetch(discovery.token_endpoint, {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'authorization_code', code: back.searchParams.get('code')!, redirect_uri: redirectUri,
          client_id: GOOGLE_CLIENT, code_verifier,
        }),
      });
    const tokens = (await (await exchange(verifier)).json()) as { id_token: string };
    // The provider drops a code the first time it is presented, so this repeat of a correct
    // request gets 400. The tokens had to be read from the first exchange.
    assert.equal((await exchange(verifier)).status, 400, 'a code works once');
    const answer = await signIn({ google: { id: hank.sub, id_token: tokens.id_token } });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
  });
});

describe('Facebook', () => {
  const ivy: IdpUser = { sub: '2000001', email: 'ivy@velmora.test', name: 'Ivy Demo', picture: 'http://127.0.0.1/ivy.png' };

  test('a valid access token signs in with the address and name the graph gives; the token is not stored', async () => {
    idp.setUser(ivy);
    const answer = await signIn({ facebook: { id: ivy.sub, access_token: idp.facebookAccessToken() } });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    const stored = await storedUser(answer.body.objectId);
    assert.deepEqual(stored.authData.facebook, { id: ivy.sub });
    assert.equal(stored.email, ivy.email);
    // ivy has no emailVerified and the graph reports no such field, so the true comes from how the
    // server treats an address received from Facebook.
    assert.equal(stored.emailVerified, true);
    const again = await signIn({ facebook: { id: ivy.sub, access_token: idp.facebookAccessToken() } });
    assert.equal(again.body.objectId, answer.body.objectId);
  });

  // Three rows carry a token and break differently: the graph's /app reports 999 instead of the
  // configured app, /me reports ivy's id instead of 2000002, and the made-up token is unknown to
  // the graph altogether.
  const refused: [string, () => Record<string, unknown>][] = [
    ['a token issued to another app', () => ({ id: ivy.sub, access_token: idp.facebookAccessToken('999') })],
    ['a token of another person', () => ({ id: '2000002', access_token: idp.facebookAccessToken() })],
    ['a made-up token', () => ({ id: ivy.sub, access_token: 'made-up' })],
    ['an id without a token', () => ({ id: ivy.sub })],
  ];
  for (const [name, authData] of refused) {
    test(`refused: ${name}`, async () => {
      // Must come before authData(), because a Facebook token is bound to the user who is current
      // when it is minted.
      idp.setUser(ivy);
      const answer = await signIn({ facebook: authData() });
      assert.equal(answer.body.code, 101, JSON.stringify(answer.body));
    });
  }

  test("the provider's login dialog hands back a token in the fragment that the server accepts", async () => {
    const jack: IdpUser = { sub: '2000003', email: 'jack@velmora.test', name: 'Jack' };
    idp.setUser(jack);
    const dialog = new URL(idp.facebookDialogUrl);
    for (const [k, v] of Object.entries({
      client_id: FACEBOOK_APP, redirect_uri: `${t.server.url}/auth`, response_type: 'token', state: 'f1', scope: 'public_profile,email',
    })) dialog.searchParams.set(k, v);
    const redirect = await fetch(dialog, { redirect: 'manual' });
    // hash starts with "#", which slice(1) removes; otherwise the first parameter's name would
    // begin with it.
    const fragment = new URLSearchParams(new URL(redirect.headers.get('location')!).hash.slice(1));
    assert.equal(fragment.get('state'), 'f1');
    const answer = await signIn({ facebook: { id: jack.sub, access_token: fragment.get('access_token') } });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
  });
});

test('with autoApprove off the provider asks once, with a "Continue" button that completes the redirect', async () => {
  const asking = await startIdp({ user: dana, googleClientId: GOOGLE_CLIENT, facebookAppId: FACEBOOK_APP, autoApprove: false });
  try {
    const redirectUri = `${t.server.url}/auth`;
    const query = new URLSearchParams({ client_id: GOOGLE_CLIENT, redirect_uri: redirectUri, response_type: 'id_token', state: 's2', nonce: 'n2' });
    const page = await (await fetch(`${asking.googleIssuer}/authorize?${query}`)).text();
    assert.match(page, /<button[^>]*>Continue<\/button>/);
    // Gathers the hidden inputs as a browser would on submit. Entities are not decoded, which
    // works as long as no value contains an ampersand or a quote.
    const fields = Object.fromEntries([...page.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    // Posting the form is what counts as approval, so this request gets the redirect where the GET
    // got the page.
    const approved = await fetch(`${asking.googleIssuer}/authorize`, { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });
    const fragment = new URLSearchParams(new URL(approved.headers.get('location')!).hash.slice(1));
    assert.equal(fragment.get('state'), 's2');
    assert.ok(fragment.get('id_token'));
  } finally {
    // Runs after a failed assertion too, so the second provider does not keep its port open.
    await asking.stop();
  }
});
