/*
 * Checks over real HTTP what the server answers beside its API: the reachability probe, the web
 * build with its fallback page, the development mailbox and the limits on account requests. One
 * server, started with a tiny web build in a temporary folder, is shared by the whole file.
 * Request counts therefore carry over from one test to the next, and the rate-limit tests have to
 * stay after the mailbox test, whose sign-up must still be allowed.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './support/testServer';

/**
 * Compared as a whole string, so a test can tell this page from any other answer.
 */
const INDEX = '<!doctype html><title>Velmora ECG</title><div id="root"></div>';
let webDir: string;
let t: TestServer;

before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX);
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'bundle.js'), 'console.log("app")');
  // Two requests of each kind per minute are few enough for a test to use up with three calls.
  t = await startTestServer({ webDir, rateLimits: { signIn: 2, signUp: 2, passwordReset: 2, verificationMail: 2, windowMs: 60_000 } });
});
after(async () => {
  // `t` is still undefined if the start failed; the optional call lets the folder be removed even
  // then.
  await t?.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * Redirects are not followed, so a 200 means the path itself was answered and not some page it led
 * to.
 */
const get = (p: string) => fetch(`${t.server.url}${p}`, { redirect: 'manual' });

test('the reachability check answers 204 with no body', async () => {
  const answer = await get('/generate_204');
  assert.equal(answer.status, 204);
  assert.equal(await answer.text(), '');
});

describe('the web build on the same origin', () => {
  // The last two paths match no file in the build, yet are expected to return the index page with
  // status 200, leaving the routing to the app.
  const served: [string, string, string][] = [
    ['the app at /', '/', INDEX],
    ['a built file as it is', '/_expo/bundle.js', 'console.log("app")'],
    ['the OAuth return, to the app', '/auth?code=abc&state=s', INDEX],
    ['a deep link, to the app', '/training/detail/3', INDEX],
  ];
  for (const [name, p, body] of served) {
    test(name, async () => {
      const answer = await get(p);
      assert.equal(answer.status, 200);
      assert.equal(await answer.text(), body);
    });
  }

  for (const p of ['/parse/no-such-route', '/parse', '/dev/anything']) {
    test(`${p} is never answered with the app`, async () => {
      const answer = await get(p);
      // Both checks are needed: a 404 that carried the index page would pass the first and fail
      // the second.
      assert.notEqual(answer.status, 200);
      assert.notEqual(await answer.text(), INDEX);
    });
  }
});

describe('without an SMTP host mails go to the dev mailbox', () => {
  test('the page lists subject, recipient, text and a clickable link that verifies', async () => {
    const email = 'kim@velmora.test';
    assert.equal((await t.rest('/users', { body: { username: email, email, password: 'pass-1234' } })).status, 201);
    // The sign-up may be answered before its mail is stored, so this polls every 50 ms for up to 5
    // s. After the deadline the loop simply ends, and the page assertions below report the missing
    // mail.
    const deadline = Date.now() + 5000;
    while (!t.server.mailbox!.mails.length && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));

    const page = await (await get('/dev/mailbox')).text();
    assert.match(page, /kim@velmora\.test/);
    assert.match(page, /Please verify your e-mail for Velmora ECG/);
    const href = /<a href="([^"]+verify_email[^"]+)"/.exec(page)?.[1];
    assert.ok(href, page);
    // The link was cut out of HTML source, where `&` is written `&amp;`; it has to be turned back
    // before the address can be fetched.
    assert.match(await (await fetch(href.replace(/&amp;/g, '&'))).text(), /Email verified!/);
  });
});

describe('rate limits on account requests', () => {
  // Bodies are built by functions so that each sign-up gets new random names; a fixed name would
  // be refused as a duplicate and hide the limit.
  const requests: [string, string, () => object][] = [
    ['sign-in', '/login', () => ({ username: 'nobody@velmora.test', password: 'wrong' })],
    ['sign-up', '/users', () => ({ username: `u${Math.random()}@velmora.test`, email: `u${Math.random()}@velmora.test`, password: 'pass-1234' })],
    ['reset', '/requestPasswordReset', () => ({ email: 'nobody@velmora.test' })],
    ['verification mail', '/verificationEmailRequest', () => ({ email: 'nobody@velmora.test' })],
  ];
  for (const [name, p, body] of requests) {
    test(`${name}: refused once the count is used up`, async () => {
      // Two allowed per window; the mailbox test above used one sign-up already.
      const answers = [];
      // Sent one after another, so the last answer belongs to the last request counted. Only that
      // one is checked, which holds whether refusals start at the third call or, for sign-up, at
      // the second.
      for (let i = 0; i < 3; i++) answers.push(await t.rest(p, { method: 'POST', body: body() }));
      const last = answers.at(-1)!;
      assert.equal(last.body.error, 'Too many requests.', JSON.stringify(answers.map((a) => a.body)));
      assert.equal(last.body.code, 100);
    });
  }
});
