/*
 * Runs the server against a local SMTP catcher and follows the account mails as a user would: sign
 * up or ask for a mail, take the link from the caught message, open it, then sign in to see the
 * effect. The catcher is shared, so tests use their own addresses and clear it where an older mail
 * could be mistaken for a new one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startSmtpCatcher, type SmtpCatcher } from './support/smtp';
import { startTestServer, type TestServer } from './support/testServer';

let smtp: SmtpCatcher;
let t: TestServer;

// The catcher has to start first, because its port, login and certificate authority go into the
// server's settings.
before(async () => {
  smtp = await startSmtpCatcher();
  t = await startTestServer({
    smtp: { host: smtp.host, port: smtp.port, secure: true, user: smtp.user, password: smtp.password, ca: smtp.ca },
    mailFrom: 'Velmora ECG <no-reply@velmora.test>',
  });
});
// Stops the server before the catcher it sends to. The optional calls cover a setup that failed
// halfway.
after(async () => {
  await t?.stop();
  await smtp?.stop();
});

async function signUp(email: string, password: string) {
  const answer = await t.rest<{ sessionToken: string }>('/users', { body: { username: email, email, password } });
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
  return answer.body.sessionToken;
}

/**
 * Returns the answer unchecked, so tests can also expect a refused sign-in.
 */
const logIn = (email: string, password: string) =>
  t.rest<{ sessionToken: string; emailVerified: boolean }>('/login', { method: 'POST', body: { username: email, password } });

/**
 * Takes the first link containing `part`; the failure message lists the links the mail did have.
 */
const linkTo = (links: string[], part: string) => {
  const link = links.find((l) => l.includes(part));
  assert.ok(link, `no ${part} link in ${links.join(' ')}`);
  return link;
};

describe('e-mail verification', () => {
  test('sign-up mails a link over TLS that verifies the address; before that the user may sign in unverified', async () => {
    const email = 'newcomer@velmora.test';
    await signUp(email, 'secret-1');
    const mail = await smtp.waitForMail(email, /verify/i);
    assert.match(mail.from, /no-reply@velmora\.test/);

    // Signing in before opening the link shows that the flag starts out false, so the later true
    // comes from the link.
    const early = await logIn(email, 'secret-1');
    assert.equal(early.status, 200);
    assert.equal(early.body.emailVerified, false);

    const link = linkTo(mail.links, '/verify_email');
    assert.ok(link.startsWith(`${t.server.url}/parse/`), link);
    const page = await fetch(link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Email verified!/);

    const later = await logIn(email, 'secret-1');
    assert.equal(later.body.emailVerified, true);
  });

  test('a link with a wrong token verifies nothing', async () => {
    const email = 'guesser@velmora.test';
    await signUp(email, 'secret-1');
    const link = linkTo((await smtp.waitForMail(email, /verify/i)).links, '/verify_email');
    // Replaces the token's value up to the next `&` and keeps the other parameters, so the token
    // is the one thing wrong with the link.
    const page = await fetch(link.replace(/token=[^&]+/, 'token=not-the-token'));
    assert.match(await page.text(), /Invalid verification link!/);
    assert.equal((await logIn(email, 'secret-1')).body.emailVerified, false);
  });
});

test('sign-up refuses a password shorter than 6 characters, with the message the app shows', async () => {
  // Five characters are refused and six accepted; six spaces also pass, so the length is counted
  // without trimming.
  const cases: [string, number][] = [['12345', 142], ['123456', 201], ['      ', 201]];
  for (const [i, [password, expected]] of cases.entries()) {
    const email = `short${i}@velmora.test`;
    const answer = await t.rest('/users', { body: { username: email, email, password } });
    // A refusal carries a code in its body; a success has none, so the status 201 is compared
    // instead.
    assert.equal(answer.body.code ?? answer.status, expected, `${JSON.stringify(password)}: ${JSON.stringify(answer.body)}`);
    if (expected === 142) assert.equal(answer.body.error, 'Password should be at least 6 characters');
  }
});

test('each verification request mails a link, and the earlier links keep working', async () => {
  const email = 'twice@velmora.test';
  await signUp(email, 'secret-1');
  const first = linkTo((await smtp.waitForMail(email, /verify/i)).links, '/verify_email');
  // Without this the wait below would be satisfied by the first mail, even if the second was never
  // sent.
  smtp.clear();
  assert.equal((await t.rest('/verificationEmailRequest', { body: { email } })).status, 200);
  await smtp.waitForMail(email, /verify/i);
  // Opened after the second mail has arrived; it would fail if a new request replaced the earlier
  // token.
  assert.match(await (await fetch(first)).text(), /Email verified!/);
});

describe('password reset', () => {
  test('the mailed link opens the reset page, whose form sets the new password', async () => {
    const email = 'forgetful@velmora.test';
    await signUp(email, 'old-secret');
    const request = await t.rest('/requestPasswordReset', { body: { email } });
    assert.equal(request.status, 200);
    const link = linkTo((await smtp.waitForMail(email, /password reset/i)).links, '/request_password_reset');

    const page = await fetch(link);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Reset Your Password/);
    assert.match(html, /name="new_password"/);
    const token = new URL(link).searchParams.get('token');
    assert.ok(token);

    // Posts what the page's form would send: the token from the link and the field name matched
    // above.
    const form = new URLSearchParams({ token, new_password: 'new-secret' });
    const done = await fetch(`${t.server.url}/parse/apps/${t.settings.appId}/request_password_reset`, {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.match(await done.text(), /Success!/);

    // Both sign-ins are needed: the old password must stop working, and the new one must work.
    assert.equal((await logIn(email, 'old-secret')).status, 404);
    assert.equal((await logIn(email, 'new-secret')).status, 200);
  });

  test('a reset request for an unknown address answers as for a known one and sends nothing', async () => {
    smtp.clear();
    const answer = await t.rest('/requestPasswordReset', { body: { email: 'nobody@velmora.test' } });
    assert.equal(answer.status, 200);
    // An absent mail cannot be waited for, so this leaves 300 ms for one sent after the answer.
    // The catcher was cleared first, so any entry would come from this request.
    await new Promise((r) => setTimeout(r, 300));
    assert.deepEqual(smtp.mails, []);
  });
});

// With SMTP set, the server neither returns a mailbox nor mounts its page, and paths under `/dev`
// do not fall back to the app's index.html, hence the 404.
test('the dev mailbox does not exist while mail goes over SMTP', async () => {
  assert.equal(t.server.mailbox, undefined);
  assert.equal((await fetch(`${t.server.url}/dev/mailbox`)).status, 404);
});
