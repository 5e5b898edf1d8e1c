/*
 * Builds the account actions, from sign-in to password reset, on top of the dependencies passed in
 * as AccountDeps. Apart from logout, each action runs inside busy(), which raises the loading
 * flag, awaits the work and lowers the flag again. The input or the OAuth outcome is checked
 * first, then the backend is called, then the result is stored, logged or announced. Backend
 * failures are caught and handed to report() instead of reaching the caller. messageFor() supplies
 * the fixed texts, while provider sign-in errors are reported as they are.
 */
import type { AuthUser, ProviderName } from '../platform/backend/auth';
import type { AlertButton } from '../platform/alert';
import type { OAuthOutcome } from '../platform/oauth';
import { EMAIL_EXISTS, messageFor } from './authMessages';

export interface NavigationHandle {
  navigate(route: 'Login'): void;
}

export interface RegisterInput {
  email: string;
  password: string;
  confirmPassword: string;
  navigation: NavigationHandle;
}

export interface AccountOperations {
  login(email: string, password: string): Promise<void>;
  register(input: RegisterInput): Promise<void>;
  signInWithGoogle(): Promise<void>;
  signInWithFacebook(): Promise<void>;
  logout(): Promise<void>;
  forgetPassword(email: string, navigation: NavigationHandle): Promise<void>;
}

/** Everything the operations reach outside themselves, so that they can run against fakes. */
export interface AccountDeps {
  auth: {
    signInWithPassword(email: string, password: string): Promise<AuthUser>;
    createUser(email: string, password: string): Promise<AuthUser>;
    signInWithProvider(provider: ProviderName, authData: Record<string, string>): Promise<AuthUser>;
    signOut(): Promise<void>;
    sendPasswordReset(email: string): Promise<void>;
  };
  oauth: { google(): Promise<OAuthOutcome>; facebook(): Promise<OAuthOutcome> };
  setItem(key: string, value: string): Promise<void>;
  logEvent(name: string): void;
  logLogin(method: string): Promise<void>;
  report(error: unknown): void;
  plainToast(text: string): void;
  alert(title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }): void;
  setLoading(loading: boolean): void;
}

const stripBlanks = (text: string) => text.replace(/\s/g, '');

export function createAccountOperations(d: AccountDeps): AccountOperations {
  /** Runs one request with the busy flag raised, whatever its outcome. */
  async function busy(work: () => Promise<void>): Promise<void> {
    d.setLoading(true);
    try {
      // Without the await, finally would run as soon as the work had started and lower the flag
      // too early.
      await work();
    } finally {
      d.setLoading(false);
    }
  }

  return {
    login: (rawEmail, password) =>
      busy(async () => {
        const email = stripBlanks(rawEmail);
        // The password is checked as typed, since blanks may belong to it. The early return still
        // passes through busy(), which lowers the flag.
        if (!email || !password) return d.report('Please enter credentials');
        try {
          const user = await d.auth.signInWithPassword(email, password);
          // For an unverified account the return below skips both the 'userinfo' write and the
          // login event. The mail request is not awaited, and its empty catch keeps a rejection
          // from going unhandled.
          if (!user.emailVerified) {
            user.sendEmailVerification().catch(() => {});
            return d.report(
              'A verification link has been sent to your email.Please verify your email and continue login.',
            );
          }
          await d.setItem('userinfo', '1');
          await d.logLogin('username and password');
        } catch (error) {
          // A known code becomes its fixed text, so 'auth/wrong-password' gives 'Email and
          // Password do not match'. Anything else comes back as the error itself, so message need
          // not be a string.
          const message = messageFor('login', error);
          if (message === EMAIL_EXISTS) d.plainToast(EMAIL_EXISTS);
          d.report(message);
        }
      }),

    register: ({ email: rawEmail, password, confirmPassword, navigation }) =>
      busy(async () => {
        const email = stripBlanks(rawEmail);
        if (!email || !password) return d.report('Please enter credentials');
        // Compared before createUser() is called, so a mismatch creates no account.
        if (!confirmPassword || confirmPassword !== password) return d.report('Please Match Password');
        try {
          const user = await d.auth.createUser(email, password);
          user.sendEmailVerification().catch(() => {});
          d.alert(
            'Verification link sent',
            'Please verify your email and login.Verification link has been sent to your mail.',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Login ', onPress: () => navigation.navigate('Login') },
            ],
            { cancelable: false },
          );
        } catch (error) {
          d.report(messageFor('register', error));
        }
      }),

    signInWithGoogle: () =>
      busy(async () => {
        try {
          const outcome = await d.oauth.google();
          if (outcome.type === 'cancelled') return;
          if (outcome.type === 'in-progress') return d.report('Sign in in progress');
          if (outcome.type === 'no-token') return d.report('Something went wrong obtaining access token');
          // The three returns above narrow the outcome to the form that carries id and token.
          // Google's token travels as id_token, Facebook's as access_token, so the two keys must
          // not be swapped.
          await d.auth.signInWithProvider('google', { id: outcome.id, id_token: outcome.token });
          await d.logLogin('google');
        } catch (error) {
          d.report(error);
        }
      }),

    signInWithFacebook: () =>
      busy(async () => {
        try {
          const outcome = await d.oauth.facebook();
          // Unlike the silent return for Google, a cancelled Facebook sign-in is both logged and
          // reported.
          if (outcome.type === 'cancelled') {
            d.logEvent('cancelled_facebook_login');
            return d.report('facebook login cancelled');
          }
          if (outcome.type === 'in-progress') return d.report('Sign in in progress');
          if (outcome.type === 'no-token') {
            d.logEvent('error_obtaining_facebook_access_token');
            return d.report('Something went wrong obtaining access token');
          }
          await d.auth.signInWithProvider('facebook', { id: outcome.id, access_token: outcome.token });
          void d.logLogin('facebook');
        } catch (error) {
          d.report(error);
        }
      }),

    logout: async () => {
      try {
        await d.auth.signOut();
        // Written after signOut() has succeeded; if that call rejects, the stored value stays as
        // it was and the catch reports the error.
        await d.setItem('userinfo', '0');
        d.logEvent('log_out');
        d.setLoading(false);
      } catch (error) {
        d.report(messageFor('logout', error));
      }
    },

    forgetPassword: (email, navigation) =>
      busy(async () => {
        if (!email) return d.plainToast('Please enter your email !');
        try {
          await d.auth.sendPasswordReset(email);
          d.alert(
            'Reset link sent',
            'Reset password link is sent to ' + email,
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Login Now', onPress: () => navigation.navigate('Login') },
            ],
            { cancelable: false },
          );
        } catch (error) {
          d.report(messageFor('forgetPassword', error));
        }
      }),
  };
}
