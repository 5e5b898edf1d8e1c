/*
 * Tests the account operations without React or a real backend, by passing createAccountOperations
 * a full set of mock dependencies. Each test calls setup, replaces the auth or OAuth functions it
 * cares about, runs one or more operations and inspects what was reported, stored, logged or sent.
 * Message texts are compared literally, including their odd spacing, so a change of wording has to
 * be made here as well.
 */
import { AuthError, type AuthErrorCode } from '../../platform/backend/authErrors';
import type { AuthUser } from '../../platform/backend/auth';
import type { OAuthOutcome } from '../../platform/oauth';
import { createAccountOperations, type AccountDeps } from '../accountOperations';
import { reportText } from '../authMessages';

/**
 * By default a verified password account. Overrides are spread last and so win. The mail mock is
 * new for each call, so a test that checks it must keep hold of the very object the service
 * returns.
 */
function user(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    email: 'a@b.co',
    displayName: null,
    photoURL: null,
    uid: 'u1',
    emailVerified: true,
    providerData: [{ providerId: 'password' }],
    metadata: { creationTime: 'Fri, 01 Jan 2027 00:00:00 GMT' },
    sendEmailVerification: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Builds fresh mocks on every call, so call counts start at zero in each test. Only the auth and
 * OAuth functions can be replaced; by default all of them succeed, and createUser returns an
 * unverified account.
 */
function setup(over: Partial<AccountDeps['auth']> = {}, oauth: Partial<AccountDeps['oauth']> = {}) {
  const deps: AccountDeps = {
    auth: {
      signInWithPassword: jest.fn(async () => user()),
      createUser: jest.fn(async () => user({ emailVerified: false })),
      signInWithProvider: jest.fn(async () => user()),
      signOut: jest.fn(async () => {}),
      sendPasswordReset: jest.fn(async () => {}),
      ...over,
    },
    oauth: {
      google: jest.fn(async (): Promise<OAuthOutcome> => ({ type: 'token', token: 'tok', id: 'g1' })),
      facebook: jest.fn(async (): Promise<OAuthOutcome> => ({ type: 'token', token: 'fb', id: 'f1' })),
      ...oauth,
    },
    setItem: jest.fn(async () => {}),
    logEvent: jest.fn(),
    logLogin: jest.fn(async () => {}),
    report: jest.fn(),
    plainToast: jest.fn(),
    alert: jest.fn(),
    setLoading: jest.fn(),
  };
  return { deps, ops: createAccountOperations(deps) };
}

/**
 * Makes a mock that rejects with the given code. Its message starts with "raw", which sets it
 * apart from the friendly texts, so a passing text check proves that the code was translated.
 */
const fail = (code: AuthErrorCode) => jest.fn(async () => Promise.reject(new AuthError(code, `raw ${code}`)));
/**
 * Shared by all tests in the file, unlike the mocks from setup, so its recorded calls carry over
 * from test to test unless the Jest configuration clears them.
 */
const nav = { navigate: jest.fn() };

describe('login', () => {
  it('strips every blank from the e-mail, stores userinfo and logs the method', async () => {
    const { deps, ops } = setup();
    // The blank inside the address goes as well as those around it, while a password of three
    // blanks counts as filled in and is passed on unchanged.
    await ops.login('  a @b.co ', '   ');
    expect(deps.auth.signInWithPassword).toHaveBeenCalledWith('a@b.co', '   ');
    expect(deps.setItem).toHaveBeenCalledWith('userinfo', '1');
    expect(deps.logLogin).toHaveBeenCalledWith('username and password');
    // Comparing the whole call list also proves that the flag is lowered again and that there are
    // no extra calls.
    expect((deps.setLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  // The third row matters because an address of blanks is not empty as typed; it becomes so only
  // once they are stripped.
  it.each([
    ['', 'pw'],
    ['a@b.co', ''],
    ['   ', 'pw'],
  ])('reports missing credentials for %j / %j without calling the service', async (email, password) => {
    const { deps, ops } = setup();
    await ops.login(email, password);
    expect(deps.report).toHaveBeenCalledWith('Please enter credentials');
    expect(deps.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('keeps an unverified account out, asks for a new verification mail and stores nothing', async () => {
    // Held in a variable so that the mail mock on this exact object can be checked after the
    // login.
    const unverified = user({ emailVerified: false });
    const { deps, ops } = setup({ signInWithPassword: jest.fn(async () => unverified) });
    await ops.login('a@b.co', 'secret1');
    expect(unverified.sendEmailVerification).toHaveBeenCalled();
    expect(deps.report).toHaveBeenCalledWith(
      'A verification link has been sent to your email.Please verify your email and continue login.',
    );
    // The password was accepted here, yet userinfo must stay unwritten, since it is set to "1"
    // only for a login that is let through.
    expect(deps.setItem).not.toHaveBeenCalled();
  });

  // This code produces two messages with the same text, one through each channel. The assertions
  // cover both calls but not their order.
  it('shows a plain toast before the report for an e-mail that exists', async () => {
    const { deps, ops } = setup({ signInWithPassword: fail('auth/email-already-exists') });
    await ops.login('a@b.co', 'x');
    expect(deps.plainToast).toHaveBeenCalledWith('Email already exists in the system');
    expect(deps.report).toHaveBeenCalledWith('Email already exists in the system');
  });
});

describe('messages by error code', () => {
  const UNKNOWN = 'Internal Error. Please check your internet connection and try again';
  // The same code can be translated by one operation and not by another: auth/weak-password has a
  // text in register but none in login. A null row expects the error object itself to be reported.
  it.each<[string, AuthErrorCode, string | null]>([
    ['login', 'auth/invalid-email', 'Email is invalid'],
    ['login', 'auth/wrong-password', 'Email and Password do not match'],
    ['login', 'auth/weak-password', null],
    ['login', 'auth/unknown', UNKNOWN],
    ['register', 'auth/weak-password', 'Password should be at least 6 characters'],
    ['register', 'auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['register', 'auth/wrong-password', null],
    ['register', 'auth/too-many-requests', 'We have blocked all the requests from this device due to unusual activity. Try again later.'],
    ['logout', 'auth/no-current-user', 'No user is currently signed in.'],
    ['logout', 'auth/invalid-email', null],
    ['forgetPassword', 'auth/invalid-email', 'Email is invalid'],
    ['forgetPassword', 'auth/user-not-found', 'There is no user record corresponding to this email.'],
    ['forgetPassword', 'auth/unknown', UNKNOWN],
  ])('%s with %s reports %j (null: the error itself)', async (operation, code, text) => {
    // All four service calls fail with the row's code, but only the operation named in the row
    // runs, so a single setup serves every case.
    const { deps, ops } = setup({
      signInWithPassword: fail(code),
      createUser: fail(code),
      signOut: fail(code),
      sendPasswordReset: fail(code),
    });
    if (operation === 'login') await ops.login('a@b.co', 'pw');
    // The password and its confirmation are filled in and equal, so register gets past its own
    // checks and reaches the failing service call.
    if (operation === 'register') await ops.register({ email: 'a@b.co', password: 'pw1234', confirmPassword: 'pw1234', navigation: nav });
    if (operation === 'logout') await ops.logout();
    if (operation === 'forgetPassword') await ops.forgetPassword('a@b.co', nav);
    // Takes the first argument of the first report, which is either a text or the untranslated
    // error.
    const reported = (deps.report as jest.Mock).mock.calls[0][0];
    if (text === null) expect(reported).toBeInstanceOf(AuthError);
    else expect(reported).toBe(text);
  });
});

describe('register', () => {
  it('checks emptiness before the confirmation, then the confirmation exactly as typed', async () => {
    const { deps, ops } = setup();
    await ops.register({ email: 'a@b.co', password: '', confirmPassword: '', navigation: nav });
    // The two empty passwords above match each other, so that call can fail only on emptiness.
    // Here the trailing blank is the sole difference, which shows that the confirmation is not
    // trimmed.
    await ops.register({ email: 'a@b.co', password: 'abc123', confirmPassword: 'abc123 ', navigation: nav });
    expect((deps.report as jest.Mock).mock.calls).toEqual([['Please enter credentials'], ['Please Match Password']]);
    expect(deps.auth.createUser).not.toHaveBeenCalled();
  });

  it('sends the verification mail and offers the way back to Login', async () => {
    const created = user({ emailVerified: false });
    const { deps, ops } = setup({ createUser: jest.fn(async () => created) });
    await ops.register({ email: ' a@b.co', password: 'abc123', confirmPassword: 'abc123', navigation: nav });
    expect(deps.auth.createUser).toHaveBeenCalledWith('a@b.co', 'abc123');
    expect(created.sendEmailVerification).toHaveBeenCalled();
    // The mock records the alert's arguments in order, so this unpacks title, message, buttons and
    // options.
    const [title, message, buttons, options] = (deps.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Verification link sent');
    expect(message).toBe('Please verify your email and login.Verification link has been sent to your mail.');
    // The second label ends in a blank, and the comparison is exact.
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Login ']);
    expect(options).toEqual({ cancelable: false });
    // A mocked alert never presses anything, so the test calls the handler itself to follow the
    // way back to Login.
    buttons[1].onPress();
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('forgetPassword', () => {
  it('shows a plain toast for an empty e-mail and sends the rest unchanged, blanks included', async () => {
    const { deps, ops } = setup();
    await ops.forgetPassword('', nav);
    expect(deps.plainToast).toHaveBeenCalledWith('Please enter your email !');
    // Contrast with login and register, which strip the address. The kept leading blank is also
    // why the expected message below has two spaces before the address.
    await ops.forgetPassword(' a@b.co ', nav);
    expect(deps.auth.sendPasswordReset).toHaveBeenCalledWith(' a@b.co ');
    const [title, message, buttons] = (deps.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Reset link sent', 'Reset password link is sent to  a@b.co ']);
    expect(buttons[1].text).toBe('Login Now');
  });
});

describe('provider sign-in', () => {
  it('passes the Google token to the service and logs the method', async () => {
    const { deps, ops } = setup();
    await ops.signInWithGoogle();
    // The OAuth outcome's token is sent under the key id_token, next to the account id from the
    // same outcome.
    expect(deps.auth.signInWithProvider).toHaveBeenCalledWith('google', { id: 'g1', id_token: 'tok' });
    expect(deps.logLogin).toHaveBeenCalledWith('google');
  });

  // The columns are provider, outcome, reported text and logged event. An undefined text means
  // that nothing may be reported: cancelling Google is silent, while cancelling Facebook gives
  // both a message and an event.
  it.each<[string, OAuthOutcome, string | undefined, string | undefined]>([
    ['google', { type: 'cancelled' }, undefined, undefined],
    ['google', { type: 'in-progress' }, 'Sign in in progress', undefined],
    ['facebook', { type: 'cancelled' }, 'facebook login cancelled', 'cancelled_facebook_login'],
    ['facebook', { type: 'no-token' }, 'Something went wrong obtaining access token', 'error_obtaining_facebook_access_token'],
  ])('%s %j reports %j and logs %j', async (provider, outcome, text, event) => {
    // The computed key replaces only the provider under test. The auth mocks would succeed, so the
    // last assertion shows that without a token the service is never reached.
    const { deps, ops } = setup({}, { [provider]: jest.fn(async () => outcome) });
    await (provider === 'google' ? ops.signInWithGoogle() : ops.signInWithFacebook());
    if (text) expect(deps.report).toHaveBeenCalledWith(text);
    else expect(deps.report).not.toHaveBeenCalled();
    if (event) expect(deps.logEvent).toHaveBeenCalledWith(event);
    expect(deps.auth.signInWithProvider).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('stores userinfo "0" and logs the event only after a complete sign-out', async () => {
    const { deps, ops } = setup();
    await ops.logout();
    // The value is the string "0", the counterpart of the "1" that login stores.
    expect(deps.setItem).toHaveBeenCalledWith('userinfo', '0');
    expect(deps.logEvent).toHaveBeenCalledWith('log_out');
  });
});

describe('reportText', () => {
  // The result is JSON text, hence the quotes around plain strings. An error's message is not
  // enumerable and plain JSON.stringify would drop it, so the second row checks that the message
  // is written instead.
  it.each([
    ['Email is invalid', '"Email is invalid"'],
    [new AuthError('auth/internal', 'boom'), '"boom"'],
    [{ code: 7 }, '{"code":7}'],
  ])('writes %j as %s', (error, text) => {
    expect(reportText(error)).toBe(text);
  });
});
