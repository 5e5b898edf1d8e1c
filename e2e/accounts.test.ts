/*
 * Drives the web app in a real browser through onboarding, registration, sign-in, password reset,
 * provider login and a stored language. One stack is opened for all the tests here, and
 * withSession gives each test its own session on it and closes that session afterwards. Tests act
 * through the app driver or by test id, then wait for visible text or tabs as proof of the result.
 * Links come from mail that the server really sent to the local catcher.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openStack, type Session, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  stack = await openStack();
});

after(async () => {
  // The stack is still undefined if openStack failed, and the optional call keeps that first error
  // from being joined by a second one here.
  await stack?.close();
});

/** Runs one test on a fresh database, server and browser profile, and fails it on any request off this machine. */
async function withSession(work: (s: Session) => Promise<void>): Promise<void> {
  const s = await stack.session();
  try {
    await work(s);
    // Placed inside the try, so a request to an outside host also leaves a screenshot and logs
    // behind.
    assert.deepEqual(s.external, [], 'requests left this machine');
  } catch (error) {
    // Has to run before the finally block, because the screenshot needs the page still open.
    await s.keepEvidence();
    throw error;
  } finally {
    await s.close();
  }
}

const ENGLISH_TABS = ['Topics', 'Practice', 'Dictionary', 'Training', 'Discussion'];

test('first launch shows the onboarding, Skip leads to Login, and a reload starts at Login', () =>
  withSession(async ({ page, app }) => {
    // Uses open and not openAtLogin, which would plant the alreadyLaunched flag and skip the
    // onboarding. The reload below therefore passes only if the app itself remembered the first
    // launch.
    await app.open();
    await page.getByText('Welcome to Velmora ECG.').waitFor();
    await page.getByTestId('onboarding-skip').click();
    await page.getByText('Login your account').waitFor();
    await page.reload();
    await page.getByText('Login your account').waitFor();
    // Counted only after the Login text has appeared; an earlier count could be zero just because
    // the page was still loading.
    assert.equal(await page.getByText('Welcome to Velmora ECG.').count(), 0);
  }));

test('register, verify the mailed link, then sign in to the five tabs', () =>
  withSession(async ({ page, app, mail }) => {
    const email = 'new.doctor@example.test';
    await app.openAtLogin();
    await page.getByTestId('link-register').click();
    // The spaces around the address are deliberate: the mail lookup and the sign-in below use the
    // bare address, so the form's input has to end up trimmed.
    await page.getByTestId('register-email').fill(` ${email} `);
    await page.getByTestId('register-password').fill('s3cret-pw');
    await page.getByTestId('register-confirm').fill('s3cret-pw');
    await page.getByTestId('register-submit').click();
    await page.getByText('Verification link sent').waitFor();
    await page.getByText('Please verify your email and login.Verification link has been sent to your mail.').waitFor();
    await page.getByTestId('alert-button-Login').click();

    await app.signIn(email, 's3cret-pw');
    await page
      .getByText('"A verification link has been sent to your email.Please verify your email and continue login."')
      .waitFor();
    // count does not wait, so it is read once the verification message is on screen and the
    // sign-in attempt has been answered.
    assert.equal(await page.getByTestId('tab-topic').count(), 0);

    const link = await mail.link(email, /verify/i);
    await app.visitMailLink(link);
    await app.openAtLogin();
    await app.signIn(email, 's3cret-pw');
    await app.expectTabs(ENGLISH_TABS);
  }));

test('empty fields and a wrong password show their messages and stay on Login', () =>
  withSession(async ({ page, app }) => {
    await app.createVerifiedUser('known@example.test', 'right-pw-1');
    await app.openAtLogin();
    await page.getByTestId('login-submit').click();
    await page.getByText('"Please enter credentials"').waitFor();
    await app.signIn('known@example.test', 'wrong-pw-1');
    await page.getByText('"Email and Password do not match"').waitFor();
    await page.getByText('Login your account').waitFor();
  }));

test('a password reset by mail lets the user sign in with the new password', () =>
  withSession(async ({ page, app, mail }) => {
    const email = 'forgetful@example.test';
    await app.createVerifiedUser(email, 'old-pw-123');
    await app.openAtLogin();
    await page.getByTestId('link-forget').click();
    await page.getByTestId('forget-email').fill(email);
    await page.getByTestId('forget-submit').click();
    await page.getByText(`Reset password link is sent to ${email}`).waitFor();
    await page.getByTestId('alert-button-Login Now').click();

    const link = await mail.link(email, /password/i);
    await app.choosePassword(link, 'new-pw-456');
    await app.openAtLogin();
    // The old password is tried first, to prove that the reset replaced it and did not just add a
    // second valid one.
    await app.signIn(email, 'old-pw-123');
    await page.getByText('"Email and Password do not match"').waitFor();
    await app.signIn(email, 'new-pw-456');
    await app.expectTabs(ENGLISH_TABS);
  }));

// Expects the same wording as the reset test above, so the screen does not reveal whether an
// address has an account.
test('a reset request for an unknown address looks the same as for a known one', () =>
  withSession(async ({ page, app }) => {
    await app.openAtLogin();
    await page.getByTestId('link-forget').click();
    await page.getByTestId('forget-email').fill('nobody@example.test');
    await page.getByTestId('forget-submit').click();
    await page.getByText('Reset password link is sent to nobody@example.test').waitFor();
  }));

for (const [provider, button] of [
  ['Google sign-in', 'google-login'],
  ['Facebook login', 'facebook-login'],
]) {
  test(`${provider} through the identity provider reaches the tabs`, () =>
    withSession(async ({ page, app }) => {
      await app.openAtLogin();
      // The wait is set up before the click and awaited after it, so a popup that opens at once is
      // not missed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(button).click();
      // The popup may already be gone when this wait begins, so its failure is ignored; reaching
      // the tabs is the check that counts.
      await (await popup).waitForEvent('close', { timeout: 30_000 }).catch(() => {});
      await app.expectTabs(ENGLISH_TABS);
    }));
}

test('a stored language of "rus" shows the Russian tab labels', () =>
  withSession(async ({ app }) => {
    await app.createVerifiedUser('ivan@example.test', 'privet-123');
    // Like the launch flag, this is written before the page's own scripts run, so the app finds
    // the language on its first load.
    await app.setStoredItem('languageMode', 'rus');
    await app.openAtLogin();
    await app.signIn('ivan@example.test', 'privet-123');
    await app.expectTabs(['тема', 'практика', 'Словарь', 'Обучение', 'обсуждение']);
  }));
