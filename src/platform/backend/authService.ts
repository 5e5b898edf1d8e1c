/*
 * Wraps a Parse SDK instance as an account service that hands out plain AuthUser objects and
 * reports failed requests as AuthError. Requests pass through one wrapper that initialises the SDK
 * and translates errors. A successful sign-in, sign-up or sign-out then replaces the shared
 * current user and tells the listeners. A listener added before that state is known starts a read
 * of the stored session.
 */
import type ParseSDK from 'parse/react-native';
import { AuthError, toAuthError } from './authErrors';
import { newObjectId } from './ids';

export interface AuthUser {
  email: string;
  displayName: string | null;
  photoURL: string | null;
  uid: string;
  emailVerified: boolean;
  providerData: { providerId: string }[];
  metadata: { creationTime: string };
  sendEmailVerification(): Promise<void>;
}

export type ProviderName = 'google' | 'facebook';
export type AuthListener = (user: AuthUser | null) => void;

type Parse = typeof ParseSDK;

const PROVIDER_IDS: Record<string, string> = { google: 'google.com', facebook: 'facebook.com' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/**
 * The account service over a backend SDK instance: e-mail accounts, provider sign-in and the sign-in state events.
 * `ready` runs before every request (it initialises the SDK once).
 */
export function createAuthService(Parse: Parse, ready: () => void) {
  // Takes a snapshot: later changes to the SDK user don't show in the result, and missing fields
  // become null or an empty e-mail.
  function toAuthUser(user: Parse.User): AuthUser {
    const authData = (user.get('authData') ?? {}) as Record<string, unknown>;
    // Providers with an empty entry are dropped, so { google: {...}, facebook: null } gives only
    // 'google.com'. When none is left, the account counts as a 'password' one.
    const providers = Object.keys(authData)
      .filter((name) => authData[name])
      .map((name) => ({ providerId: PROVIDER_IDS[name] ?? name }));
    const email = (user.get('email') as string | undefined) ?? '';
    return {
      email,
      displayName: (user.get('displayName') as string | undefined) ?? null,
      photoURL: (user.get('photoURL') as string | undefined) ?? null,
      uid: user.id!,
      emailVerified: user.get('emailVerified') === true,
      providerData: providers.length ? providers : [{ providerId: 'password' }],
      metadata: { creationTime: (user.createdAt ?? new Date()).toUTCString() },
      sendEmailVerification: () => requestVerification(email),
    };
  }

  const listeners = new Set<AuthListener>();
  // Undefined means the state isn't known yet, null means signed out. The difference decides
  // whether a new listener is answered at once or after the stored session is read.
  let current: AuthUser | null | undefined;

  // Sets the state before calling the listeners; the sign-in methods rely on it when they return
  // current right after this call.
  function emit(user: Parse.User | null) {
    current = user ? toAuthUser(user) : null;
    for (const listener of listeners) listener(current);
  }

  async function run<T>(work: () => Promise<T>): Promise<T> {
    // Stands outside the try, so a failing initialisation rejects with its own error,
    // untranslated.
    ready();
    try {
      // The await is needed here: a bare return would let a rejected promise leave without passing
      // through the catch.
      return await work();
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async function requestVerification(email: string): Promise<void> {
    await run(() => Parse.User.requestEmailVerification(email));
  }

  const service = {
    /** Calls back with the current state at once (after the stored session is read), then on every change. */
    onAuthStateChanged(listener: AuthListener): () => void {
      listeners.add(listener);
      if (current !== undefined) listener(current);
      else {
        ready();
        Parse.User.currentAsync().then(
          (user) => {
            // A sign-in may have finished during the read, and its newer state must not be
            // replaced by the stored one.
            if (current === undefined) current = user ? toAuthUser(user) : null;
            listener(current);
          },
          () => listener(null),
        );
      }
      return () => listeners.delete(listener);
    },

    async signInWithPassword(email: string, password: string): Promise<AuthUser> {
      // Checked ahead of run, so a malformed address costs no request.
      if (!EMAIL.test(email)) throw new AuthError('auth/invalid-email', 'The email address is badly formatted.');
      const user = await run(() => Parse.User.logIn(email, password));
      emit(user);
      return current!;
    },

    async createUser(email: string, password: string): Promise<AuthUser> {
      if (!EMAIL.test(email)) throw new AuthError('auth/invalid-email', 'The email address is badly formatted.');
      if (password.length < MIN_PASSWORD) throw new AuthError('auth/weak-password', 'Password should be at least 6 characters');
      const user = await run(() => {
        const created = new Parse.User();
        // The id is chosen on the client, which relies on ready having switched the SDK to custom
        // object ids.
        created.id = newObjectId(10);
        // The address doubles as the username because signInWithPassword passes it to logIn in
        // that place.
        created.set({ username: email, email, password });
        return created.signUp();
      });
      emit(user);
      return current!;
    },

    async signInWithProvider(provider: ProviderName, authData: Record<string, string>): Promise<AuthUser> {
      const user = await run(() => Parse.User.logInWith(provider, { authData }));
      emit(user);
      return current!;
    },

    async signOut(): Promise<void> {
      await run(async () => {
        const user = await Parse.User.currentAsync();
        // Thrown inside run, yet it reaches the caller unchanged because toAuthError returns an
        // AuthError as it is.
        if (!user) throw new AuthError('auth/no-current-user', 'No user is currently signed in.');
        await Parse.User.logOut();
      });
      // Reached only after logOut succeeds; on a failure the listeners are not told and current
      // stays as it was.
      emit(null);
    },

    async sendPasswordReset(email: string): Promise<void> {
      await run(() => Parse.User.requestPasswordReset(email));
    },
  };
  return service;
}

export type AuthService = ReturnType<typeof createAuthService>;
